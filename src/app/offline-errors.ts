import { ErrorHandler, Injectable } from '@angular/core';

/** The texts browsers and Angular give a piece of the app's code that could not be fetched. */
const CODE_NOT_FETCHED =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module|^NG0750\b|NG0750:/;

/** Whether `error` says a lazily fetched piece of the app's code did not arrive. */
export function isCodeNotFetched(error: unknown): boolean {
  const text =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : typeof error === 'string'
        ? error
        : '';
  return CODE_NOT_FETCHED.test(text) || (error as { code?: unknown } | null)?.code === -750;
}

/**
 * Code the app fetches as it goes (overlays, the refresher, Ionic's keyboard helpers) cannot come
 * while the phone is offline; the no-internet page covers the app then, and what needs that code
 * fetches it again once the network is back. Such a failure is noted, not reported as a fault.
 * Online, the same failure is a real one (a build out of step with the server) and is reported.
 */
@Injectable()
export class OfflineAwareErrorHandler extends ErrorHandler {
  /** The browser's word on the network; tests put their own. */
  online: () => boolean = () => navigator.onLine;

  override handleError(error: unknown): void {
    if (!this.online() && isCodeNotFetched(error)) {
      console.warn('App code could not be fetched while offline');
      return;
    }
    super.handleError(error);
  }
}
