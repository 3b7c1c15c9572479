/*
 * Opens an address in the Capacitor in-app browser and turns the plugin's callbacks into the
 * events of one session. Listeners are registered first and the web view opens after them; the
 * shared `SessionEvents` decides whether the session still lives, and its completion removes the
 * listeners.
 */
import { DefaultWebViewOptions, InAppBrowser, iOSViewStyle } from '@capacitor/inappbrowser';
import {
  SessionEvents,
  type InAppBrowserSession,
  type InAppBrowserSettings,
} from './in-app-browser';

/**
 * The phone's browser, the Capacitor plugin's web view. It reports each address once its page
 * has loaded (the plugin tells no earlier), and its closing by the customer.
 */
export function openPluginBrowser(
  url: string,
  settings: InAppBrowserSettings,
): InAppBrowserSession {
  const events = new SessionEvents();
  const removers: (() => Promise<void>)[] = [];
  events.events.subscribe({
    complete: () => {
      // `splice(0)` empties the list as it is read, so no listener is removed twice.
      for (const remove of removers.splice(0)) void remove().catch(() => undefined);
    },
  });

  // Opening waits for both registrations; otherwise an early page load or closing could go
  // unheard.
  void Promise.all([
    InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
      if (typeof data?.url === 'string') events.emit({ type: 'address', url: data.url });
    }),
    InAppBrowser.addListener('browserClosed', () => events.emit({ type: 'closed' })),
  ])
    .then(async (handles) => {
      for (const handle of handles) removers.push(() => handle.remove());
      // Closed while registering: the completion above ran with an empty list, so the new handles
      // are removed here and nothing opens.
      if (!events.open) {
        for (const remove of removers.splice(0)) void remove().catch(() => undefined);
        return;
      }
      // `hardwareBack` is the inverse of the setting: `backKeyCloses` true passes false.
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
    // Emits `closed` without waiting for the plugin; a later `browserClosed` is then ignored
    // because the session has ended.
    close: () => {
      if (!events.open) return;
      void InAppBrowser.close().catch(() => undefined);
      events.emit({ type: 'closed' });
    },
  };
}
