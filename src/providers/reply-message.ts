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
