/*
 * Mounts a host component with one picture and drives the zoom-pan directive through dispatched
 * pointer events, checking the zoomed attribute and the inline transform after each double tap.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ZoomPanDirective } from './zoom-pan';

@Component({
  imports: [ZoomPanDirective],
  template: `<img zoom-pan alt="phone" src="assets/imgs/placeholder.svg" />`,
})
class ZoomSlide {}

function pointer(type: string, x: number, y: number, timeStamp: number): Event {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true });
  // The directive reads pointerId and timeStamp, but a MouseEvent has no pointerId and its
  // timeStamp is a getter without a setter, so both are defined on the event itself.
  Object.defineProperties(event, { pointerId: { value: 1 }, timeStamp: { value: timeStamp } });
  return event;
}

describe('the zoom-pan attribute', () => {
  it('reads "false" at start, and a double tap zooms the picture by its transform alone', () => {
    const fixture = TestBed.createComponent(ZoomSlide);
    fixture.detectChanges();
    const picture = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect(picture.getAttribute('zoomed')).toBe('false');

    const tap = (at: number) => {
      picture.dispatchEvent(pointer('pointerdown', 50, 50, at));
      picture.dispatchEvent(pointer('pointerup', 50, 50, at + 40));
    };
    // The second tap goes down 110 ms after the first lifts; the next pair starts 810 ms later.
    tap(1000);
    tap(1150);
    expect(picture.getAttribute('zoomed')).toBe('true');
    expect(picture.style.transform).toBe('translate3d(0px, 0px, 0) scale(2)');
    tap(2000);
    tap(2150);
    expect(picture.getAttribute('zoomed')).toBe('false');
    expect(picture.style.transform).toBe('translate3d(0px, 0px, 0) scale(1)');
  });
});
