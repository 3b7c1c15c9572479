/*
 * Checks the display pipes in two ways. The number and text pipes are plain classes without
 * injected dependencies, so they are built with `new` and run through tables of input and expected
 * output. The markup tests need Angular's real binding, so they render a small component under
 * `TestBed` and compare what the DOM holds after sanitising.
 */
import { Component, Sanitizer, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadHtmlSanitizer } from '../shared/sanitize';
import { CommaStripNumberPipe } from './comma-strip-number';
import { IndianGroupingPipe } from './indian-grouping';
import { ToFloatPipe } from './to-float';
import { AppSanitizer, TrustedHtmlPipe } from './trusted-html';
import { UpperTextPipe } from './upper-text';

describe('CommaStripNumberPipe', () => {
  const pipe = new CommaStripNumberPipe();
  it.each([
    { value: '1,299', out: 1299 },
    { value: '1, 299', out: 1299 },
    { value: '12,34,567.50', out: 1234567.5 },
    { value: '-1,500', out: -1500 },
    { value: 850, out: 850 },
    { value: '1299 only', out: 1299 },
    { value: '  42', out: 42 },
    { value: '2e3', out: 2000 },
    { value: '₹1,299', out: Number.NaN },
    { value: 'free', out: Number.NaN },
    { value: '', out: Number.NaN },
    { value: null, out: null },
    { value: undefined, out: undefined },
  ])('$value reads as $out', ({ value, out }) => {
    // `toBe` compares by `Object.is`, so an expected NaN matches NaN, and null and undefined are
    // told apart.
    expect(pipe.transform(value)).toBe(out);
  });
});

describe('IndianGroupingPipe', () => {
  const pipe = new IndianGroupingPipe();
  // 1234567 splits into '1234' and '567'; the first part becomes '12,34,' and the two join as
  // '12,34,567'. Finite numbers are first rounded to two decimals, so -0.001 turns into '-0' and
  // then '0', while text skips the rounding.
  it.each([
    { value: 0, out: '0' },
    { value: 999, out: '999' },
    { value: 1000, out: '1,000' },
    { value: 12345, out: '12,345' },
    { value: 123456, out: '1,23,456' },
    { value: 1234567, out: '12,34,567' },
    { value: 12345678, out: '1,23,45,678' },
    { value: 1234567.5, out: '12,34,567.5' },
    { value: -123, out: '-123' },
    { value: -1234567, out: '-12,34,567' },
    { value: 1299.9 + 0.2, out: '1,300.1' },
    { value: 0.1 + 0.2, out: '0.3' },
    { value: 1234.567, out: '1,234.57' },
    { value: -0.001, out: '0' },
    { value: 1e21, out: '1,00,00,00,00,00,00,00,00,00,000' },
    { value: Number.NaN, out: 'NaN' },
    { value: '1234567', out: '12,34,567' },
    { value: 'none', out: 'none' },
  ])('$value shows as $out', ({ value, out }) => {
    expect(pipe.transform(value)).toBe(out);
  });
});

describe('ToFloatPipe', () => {
  const pipe = new ToFloatPipe();
  // Where the comma-stripping pipe reads '1,000' as 1000 and hands null back, this one stops at
  // the comma and gives NaN for absent values.
  it.each([
    { value: '1,000', out: 1 },
    { value: '40', out: 40 },
    { value: 40, out: 40 },
    { value: '12.5%', out: 12.5 },
    { value: '', out: Number.NaN },
    { value: null, out: Number.NaN },
    { value: undefined, out: Number.NaN },
    { value: 'abc', out: Number.NaN },
  ])('$value reads as $out', ({ value, out }) => {
    expect(pipe.transform(value)).toBe(out);
  });
});

describe('UpperTextPipe', () => {
  const pipe = new UpperTextPipe();
  it.each([
    { value: 'cod', out: 'COD' },
    { value: 'razorpay', out: 'RAZORPAY' },
    { value: '', out: '' },
    { value: null, out: null },
    { value: undefined, out: undefined },
  ])('$value shows as $out', ({ value, out }) => {
    expect(pipe.transform(value)).toBe(out);
  });
});

/**
 * Binds the same markup twice, through the pipe and bare, so that one loop can hold both routes to
 * the same result.
 */
@Component({
  imports: [TrustedHtmlPipe],
  template: `<div class="piped" [innerHTML]="html() | trustedHtml"></div>
    <div class="bound" [innerHTML]="html()"></div>`,
})
class FestiveText {
  readonly html = signal('');
}

describe('server markup on a page', () => {
  // Must come before any render: the pipe and `AppSanitizer` call `sanitizeHtml` synchronously and
  // cannot wait for a load at that point.
  beforeAll(() => loadHtmlSanitizer());

  const render = (html: string) => {
    // The bare binding depends on this provider; with Angular's default sanitiser it would lose
    // its inline style and fail the colour check.
    TestBed.configureTestingModule({ providers: [{ provide: Sanitizer, useClass: AppSanitizer }] });
    const fixture = TestBed.createComponent(FestiveText);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return [host.querySelector('.piped')!, host.querySelector('.bound')!];
  };

  it('shows a paragraph, a bold word and a coloured span formatted, through the pipe or not', () => {
    for (const el of render(
      '<p>Flat <b>40%</b> off <span style="color:#162a75">today</span></p>',
    )) {
      expect(el.querySelector('b')?.textContent).toBe('40%');
      // The DOM reports the colour in decimal: hex 16, 2a and 75 are 22, 42 and 117.
      expect(el.querySelector<HTMLElement>('span')?.style.color).toBe('rgb(22, 42, 117)');
    }
  });

  it('drops a script and a tap handler and still shows the rest', () => {
    for (const el of render(
      '<p onclick="steal()">Deal<script>steal()</script></p><img src=x onerror=steal()>',
    )) {
      // The script element goes with its text, while the paragraph and the image lose only their
      // handlers. The quotes round x come from the DOM's own serialising.
      expect(el.innerHTML).toBe('<p>Deal</p><img src="x">');
    }
  });

  it('shows nothing for an empty text', () => {
    for (const el of render('')) expect(el.innerHTML).toBe('');
  });
});
