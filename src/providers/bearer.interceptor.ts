import type { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { isEmpty } from '../shared/values';
import { BEARER_NOTE, apiBaseUrl } from './api';
import { TokenService } from './token';

/** Whether a request address lies under the REST base, after the URL parser has resolved it. */
function isUnderApi(address: string): boolean {
  const base = new URL(apiBaseUrl());
  let target: URL;
  try {
    target = new URL(address, document.baseURI);
  } catch {
    return false;
  }
  return target.origin === base.origin && target.pathname.startsWith(base.pathname);
}

/**
 * Gives every request to the shop server the customer's sign-in token.
 *
 * The token is read from the store afresh for each request and the request waits for that read,
 * so a token stored or removed a moment ago applies to every request that starts its read
 * afterwards. An empty stored token sends no header at all: "Bearer " with nothing after it would
 * earn a 401 even on public endpoints. The token goes only to addresses under the REST base,
 * never to another host (payment gateway, pictures), and never into a log.
 *
 * What was sent is noted on the request, so that a 401 can tell a dead token from one stored by
 * a sign-in that finished meanwhile (see `ApiProvider.handleError`).
 */
export const bearerInterceptor: HttpInterceptorFn = (request, next) => {
  if (!isUnderApi(request.url)) return next(request);
  const auth = inject(TokenService);
  const note = request.context.get(BEARER_NOTE);
  return from(auth.getTokens()).pipe(
    switchMap((stored) => {
      const token = isEmpty(stored) ? null : String(stored);
      if (note) {
        note.read = true;
        note.token = token;
      }
      return next(
        token === null
          ? request
          : request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }),
      );
    }),
  );
};
