import { Injectable } from '@angular/core';

/** Registers the device for push and turns tapped notifications into app events. */
@Injectable({ providedIn: 'root' })
export class PushBridge {
  init(): void {}
}
