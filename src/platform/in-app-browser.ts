import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';

/** How the payment browser opens; the phone builds read their own half, the web overlay none. */
export interface InAppBrowserSettings {
  /** Cookies of earlier payments are gone at each opening. */
  readonly clearCookies: boolean;
  readonly ios: {
    readonly closeButtonCaption: string;
    readonly presentation: 'pagesheet';
    readonly viewportScale: boolean;
    readonly overscroll: boolean;
    readonly inlineMediaPlayback: boolean;
  };
  readonly android: {
    readonly fullscreen: boolean;
    readonly zoomControls: boolean;
    readonly pauseInBackground: boolean;
    /** The back key closes the browser instead of walking its history. */
    readonly backKeyCloses: boolean;
  };
}

export type BrowserEvent =
  | { readonly type: 'address'; readonly url: string }
  | { readonly type: 'error' }
  | { readonly type: 'closed' };

/** One opening of the browser. `events` ends after its `closed`. */
export interface InAppBrowserSession {
  readonly events: Observable<BrowserEvent>;
  /** Closes the browser; it reports `closed` once, whoever closed it. */
  close(): void;
}

export abstract class InAppBrowserPort {
  abstract open(url: string, settings: InAppBrowserSettings): InAppBrowserSession;
}

/** The events of one session, ended once it reports its closing. */
export class SessionEvents {
  private readonly subject = new Subject<BrowserEvent>();
  private ended = false;
  readonly events = this.subject.asObservable();

  emit(event: BrowserEvent): void {
    if (this.ended) return;
    this.subject.next(event);
    if (event.type === 'closed') {
      this.ended = true;
      this.subject.complete();
    }
  }

  get open(): boolean {
    return !this.ended;
  }
}

/**
 * A session whose browser is still being fetched: its events follow the browser's once it is
 * there, and a close asked for meanwhile closes it as soon as it opens. A browser that cannot
 * be fetched (offline) reports an error and its closing.
 */
export function deferredSession(pending: Promise<InAppBrowserSession>): InAppBrowserSession {
  const events = new SessionEvents();
  let opened: InAppBrowserSession | undefined;
  pending.then(
    (session) => {
      if (!events.open) {
        session.close();
        return;
      }
      opened = session;
      session.events.subscribe((event) => events.emit(event));
    },
    () => {
      events.emit({ type: 'error' });
      events.emit({ type: 'closed' });
    },
  );
  return {
    events: events.events,
    close: () => {
      if (opened) opened.close();
      else events.emit({ type: 'closed' });
    },
  };
}

/*
 * Both browsers are fetched at the first payment: none of their code travels with the app's
 * first download.
 */

/** The web build's browser is a layer over the app: the phones' settings mean nothing to it. */
@Injectable()
export class WebInAppBrowser extends InAppBrowserPort {
  open(url: string): InAppBrowserSession {
    return deferredSession(import('./in-app-browser-web').then((m) => m.openOverlay(url)));
  }
}

@Injectable()
export class CapacitorInAppBrowser extends InAppBrowserPort {
  open(url: string, settings: InAppBrowserSettings): InAppBrowserSession {
    return deferredSession(
      import('./in-app-browser-capacitor').then((m) => m.openPluginBrowser(url, settings)),
    );
  }
}
