/*
 * Checks the folding card through a host that projects one value into it: the body's height limit,
 * the icon and the accessibility attributes are read closed, open and closed again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AccordionListComponent } from './accordion-list';

@Component({
  imports: [AccordionListComponent],
  template: `<accordion-list title="Brand"><p class="value">Veltro</p></accordion-list>`,
})
class Host {}

describe('AccordionListComponent', () => {
  it("opens to its body's own height, however tall, and closes again", () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const card = fixture.debugElement.children[0].componentInstance as AccordionListComponent;
    const body = element.querySelector<HTMLElement>('.body')!;
    const head = element.querySelector<HTMLButtonElement>('button.head')!;
    // Without layout an element has no real height, so a tall one is fixed here; toggleAccordion
    // copies it into max-height, giving 1800px.
    Object.defineProperty(body, 'scrollHeight', { value: 1800 });
    expect(body.style.maxHeight).toBe('0px');
    expect(body.style.transition).toContain('500ms');
    expect(head.getAttribute('aria-expanded')).toBe('false');
    expect(card.icon()).toBe('arrow-forward');

    head.click();
    fixture.detectChanges();
    // The limit still reads 1800px because settled(), which would lift it to none, acts on the end
    // of the transition.
    expect(body.style.maxHeight).toBe('1800px');
    expect(card.accordionExapanded()).toBe(true);
    expect(card.icon()).toBe('arrow-down');
    expect(head.getAttribute('aria-expanded')).toBe('true');
    expect(body.hasAttribute('inert')).toBe(false);

    head.click();
    fixture.detectChanges();
    // Closing sets the measured height first and then 0px, so the last value is what remains.
    expect(body.style.maxHeight).toBe('0px');
    expect(body.hasAttribute('inert')).toBe(true);
    expect(element.querySelector('.title')!.textContent).toBe('Brand');
  });
});
