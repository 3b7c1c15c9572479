import {
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { from, type Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { afterFirstScreen, afterNetworkQuiet } from './first-screen';

/**
 * The web build keeps its own files in Angular's service worker, so a returning customer's visit
 * starts from them and an offline start still shows the app. Never in the phone shell, whose
 * files are on the phone, nor in a development build.
 */
export function serviceWorkerWanted(
  production = environment.production,
  native = Capacitor.isNativePlatform(),
): boolean {
  return production && !native;
}

export function provideOfflineShell(enabled = serviceWorkerWanted()): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js', {
      enabled,
      registrationStrategy: firstScreenSettled,
    }),
    provideAppInitializer(() => inject(AppUpdates).start()),
  ]);
}

/**
 * When the worker registers: once the first screen stands and the page has fetched nothing for
 * a while (its requests answered, its pictures in), or 30 s on at the latest. The worker's own
 * downloads come after the customer's.
 */
function firstScreenSettled(): Observable<unknown> {
  return from(afterFirstScreen().then(() => afterNetworkQuiet()));
}

/** The app's files the worker keeps: its scripts, styles and own pictures, never server data. */
const APP_FILE = /^\/(?:[^/]+\.(?:js|css)|assets\/(?:imgs|icon)\/.+)$/;

/**
 * Versions of the app. A new one that the worker finds during a visit waits for the next start,
 * as the worker keeps it by itself: taking it up at once would change the code under the pages
 * that are open. Only a visit whose own version the worker can no longer serve starts again.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly updates = inject(SwUpdate);

  start(): void {
    if (!this.updates.isEnabled) return;
    this.updates.unrecoverable.subscribe(() => location.reload());
    cacheWhatThisVisitLoaded(navigator.serviceWorker);
  }
}

/**
 * The worker takes the first visit over only once it is installed, after that visit fetched its
 * pages: it is handed what the visit loaded without it (from the browser's cache), so the next
 * start, offline too, finds the pages opened so far and the no-internet page fetched ahead. A
 * file still on its way when the worker took over is handed on once it has come.
 */
export function cacheWhatThisVisitLoaded(
  worker: Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>,
  origin = location.origin,
): void {
  if (worker.controller || typeof PerformanceObserver === 'undefined') return;
  worker.addEventListener(
    'controllerchange',
    () => {
      // One at a time and at low priority: the customer's own requests go first.
      let queue = Promise.resolve();
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
          if (entry.workerStart > 0) continue;
          const url = new URL(entry.name);
          if (url.origin !== origin || !APP_FILE.test(url.pathname)) continue;
          queue = queue.then(() =>
            fetch(url, { priority: 'low' }).then(
              () => undefined,
              () => undefined,
            ),
          );
        }
      }).observe({ type: 'resource', buffered: true });
    },
    { once: true },
  );
}
