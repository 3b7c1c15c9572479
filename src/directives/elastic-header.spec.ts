/*
 * Tests the transform on its own with a table of offsets, then the directive on a drawn page. For
 * the directive, a stubbed `requestAnimationFrame` collects the callbacks, so the test decides
 * when a frame runs, and the picture's inline style shows the result.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ElasticHeaderDirective, elasticTransform } from './elastic-header';

describe('the elastic header transform', () => {
  // Scrolling 100 down gives 100 / 2 = 50px. Pulling down 120 over a height of 600 gives 1 + 120 /
  // 600 = 1.2. A height of 0 keeps the scale at 1 instead of dividing by zero.
  it.each([
    { scrollTop: 0, height: 600, transform: 'translate3d(0, 0px, 0) scale(1)' },
    { scrollTop: 100, height: 600, transform: 'translate3d(0, 50px, 0) scale(1)' },
    { scrollTop: -120, height: 600, transform: 'translate3d(0, 0, 0) scale(1.2)' },
    { scrollTop: -50, height: 0, transform: 'translate3d(0, 0, 0) scale(1)' },
  ])('at $scrollTop over $height: $transform', ({ scrollTop, height, transform }) => {
    expect(elasticTransform(scrollTop, height)).toBe(transform);
  });
});

@Component({
  imports: [ElasticHeaderDirective],
  template: `<div elastic-header style="height: 600px; overflow: auto">
    <img class="header" alt="" />
    <p>content</p>
  </div>`,
})
class RewardPoints {}

describe('the elastic header', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('updates at most once per animation frame, however many scroll events arrive', async () => {
    let frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const runFrames = () => {
      // The queue is emptied before its callbacks run, so a frame requested by one of them would
      // wait for the next call.
      const due = frames;
      frames = [];
      for (const frame of due) frame(0);
    };
    const fixture = TestBed.createComponent(RewardPoints);
    fixture.detectChanges();
    await fixture.whenStable();
    const directive = fixture.debugElement
      .query(By.directive(ElasticHeaderDirective))
      .injector.get(ElasticHeaderDirective);
    // The spy still runs the real method, which writes the transform and clears the flag that
    // holds back further requests.
    const update = vi.spyOn(directive, 'updateElasticHeader');
    const area = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '[elastic-header]',
    )!;
    const header = area.querySelector<HTMLElement>('.header')!;
    expect(header.style.transformOrigin).toBe('center bottom');

    area.scrollTop = 100;
    // The first event requests a frame, and the other nine return early.
    for (let i = 0; i < 10; i++) area.dispatchEvent(new Event('scroll'));
    runFrames();
    expect(update).toHaveBeenCalledTimes(1);
    expect(header.style.transform).toBe('translate3d(0, 50px, 0) scale(1)');

    // A new event after the frame must request another one, which shows that the flag was cleared.
    area.dispatchEvent(new Event('scroll'));
    runFrames();
    expect(update).toHaveBeenCalledTimes(2);
  });
});
