import { Injectable, inject } from '@angular/core';
import { of, type Observable } from 'rxjs';
import { apiPath } from '../shared/path';
import { ApiProvider } from './api';
import type { MessageReply, SearchHint, SearchHistoryRequest } from './records';
import { bodyOf } from './request-body';

/** Search suggestions and the search history (`searchService`). */
@Injectable({ providedIn: 'root' })
export class SearchProvider {
  private readonly api = inject(ApiProvider);

  /**
   * A term of blanks only answers an empty list at once, without a request; any other term goes
   * as typed, blanks included.
   */
  searchHeroes(term: string): Observable<SearchHint[]> {
    if ((term ?? '').trim() === '') return of([]);
    return this.api.get(apiPath`search/suggestions/${term}`, 'list');
  }

  sendSearchHistory(body: SearchHistoryRequest): Observable<MessageReply> {
    return this.api.post('search-history', bodyOf(body));
  }
}
