/*
 * Draws a small page with or without a search field and checks when the field gets the focus. Fake
 * timers replace the half-second wait, so each test moves the clock itself after `open` has drawn
 * the page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTOFOCUS_DELAY_MS, SearchAutofocusDirective } from './autofocus';

@Component({
  imports: [SearchAutofocusDirective],
  template: `<div appAutofocus>
    @if (withField()) {
      <div id="search-component"><input type="search" /></div>
    }
  </div>`,
})
class Search {
  readonly withField = signal(true);
}

describe('search autofocus', () => {
  // The clock has to be faked before `open` runs, because the directive sets its timeout during
  // the first `detectChanges`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open(withField: boolean) {
    const fixture = TestBed.createComponent(Search);
    fixture.componentInstance.withField.set(withField);
    // Focus only works on an element in the document, and the directive finds the field through
    // `document.getElementById`.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    return fixture;
  }

  it('puts the cursor in the search field after half a second, not before', () => {
    const fixture = open(true);
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    // 499 ms pass first, then the last one.
    vi.advanceTimersByTime(AUTOFOCUS_DELAY_MS - 1);
    expect(document.activeElement).not.toBe(input);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(input);
    fixture.nativeElement.remove();
  });

  it('does nothing without a search field', () => {
    const fixture = open(false);
    expect(() => vi.advanceTimersByTime(AUTOFOCUS_DELAY_MS)).not.toThrow();
    fixture.nativeElement.remove();
  });
});
