import type { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { apiBaseUrl } from './api';
import { TokenService } from './token';

/**
 * Gives every request to the shop server the customer's sign-in token.
 *
 * The token is read from the store afresh for each request, so one stored or removed a moment
 * ago applies to every request that starts its read afterwards. It goes only to addresses under
 * the shop server's REST base, never to any other host.
 */
export const bearerInterceptor: HttpInterceptorFn = (request, next) => {
  if (!request.url.startsWith(apiBaseUrl())) return next(request);
  const auth = inject(TokenService);
  return from(auth.getTokens()).pipe(
    switchMap((token) =>
      next(
        token === null || token === undefined || token === ''
          ? request
          : request.clone({ setHeaders: { Authorization: `Bearer ${String(token)}` } }),
      ),
    ),
  );
};
