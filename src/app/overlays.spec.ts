/*
 * Checks which single overlay `dismissActiveOverlay` closes, with plain elements standing in for
 * Ionic's. Each test gets a fresh document, provided as `DOCUMENT`, and the helper puts its
 * elements into that same document, so they must be added before the call. Each element records
 * its own dismissal, which shows both what closed and what stayed open.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { Overlays } from './overlays';

/**
 * A page of its own for each test: overlays that other suites' pages open late, in the shared
 * test document, never count here.
 */
let page: Document;

/** An overlay element as Ionic leaves it on the page: presented ones carry an index. */
function overlay(
  tag: string,
  index: number,
  hidden = false,
): { el: HTMLElement; closed: () => boolean } {
  const el = page.createElement(tag) as HTMLElement & {
    overlayIndex: number;
    dismiss(): Promise<boolean>;
  };
  let closed = false;
  el.overlayIndex = index;
  if (hidden) el.classList.add('overlay-hidden');
  // The assignment is also the resolved value: dismissing answers true and flips what `closed()`
  // reads.
  el.dismiss = async () => (closed = true);
  page.body.appendChild(el);
  return { el, closed: () => closed };
}

describe('dismissActiveOverlay', () => {
  beforeEach(() => {
    page = document.implementation.createHTMLDocument('overlays');
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: page }] });
  });

  // The modal has the higher index, 2 against 1, yet the loading indicator closes: the layer is
  // chosen before indexes are compared.
  it('closes the loading indicator first, and only it', async () => {
    const modal = overlay('ion-modal', 2);
    const loading = overlay('ion-loading', 1);
    expect(await TestBed.inject(Overlays).dismissActiveOverlay()).toBe(true);
    expect([loading.closed(), modal.closed()]).toEqual([true, false]);
  });

  // Index 3 does not help the alert, whose layer comes after the modals; between the two modals,
  // index 2 wins over 1.
  it('closes the topmost modal before any alert', async () => {
    const alert = overlay('ion-alert', 3);
    const lower = overlay('ion-modal', 1);
    const upper = overlay('ion-modal', 2);
    await TestBed.inject(Overlays).dismissActiveOverlay();
    expect([upper.closed(), lower.closed(), alert.closed()]).toEqual([true, false, false]);
  });

  it.each([
    { case: 'an action sheet', tag: 'ion-action-sheet' },
    { case: 'a popover', tag: 'ion-popover' },
    { case: 'an alert', tag: 'ion-alert' },
  ])('closes $case when nothing else is open', async ({ tag }) => {
    const open = overlay(tag, 1);
    expect(await TestBed.inject(Overlays).dismissActiveOverlay()).toBe(true);
    expect(open.closed()).toBe(true);
  });

  // Each is skipped for its own reason: the hidden class, an index of 0, and a tag that is in no
  // layer.
  it('passes over hidden overlays, toasts and elements never presented', async () => {
    overlay('ion-loading', 1, true);
    overlay('ion-modal', 0);
    overlay('ion-toast', 4);
    expect(await TestBed.inject(Overlays).dismissActiveOverlay()).toBe(false);
  });
});
