import { Injectable } from '@angular/core';

/** The four named events that cross pages, with the payload each carries. */
export interface AppEventPayloads {
  'functionCall:sendProductID': number | string;
  'functionCall:sendLandingPages': string;
  'functionCall:setDisableScroll': boolean;
  'review-update-event': string;
}

export type AppEventName = keyof AppEventPayloads;
type Handler<N extends AppEventName> = (payload: AppEventPayloads[N]) => void;

/**
 * The app-wide event bus. A handler receives only what is published while it is subscribed:
 * nothing is kept for later subscribers.
 */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly handlers = new Map<AppEventName, Set<Handler<never>>>();

  /** Subscribes a handler; the returned function drops that handler alone. */
  subscribe<N extends AppEventName>(name: N, handler: Handler<N>): () => void {
    const set = this.handlers.get(name) ?? new Set();
    set.add(handler as Handler<never>);
    this.handlers.set(name, set);
    return () => set.delete(handler as Handler<never>);
  }

  /** Drops every handler of a name. */
  unsubscribe(name: AppEventName): void {
    this.handlers.delete(name);
  }

  publish<N extends AppEventName>(name: N, payload: AppEventPayloads[N]): void {
    // A copy, so a handler that unsubscribes while being called does not skip its neighbour.
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      (handler as Handler<N>)(payload);
    }
  }
}
