import { HttpClient, HttpContext, HttpContextToken, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  TimeoutError,
  catchError,
  from,
  map,
  switchMap,
  throwError,
  timeout,
} from 'rxjs';
import { environment } from '../environments/environment';
import type { ApiPath } from '../shared/path';
import { isEmpty } from '../shared/values';
import { LocalStore } from './local-store';

/** The shop server's own address, resolved against the page's address. */
export function shopServerUrl(): string {
  return new URL(environment.shopServerBase, document.baseURI).href;
}

/** The shop server's REST interface. */
export function apiBaseUrl(): string {
  return new URL('api/ask/', shopServerUrl()).href;
}

/** What a failed `get` or `post` hands to its caller: 503 as the number, anything else as text. */
export type ApiFailure = 503 | string;

/** What an empty reply body becomes, so that no caller trips over null. */
export type EmptyReply = 'object' | 'list';

/**
 * No loading indicator may wait forever: a request that has not answered by then fails like any
 * other failure.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * What the bearer interceptor actually sent with one request. A 401 means that token is dead;
 * a token stored since (a sign-in that finished while the request ran) must survive it.
 */
export interface BearerNote {
  read: boolean;
  token: string | null;
}

export const BEARER_NOTE = new HttpContextToken<BearerNote | null>(() => null);

/**
 * The one REST client. Pages never call it: the endpoint providers build each path and body
 * and make exactly one call here.
 *
 * Failures reaching pages are a fixed route and a status, never an address: Angular's own error
 * text holds the full URL, and with it guest numbers, pincodes and search terms.
 */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  private readonly http = inject(HttpClient);
  private readonly store = inject(LocalStore);
  readonly url = apiBaseUrl();

  get<T = unknown>(path: ApiPath | string, empty: EmptyReply = 'object'): Observable<T> {
    const { text, route, refused } = this.resolve(path);
    if (refused) return this.refuse(refused);
    const note = freshNote();
    return this.http.get<T>(this.url + text, { context: withNote(note) }).pipe(
      timeout({ first: REQUEST_TIMEOUT_MS }),
      map((reply) => this.extractData(reply, empty) as T),
      catchError((e: unknown) => this.handleError(e, route, note)),
    );
  }

  post<T = unknown>(
    path: ApiPath | string,
    body: object,
    empty: EmptyReply = 'object',
  ): Observable<T> {
    const { text, route, refused } = this.resolve(path);
    if (refused) return this.refuse(refused);
    const note = freshNote();
    return this.http.post<T>(this.url + text, body, { context: withNote(note) }).pipe(
      timeout({ first: REQUEST_TIMEOUT_MS }),
      map((reply) => this.extractData(reply, empty) as T),
      catchError((e: unknown) => this.handleError(e, route, note)),
    );
  }

  /**
   * The reply reaches the caller as it came, empty included, and failures stay the HTTP client's
   * own, unlogged; only the address is taken out of them. A 401 still drops the dead token.
   */
  put<T = unknown>(path: ApiPath | string, body: object): Observable<T> {
    const { text, refused } = this.resolve(path);
    if (refused) return this.refuse(refused);
    const note = freshNote();
    return this.http.put<T>(this.url + text, body, { context: withNote(note) }).pipe(
      timeout({ first: REQUEST_TIMEOUT_MS }),
      catchError((e: unknown) => {
        const failure = () => throwError(() => withoutAddress(e));
        if (!(e instanceof HttpErrorResponse && e.status === 401)) return failure();
        return from(this.forgetDeadToken(note)).pipe(switchMap(failure));
      }),
    );
  }

  /** The reply, or a fresh empty object (or list) when the body is empty. */
  extractData(reply: unknown, empty: EmptyReply = 'object'): unknown {
    if (reply === null || reply === undefined || reply === '') return empty === 'list' ? [] : {};
    return reply;
  }

  /**
   * Maps a failure of `get` and `post`: 503 stays the number (the home page turns it into the
   * maintenance page), everything else becomes a short text naming the route. A 401 also drops
   * the dead token and the user id, so the app stops acting signed in and a later logout is not
   * blocked by it.
   */
  handleError(
    error: unknown,
    route = 'request',
    note: BearerNote | null = null,
  ): Observable<never> {
    if (error instanceof HttpErrorResponse && error.status === 401) {
      console.log('401 un Authorized', route);
      const text = `HTTP 401 on ${route}`;
      return from(this.forgetDeadToken(note)).pipe(switchMap(() => throwError(() => text)));
    }
    if (error instanceof HttpErrorResponse && error.status === 503) {
      console.error(`HTTP 503 on ${route}`);
      return throwError(() => 503 as const);
    }
    const text = describeFailure(error, route);
    console.error(text);
    return throwError(() => text);
  }

  private async forgetDeadToken(note: BearerNote | null): Promise<void> {
    const stored = await this.store.get('access_token');
    const signedInSince = note !== null && note.read && !isEmpty(stored) && stored !== note.token;
    if (signedInSince) return;
    await Promise.all([this.store.remove('access_token'), this.store.remove('user_id')]);
  }

  private resolve(path: ApiPath | string): ApiPath {
    return typeof path === 'string' ? { text: path, route: path } : path;
  }

  private refuse(reason: string): Observable<never> {
    console.error(reason);
    return throwError(() => reason);
  }
}

function freshNote(): BearerNote {
  return { read: false, token: null };
}

function withNote(note: BearerNote): HttpContext {
  return new HttpContext().set(BEARER_NOTE, note);
}

function describeFailure(error: unknown, route: string): string {
  if (error instanceof TimeoutError) {
    return `No answer within ${REQUEST_TIMEOUT_MS / 1000} s on ${route}`;
  }
  if (error instanceof HttpErrorResponse) {
    if (error.status === 0) return `Server unreachable on ${route}`;
    // Angular reports a body it cannot parse as an error with the 2xx status it came with.
    if (error.status >= 200 && error.status < 300) return `Reply is not JSON on ${route}`;
    return `HTTP ${error.status} on ${route}`;
  }
  return `Request failed on ${route}`;
}

function withoutAddress(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) return error;
  return new HttpErrorResponse({
    error: error.error,
    headers: error.headers,
    status: error.status,
    statusText: error.statusText,
  });
}
