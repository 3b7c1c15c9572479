import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { environment } from '../environments/environment';

/** The shop server's REST interface, resolved against the page's address. */
export function apiBaseUrl(): string {
  return new URL(`${environment.shopServerBase}api/ask/`, document.baseURI).href;
}

/** What a failed `get` or `post` hands to its caller: 503 as the number, anything else as text. */
export type ApiFailure = 503 | string;

/**
 * The one REST client. Pages never call it: the endpoint providers build each path and body
 * and make exactly one call here.
 */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  private readonly http = inject(HttpClient);
  readonly url = apiBaseUrl();

  get<T = unknown>(path: string): Observable<T> {
    return this.http.get<T>(this.url + path).pipe(catchError((e: unknown) => this.handleError(e)));
  }

  post<T = unknown>(path: string, body: object): Observable<T> {
    return this.http.post<T>(this.url + path, body).pipe(
      map((reply) => this.extractData(reply) as T),
      catchError((e: unknown) => this.handleError(e)),
    );
  }

  put<T = unknown>(path: string, body: object): Observable<T> {
    return this.http.put<T>(this.url + path, body);
  }

  extractData(reply: unknown): object {
    return reply === null || reply === undefined || reply === '' ? {} : (reply as object);
  }

  handleError(error: unknown): Observable<never> {
    if (error instanceof HttpErrorResponse) {
      if (error.status === 401) {
        console.log('401 un Authorized');
        return throwError(() => 'Unauthorized');
      }
      if (error.status === 503) return throwError(() => 503 as const);
      const text = `HTTP ${error.status}`;
      console.error(text);
      return throwError(() => text);
    }
    const text = error instanceof Error ? error.message : String(error);
    console.error(text);
    return throwError(() => text);
  }
}
