import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryBackend } from '../platform/fakes';
import { KeyValueBackend } from '../platform/key-value-store';
import { ApiProvider } from './api';
import { bearerInterceptor } from './bearer.interceptor';
import { LocalStore } from './local-store';

/** The REST client wired as in the app, over Angular's testing back end and an in-memory store. */
export interface HttpHarness {
  http: HttpTestingController;
  api: ApiProvider;
  store: LocalStore;
  backend: MemoryBackend;
  /** The one request now open, once the interceptor's store read has let it through. */
  nextRequest(): Promise<TestRequest>;
  /** Lets pending store reads and writes finish. */
  settle(): Promise<void>;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

export function httpHarness(stored: Record<string, unknown> = {}): HttpHarness {
  const backend = new MemoryBackend();
  for (const [key, value] of Object.entries(stored)) backend.data.set(key, value);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([bearerInterceptor])),
      provideHttpClientTesting(),
      { provide: KeyValueBackend, useValue: backend },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  return {
    http,
    api: TestBed.inject(ApiProvider),
    store: TestBed.inject(LocalStore),
    backend,
    settle,
    async nextRequest() {
      // Microtasks only, so this also works under fake timers.
      for (let i = 0; i < 50; i++) {
        const open = http.match(() => true);
        if (open.length > 1) throw new Error(`expected one request, found ${open.length}`);
        if (open.length === 1) return open[0];
        await Promise.resolve();
      }
      throw new Error('no request was made');
    },
  };
}
