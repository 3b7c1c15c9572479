/*
 * Tests the link under a review on a drawn page, then `foldText` alone. `show` draws one review
 * and returns a way to tap the link and to read the text and labels as they stand, so a test can
 * follow the view from state to state.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ReadMoreDirective, foldText } from './read-more';

@Component({
  imports: [ReadMoreDirective],
  template: `
    <p #text id="read-more0">{{ review() }}</p>
    <a href="#" readMore [maxLength]="max()" [elementChange]="text">
      <span class="more">more</span><span class="less">less</span>
    </a>
  `,
})
class Review {
  readonly review = signal('');
  readonly max = signal(200);
}

/**
 * The review is set before the first `detectChanges`, because the directive takes the full text
 * from the paragraph once, after the view is first drawn.
 */
function show(review: string) {
  const fixture = TestBed.createComponent(Review);
  fixture.componentInstance.review.set(review);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const text = host.querySelector('p')!;
  const link = host.querySelector('a')!;
  // Reads the inline style, which is where the directive hides and shows the link and its labels.
  const visible = (selector: string) =>
    host.querySelector<HTMLElement>(selector)!.style.display !== 'none';
  return {
    fixture,
    text,
    // Needs no `detectChanges` afterwards, as the directive writes to the elements directly.
    tap: () => link.click(),
    state: () => ({
      text: text.textContent,
      link: link.style.display !== 'none',
      more: visible('.more'),
      less: visible('.less'),
    }),
  };
}

describe('read more', () => {
  // The limit is inclusive: 200 characters fit, and 201 are the first to fold.
  it('shows a review of exactly 200 characters whole, without a link', () => {
    const review = 'a'.repeat(200);
    expect(show(review).state()).toMatchObject({ text: review, link: false });
  });

  it('folds a review of 201 characters and switches on every tap', () => {
    const review = 'b'.repeat(201);
    const view = show(review);
    expect(view.state()).toEqual({
      text: 'b'.repeat(200) + '...',
      link: true,
      more: true,
      less: false,
    });
    view.tap();
    expect(view.state()).toEqual({ text: review, link: true, more: false, less: true });
    view.tap();
    expect(view.state().text).toBe('b'.repeat(200) + '...');
  });

  it('shows a review that looks like markup as the text it is', () => {
    // Thirty characters eight times make 240, enough to fold at 200, so both the cut text and the
    // full text are written by the directive and checked.
    const review = '<img src=x onerror="alert(1)">'.repeat(8);
    const view = show(review);
    expect(view.text.querySelector('img')).toBeNull();
    view.tap();
    expect(view.text.textContent).toBe(review);
    expect(view.text.children).toHaveLength(0);
  });

  // Once the text is taken, `ngOnChanges` toggles the view on an input change. The folded review
  // therefore opens to its full 300 characters, although the new limit of 250 would still fold it.
  it('switches the view once when an input changes after the text was taken', () => {
    const view = show('c'.repeat(300));
    view.fixture.componentInstance.max.set(250);
    view.fixture.detectChanges();
    expect(view.state().text).toBe('c'.repeat(300));
  });
});

describe('folding a text', () => {
  // The thumb is two code points and the family three emoji held together by joiners, with a
  // `length` of 4 and 8. Each must count as one character.
  const thumbs = '👍🏽';
  const family = '👨‍👩‍👧';
  // In the skin tone case, a, b and the thumb make up the 3 characters, so the cut falls after the
  // whole emoji and not between the hand and its colour.
  it.each([
    { case: 'ascii that fits', text: 'abc', max: 3, folded: 'abc', folds: false },
    { case: 'ascii one over', text: 'abcd', max: 3, folded: 'abc...', folds: true },
    {
      case: 'an emoji with a skin tone on the edge',
      text: `ab${thumbs}cd`,
      max: 3,
      folded: `ab${thumbs}...`,
      folds: true,
    },
    {
      case: 'a family emoji counts once',
      text: `${family}${family}`,
      max: 2,
      folded: `${family}${family}`,
      folds: false,
    },
    {
      case: 'a cut before a family emoji',
      text: `a${family}b`,
      max: 1,
      folded: 'a...',
      folds: true,
    },
    {
      case: 'Devanagari letters with their signs',
      text: 'नमस्ते दोस्तो',
      max: 3,
      folded: 'नमस्ते...',
      folds: true,
    },
  ])('$case', ({ text, max, folded, folds }) => {
    expect(foldText(text, max)).toEqual({ folded, folds });
  });
});
