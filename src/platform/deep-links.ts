import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';

/** Links that open the app: the shop's product addresses, on a phone tapped, in a browser opened. */
export abstract class DeepLinksPort {
  /** Calls `handler` with the address of every link that opens the app; returns the stop. */
  abstract listen(handler: (url: string) => void): () => void;
}

/**
 * The App plugin keeps the link that started the app until a listener comes, so a cold start by
 * a link is not lost while the first page is being chosen.
 */
@Injectable()
export class CapacitorDeepLinks extends DeepLinksPort {
  listen(handler: (url: string) => void): () => void {
    let stopped = false;
    const listening = App.addListener('appUrlOpen', (event) => {
      if (!stopped && typeof event?.url === 'string') handler(event.url);
    });
    return () => {
      stopped = true;
      void listening.then((handle) => handle.remove()).catch(() => undefined);
    };
  }
}

/** The browser's address bar, as far as the web side of the links needs it. */
export interface AddressBar {
  readonly href: string;
  /** Shows `path` in place of the current address, adding no history entry. */
  replace(path: string): void;
}

export const ADDRESS_BAR = new InjectionToken<AddressBar>('the address bar', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return {
      get href() {
        return doc.location.href;
      },
      replace(path: string) {
        const history = doc.defaultView?.history;
        history?.replaceState(history.state, '', path);
      },
    };
  },
});

/** Whether the path is "/product/<one segment>"; the router decides whether the segment is safe. */
export function namesProduct(url: string): boolean {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return false;
  }
  const segments = path.replace(/\/$/, '').split('/');
  return segments.length === 3 && segments[1] === 'product' && segments[2] !== '';
}

/**
 * In a browser a product link is the address the app was opened at, as a typed or shared
 * "/product/<id or slug>" that the shop answers with the app. It is told once: the address is
 * then put back to the app's own, so a reload or a later listener does not open it again, and
 * the bar does not name a product the customer has long left.
 */
@Injectable()
export class WebDeepLinks extends DeepLinksPort {
  private readonly bar = inject(ADDRESS_BAR);
  /** Read when the app starts, before any page could change what the bar shows. */
  private startedAt: string | undefined = this.bar.href;

  listen(handler: (url: string) => void): () => void {
    const url = this.startedAt;
    this.startedAt = undefined;
    if (url !== undefined && namesProduct(url)) {
      this.bar.replace('/');
      handler(url);
    }
    return () => undefined;
  }
}
