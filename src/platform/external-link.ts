import { Injectable } from '@angular/core';

/**
 * Opens a web address outside the app: the customer's browser, never the app's own page stack,
 * so the shop stays where it was underneath.
 */
export abstract class ExternalLinkPort {
  abstract open(url: string): Promise<void>;
}

/** In a browser: a new tab that cannot reach back into the app's window. */
@Injectable()
export class WebExternalLink extends ExternalLinkPort {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

/**
 * In the phone shell: the system's browser view over the app. The plugin is fetched on the first
 * link, so it costs the first download nothing.
 */
@Injectable()
export class CapacitorExternalLink extends ExternalLinkPort {
  async open(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
