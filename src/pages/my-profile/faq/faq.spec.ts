/*
 * Renders the question list and the answer page on the fake account harness, checking their texts,
 * where a tap leads and whether axe finds serious faults. The wording is compared letter for
 * letter, so a corrected spelling or a reflowed paragraph fails here.
 */
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { accountHarness } from '../account.fake';
import { FAQ_ANSWER_TITLE, FaqAnswerPage } from '../faq-answer/faq-answer';
import { FaqPage } from './faq';

/**
 * Folds line breaks and indentation from the template into single spaces, so texts compare as they
 * read.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

/**
 * No control of the app opens these pages, so no browser test reaches them: axe runs here on the
 * rendered page, without the rules that need a layout jsdom does not make.
 */
async function expectAccessible(element: HTMLElement): Promise<void> {
  // The element is attached to the document for the run and removed in `finally`, so a failed
  // check leaves nothing behind for the next test.
  document.body.appendChild(element);
  try {
    const results = await axe.run(element, {
      rules: { 'color-contrast': { enabled: false }, 'target-size': { enabled: false } },
    });
    // Lesser findings are let through; comparing the rule ids with an empty list makes a failure
    // name the rules broken.
    const grave = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => violation.id);
    expect(grave).toEqual([]);
  } finally {
    element.remove();
  }
}

describe('the FAQ pages', () => {
  it('both questions push the one answer page with no parameters', async () => {
    const h = accountHarness();
    const { element } = h.open(FaqPage);
    expect(text(element.querySelector('ion-title'))).toBe('FAQ');
    const rows = [...element.querySelectorAll('ion-item')] as HTMLElement[];
    expect(rows.map(text)).toEqual(['How to Edit MY Adddress?', 'How to Refund Product?']);
    expect(rows.every((row) => row.hasAttribute('detail'))).toBe(true);
    rows.forEach((row) => row.click());
    // The first stack entry was there before the taps, so it is skipped.
    expect(h.nav.stack.slice(1)).toEqual([
      { id: 'FaqAnswerPage', params: undefined },
      { id: 'FaqAnswerPage', params: undefined },
    ]);
    await expectAccessible(element);
  });

  it('the answer keeps the first question as its title, letter for letter, over four paragraphs', async () => {
    const h = accountHarness();
    const { element } = h.open(FaqAnswerPage);
    expect(text(element.querySelector('ion-title'))).toBe('How to Edit MY Adddress?');
    expect(FAQ_ANSWER_TITLE).toBe('How to Edit MY Adddress?');
    const paragraphs = [...element.querySelectorAll('p')].map((p) => text(p) ?? '');
    // Word counts per paragraph catch a lost or doubled word without repeating the whole text.
    expect(paragraphs.map((p) => p.split(' ').length)).toEqual([12, 31, 14, 34]);
    expect(paragraphs[2].endsWith(',')).toBe(true);
    expect(paragraphs[3]).toMatch(/^[a-z]/);
    await expectAccessible(element);
  });
});
