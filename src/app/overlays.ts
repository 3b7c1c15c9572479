import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  dismiss(): Promise<boolean>;
}

/** The overlay layers, topmost first within each; toasts never take the back key. */
const LAYERS = ['ion-loading', 'ion-modal', 'ion-alert, ion-action-sheet, ion-popover, ion-picker'];

/**
 * Closes the topmost overlay of the first layer that has one: the loading indicator, then a
 * modal page, then the rest (alerts, action sheets, popovers). Only that one closes; a loading
 * indicator closed this way does not stop the request behind it.
 *
 * The overlays are found on the page itself, as Ionic marks them, so no overlay's code has to
 * be loaded just to learn that none is open.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly document = inject(DOCUMENT);

  async dismissActiveOverlay(): Promise<boolean> {
    for (const layer of LAYERS) {
      const top = this.topmost(layer);
      if (top) {
        await top.dismiss().catch(() => false);
        return true;
      }
    }
    return false;
  }

  private topmost(selector: string): OverlayElement | undefined {
    const presented = [...this.document.querySelectorAll<OverlayElement>(selector)].filter(
      (el) => !el.classList.contains('overlay-hidden') && (el.overlayIndex ?? 0) > 0,
    );
    return presented.sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0)).at(-1);
  }
}
