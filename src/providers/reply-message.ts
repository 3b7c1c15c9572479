import type { Observable, Subscription } from 'rxjs';
import type { ToastProvider } from './toast';

/**
 * Shows the `message` of a reply, the server's own words. A reply without words (the shop sends
 * "" on its background replies, an empty body has none) shows nothing: an empty bar would only
 * push away the toast the customer was reading.
 */
export function toastReplyMessage(toast: Pick<ToastProvider, 'create'>, message: unknown): void {
  if (typeof message === 'string' && message.trim() !== '') toast.create(message);
}

/** The `message` of a reply of any shape: an empty body, a bare list and a text have none. */
export function messageOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
    ? (reply as { message?: unknown }).message
    : undefined;
}

/**
 * One request under the shared loading indicator, the way most pages load what they show: the
 * reply's words toasted first, then the reply handed to `take`; a failure logged by `label` alone
 * (its body may hold the customer's data) and the indicator gone on either end.
 *
 * `failed` hears of a request that failed, for a page that says so rather than stand blank.
 */
export function loadShown<R>(
  toast: Pick<ToastProvider, 'create' | 'showLoading' | 'dismissLoading'>,
  request: Observable<R>,
  label: string,
  take: (reply: R) => void,
  failed: () => void = () => undefined,
): Subscription {
  toast.showLoading();
  return request.subscribe({
    next: (reply) => {
      toastReplyMessage(toast, messageOf(reply));
      take(reply);
    },
    error: (error: unknown) => {
      console.error(label, typeof error === 'string' ? error : 'failed');
      toast.dismissLoading();
      failed();
    },
    complete: () => toast.dismissLoading(),
  });
}
