import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { HOME_PAGE, Nav } from '../../../app/nav';
import { OVERLAY_CONTROLLERS, type OverlayControllers } from '../../../app/overlay-controllers';
import { phoneFakes } from '../../../platform/fakes';
import { httpHarness } from '../../../providers/http.fake';

interface Created {
  modal: HTMLElement;
  animated: unknown;
  cssClass: unknown;
  dismiss: (data?: unknown) => void;
}

/**
 * A modal controller that draws the page into an element shaped like Ionic's modal: the page
 * in the light DOM, the element with the dialog role in its shadow root.
 */
function modalController(created: Created[]): OverlayControllers['modal'] {
  return async () => ({
    create: async (options: { component: unknown; animated?: unknown; cssClass?: unknown }) => {
      // Not Ionic's own tag: once another suite has defined that element, it builds a shadow
      // root of its own, and this stand-in could not attach one.
      const modal = document.createElement('test-modal');
      modal.attachShadow({ mode: 'open' }).innerHTML = '<div role="dialog"><slot></slot></div>';
      const fixture = TestBed.createComponent(options.component as Type<unknown>);
      fixture.detectChanges();
      modal.append(fixture.nativeElement as HTMLElement);
      document.body.append(modal);
      let closed!: (result: { data?: unknown }) => void;
      const done = new Promise<{ data?: unknown }>((resolve) => (closed = resolve));
      created.push({
        modal,
        animated: options.animated,
        cssClass: options.cssClass,
        dismiss: (data) => closed({ data }),
      });
      return Object.assign(modal, {
        present: async () => undefined,
        onDidDismiss: () => done,
      }) as unknown as HTMLIonModalElement;
    },
    dismiss: async () => true,
  });
}

describe('the pincode check opened as a modal', () => {
  it('is named by its title, fades in as a frame, and hands back what it closed with', async () => {
    const created: Created[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...phoneFakes().providers,
        { provide: HOME_PAGE, useValue: async () => class {} },
        {
          provide: OVERLAY_CONTROLLERS,
          useValue: { modal: modalController(created) } as Partial<OverlayControllers>,
        },
      ],
    });
    httpHarness();
    const opening = TestBed.inject(Nav).present('CodCheckPage', undefined, {
      cssClass: 'cod-modal',
    });
    let failure: unknown;
    opening.catch((error: unknown) => (failure = error));
    // The page's code is fetched as in the app, which on a busy machine takes seconds.
    await vi.waitFor(() => expect(created.length > 0 || failure !== undefined).toBe(true), {
      timeout: 20_000,
    });
    expect(failure).toBeUndefined();
    const [{ modal, animated, cssClass, dismiss }] = created;
    expect(cssClass).toBe('cod-modal');
    expect(animated).toBe(false);
    for (let i = 0; i < 20 && !modal.hasAttribute('aria-labelledby'); i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const title = document.getElementById(modal.getAttribute('aria-labelledby')!);
    expect(title?.textContent?.trim()).toBe('Check COD Availability');
    expect(modal.shadowRoot!.querySelector('[role="dialog"]')!.getAttribute('aria-label')).toBe(
      'Check COD Availability',
    );
    dismiss({ postcode: '560038', message: 'Not Available' });
    expect(await opening).toEqual({ postcode: '560038', message: 'Not Available' });
    modal.remove();
  }, 30_000);
});
