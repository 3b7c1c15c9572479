import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ApiProvider } from './api';
import type { ApiReply } from './records';

/** The festive-sale endpoints. */
@Injectable({ providedIn: 'root' })
export class FestiveSaleProvider {
  private readonly api = inject(ApiProvider);

  /** The slug of the festive sale that opens at start, if one runs. */
  festiveLandingpage(): Observable<ApiReply<string | null>> {
    return this.api.get('festive-sale-landing');
  }
}
