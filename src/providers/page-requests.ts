import type { Observable } from 'rxjs';
import type { ApiReply } from './records';
import { toastReplyMessage } from './reply-message';
import type { ToastProvider } from './toast';

/** What a failed request leaves in the log: the route and the status, never a body. */
export function failureNote(failure: unknown): string {
  if (typeof failure === 'number') return `HTTP ${failure}`;
  if (typeof failure === 'string') return failure;
  return failure instanceof Error ? failure.name : 'error';
}

export interface SendOptions<R> {
  /** Sent again on every tap, even while the last one is out (a code resend). */
  repeatable?: boolean;
  /** Whether the reply's words are shown; by default they always are. */
  toastWhen?: (reply: R) => boolean;
  /** After a failure without a reply, once the indicator is gone. */
  failed?: () => void;
}

/**
 * The requests of one page, each with the shared indicator: the server's words as a toast, then
 * the page acts on the reply. A request that fails without a reply changes nothing and says
 * nothing, so the customer can tap again. While one is out a second tap on the same route sends
 * nothing, unless it is `repeatable`.
 */
export class PageRequests {
  private readonly pending = new Set<string>();

  constructor(
    private readonly toast: Pick<ToastProvider, 'create' | 'showLoading' | 'dismissLoading'>,
  ) {}

  send<R>(
    route: string,
    request: Observable<R>,
    act: (reply: R) => void,
    { repeatable = false, toastWhen = () => true, failed = () => {} }: SendOptions<R> = {},
  ): void {
    if (!repeatable) {
      if (this.pending.has(route)) return;
      this.pending.add(route);
    }
    const done = () => {
      if (!repeatable) this.pending.delete(route);
      this.toast.dismissLoading();
    };
    this.toast.showLoading();
    request.subscribe({
      next: (reply) => {
        if (toastWhen(reply)) toastReplyMessage(this.toast, (reply as ApiReply | null)?.message);
        act(reply);
      },
      error: (error: unknown) => {
        console.error(`${route} failed`, failureNote(error));
        failed();
        done();
      },
      complete: done,
    });
  }
}
