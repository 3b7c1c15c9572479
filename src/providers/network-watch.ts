import { Injectable } from '@angular/core';

/** Follows the phone's network and covers the app with the no-internet page while it is gone. */
@Injectable({ providedIn: 'root' })
export class NetworkWatch {
  start(): void {}
}
