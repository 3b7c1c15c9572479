import type { ToastProvider } from './toast';

/**
 * Shows the `message` of a reply, the server's own words. A reply without words (the shop sends
 * "" on its background replies, an empty body has none) shows nothing: an empty bar would only
 * push away the toast the customer was reading.
 */
export function toastReplyMessage(toast: Pick<ToastProvider, 'create'>, message: unknown): void {
  if (typeof message === 'string' && message.trim() !== '') toast.create(message);
}
