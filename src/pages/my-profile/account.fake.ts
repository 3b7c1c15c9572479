import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes, type FakeDevicePlatform, type PhoneFakes } from '../../platform/fakes';
import { AppEvents } from '../../providers/app-events';
import { CommonProvider } from '../../providers/common';
import { httpHarness, type HttpHarness } from '../../providers/http.fake';
import { ToastProvider } from '../../providers/toast';
import { FakeToast } from '../../providers/toast.fake';

export interface AccountHarness extends HttpHarness {
  nav: FakeNav;
  toast: FakeToast;
  phone: PhoneFakes;
  common: CommonProvider;
  events: AppEvents;
  open<T>(
    page: Type<T>,
    inputs?: Record<string, unknown>,
  ): { page: T; element: HTMLElement; redraw(): void };
  /** Lets store reads, requests' interceptor reads and awaited navigation finish. */
  idle(): Promise<void>;
}

/** An account page over the real providers, Angular's testing back end and a stored session. */
export function accountHarness(
  stored: Record<string, unknown> = {},
  kind: FakeDevicePlatform['kind'] = 'browser',
  stack: FakeNav['stack'] = [],
): AccountHarness {
  const nav = FakeNav.home();
  nav.stack.push(...stack);
  const toast = new FakeToast();
  const phone = phoneFakes(kind);
  TestBed.configureTestingModule({
    providers: [
      ...phone.providers,
      { provide: Nav, useValue: nav },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  // Last, since its in-memory store replaces the fakes' one.
  const http = httpHarness(stored);
  return {
    ...http,
    nav,
    toast,
    phone,
    common: TestBed.inject(CommonProvider),
    events: TestBed.inject(AppEvents),
    open<T>(page: Type<T>, inputs: Record<string, unknown> = {}) {
      const fixture = TestBed.createComponent(page);
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      return {
        page: fixture.componentInstance,
        element: fixture.nativeElement as HTMLElement,
        redraw: () => fixture.detectChanges(),
      };
    },
    async idle() {
      for (let i = 0; i < 200; i++) await Promise.resolve();
    },
  };
}

/** Answers the one open request, once the interceptor has let it through. */
export async function answer(h: HttpHarness, body: unknown, path?: string): Promise<string> {
  const request = await h.nextRequest();
  const url = request.request.urlWithParams.slice(h.api.url.length);
  if (path !== undefined && url !== path) throw new Error(`expected ${path}, got ${url}`);
  request.flush(body as never);
  return url;
}

/** Fails the one open request with an HTTP status. */
export async function fail(h: HttpHarness, status = 500): Promise<string> {
  const request = await h.nextRequest();
  const url = request.request.urlWithParams.slice(h.api.url.length);
  request.flush({ message: 'boom' }, { status, statusText: 'Error' });
  return url;
}
