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

export const PAYMENT_BROWSER_SETTINGS: InAppBrowserSettings = {
  clearCookies: true,
  ios: {
    closeButtonCaption: 'Close',
    presentation: 'pagesheet',
    viewportScale: false,
    overscroll: true,
    inlineMediaPlayback: false,
  },
  android: { fullscreen: true, zoomControls: true, pauseInBackground: false, backKeyCloses: true },
};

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
class SessionEvents {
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

/** Above Ionic's overlays and its back-key handlers, so the browser is what the key closes first. */
const OVERLAY_Z_INDEX = '40000';
const BACK_KEY_PRIORITY = 10000;

/**
 * The browser of the web build: a full-screen layer with a "Close" button over a frame. The
 * frame's address can be read only while its page is on the app's own origin (the app's
 * content policy frames nothing else, and so the stand-in's gateway lives there too); any
 * other page reports nothing.
 */
@Injectable()
export class WebInAppBrowser extends InAppBrowserPort {
  open(url: string): InAppBrowserSession {
    const events = new SessionEvents();
    const doc = document;
    // The customer comes back to where the payment started.
    const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    const layer = doc.createElement('div');
    layer.className = 'in-app-browser';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', 'Payment');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_Z_INDEX,
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
    });

    const bar = doc.createElement('div');
    Object.assign(bar.style, {
      display: 'flex',
      justifyContent: 'flex-end',
      padding: 'calc(env(safe-area-inset-top, 0px) + 6px) 8px 6px',
      background: '#162a75',
    });
    const closeButton = doc.createElement('button');
    closeButton.type = 'button';
    closeButton.textContent = 'Close';
    Object.assign(closeButton.style, {
      font: 'inherit',
      fontWeight: '600',
      color: '#fff',
      background: 'transparent',
      border: '1px solid #fff',
      borderRadius: '6px',
      padding: '8px 14px',
      minHeight: '44px',
    });
    bar.append(closeButton);

    const frame = doc.createElement('iframe');
    frame.title = 'Payment';
    Object.assign(frame.style, { flex: '1', width: '100%', border: '0' });
    layer.append(bar, frame);

    const onLoad = () => {
      const address = frameAddress(frame);
      if (address !== undefined) events.emit({ type: 'address', url: address });
    };
    const onBackKey = (event: Event) => {
      (event as CustomEvent<{ register?: (p: number, h: () => void) => void }>).detail?.register?.(
        BACK_KEY_PRIORITY,
        () => close(),
      );
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const close = () => {
      if (!events.open) return;
      frame.removeEventListener('load', onLoad);
      doc.removeEventListener('ionBackButton', onBackKey);
      layer.removeEventListener('keydown', onKey);
      layer.remove();
      if (before?.isConnected) before.focus();
      events.emit({ type: 'closed' });
    };

    closeButton.addEventListener('click', close);
    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', () => events.emit({ type: 'error' }));
    doc.addEventListener('ionBackButton', onBackKey);
    layer.addEventListener('keydown', onKey);
    doc.body.append(layer);
    frame.src = url;
    closeButton.focus();
    return { events: events.events, close };
  }
}

/** The frame's address, or undefined while it shows nothing or a page of another origin. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The phone's browser: the plugin is fetched at the first payment, so none of it travels with
 * the app's first download.
 */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowserPort {
  open(url: string, settings: InAppBrowserSettings): InAppBrowserSession {
    const events = new SessionEvents();
    const removers: (() => Promise<void>)[] = [];
    let closeNow: () => Promise<void> = async () => undefined;
    const ended = () => {
      for (const remove of removers.splice(0)) void remove().catch(() => undefined);
    };
    events.events.subscribe({ complete: ended });

    void import('@capacitor/inappbrowser')
      .then(async ({ InAppBrowser, DefaultWebViewOptions, iOSViewStyle }) => {
        if (!events.open) return;
        const handles = await Promise.all([
          InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
            if (typeof data?.url === 'string') events.emit({ type: 'address', url: data.url });
          }),
          InAppBrowser.addListener('browserClosed', () => events.emit({ type: 'closed' })),
        ]);
        for (const handle of handles) removers.push(() => handle.remove());
        closeNow = () => InAppBrowser.close();
        await InAppBrowser.openInWebView({
          // The plugin's browser has no page to resolve a path against: it gets the whole address.
          url: new URL(url, document.baseURI).href,
          options: {
            ...DefaultWebViewOptions,
            showURL: false,
            showToolbar: true,
            clearCache: settings.clearCookies,
            clearSessionCache: settings.clearCookies,
            mediaPlaybackRequiresUserAction: false,
            closeButtonText: settings.ios.closeButtonCaption,
            android: {
              ...DefaultWebViewOptions.android,
              allowZoom: settings.android.zoomControls,
              hardwareBack: !settings.android.backKeyCloses,
              pauseMedia: settings.android.pauseInBackground,
            },
            iOS: {
              ...DefaultWebViewOptions.iOS,
              viewStyle: iOSViewStyle.PAGE_SHEET,
              allowOverScroll: settings.ios.overscroll,
              enableViewportScale: settings.ios.viewportScale,
              allowInLineMediaPlayback: settings.ios.inlineMediaPlayback,
            },
          },
        });
      })
      .catch(() => events.emit({ type: 'error' }));

    return {
      events: events.events,
      close: () => {
        if (!events.open) return;
        void closeNow().catch(() => undefined);
        events.emit({ type: 'closed' });
      },
    };
  }
}
