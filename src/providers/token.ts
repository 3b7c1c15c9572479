import { Injectable, inject } from '@angular/core';
import { LocalStore } from './local-store';

/** Reads the sign-in token afresh for every request; nothing is cached. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private readonly store = inject(LocalStore);

  getTokens(): Promise<string | null> {
    return this.store.get('access_token');
  }
}
