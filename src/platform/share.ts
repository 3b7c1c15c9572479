import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  /** The message. */
  text?: string;
  /** The subject, where the chosen app has one (e-mail). */
  title?: string;
  url?: string;
}

/** The phone's share sheet. */
export abstract class SharePort {
  /** Resolves once the sheet is closed; rejects when the customer cancels or sharing fails. */
  abstract share(content: ShareContent): Promise<void>;
}

@Injectable()
export class CapacitorShare extends SharePort {
  async share(content: ShareContent): Promise<void> {
    await Share.share({ ...content, dialogTitle: content.title });
  }
}

/** Off the phone the app offers no share sheet; callers do not ask for one there. */
@Injectable()
export class WebShare extends SharePort {
  async share(): Promise<void> {
    throw new Error('no share sheet in a browser');
  }
}
