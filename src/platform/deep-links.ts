import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** Links that open the app: the shop's product addresses. */
export abstract class DeepLinksPort {
  /** Calls `handler` with the address of every link that opens the app; returns the stop. */
  abstract listen(handler: (url: string) => void): () => void;
}

/**
 * The App plugin keeps the link that started the app until a listener comes, so a cold start by
 * a link is not lost while the first page is being chosen.
 */
@Injectable()
export class CapacitorDeepLinks extends DeepLinksPort {
  listen(handler: (url: string) => void): () => void {
    let stopped = false;
    const listening = App.addListener('appUrlOpen', (event) => {
      if (!stopped && typeof event?.url === 'string') handler(event.url);
    });
    return () => {
      stopped = true;
      void listening.then((handle) => handle.remove()).catch(() => undefined);
    };
  }
}

/** A browser opens addresses itself; the app hears of none. */
@Injectable()
export class WebDeepLinks extends DeepLinksPort {
  listen(): () => void {
    return () => undefined;
  }
}
