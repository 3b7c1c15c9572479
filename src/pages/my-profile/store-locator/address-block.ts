import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { toastReplyMessage } from '../../../providers/reply-message';
import type { ToastProvider } from '../../../providers/toast';

type Reply = Record<string, unknown>;

/**
 * One block of the locator: its cards, its "No Address Found" flag and its failure line, fed by
 * one request at a time from the customer's choices.
 *
 * A customer can choose again before the last reply came, and a slow reply for the earlier
 * choice must not replace the cards of the later one: only the latest request's reply is
 * applied. The shared loading indicator goes down on every reply and failure all the same.
 */
export class AddressBlock<T> {
  readonly cards = signal<T[]>([]);
  readonly empty = signal(false);
  /** The latest request failed: the block says so rather than show nothing, or claim nothing. */
  readonly failed = signal(false);
  private latest = 0;
  /** A reply came: the choices, whatever it held, are settled. */
  private answered = false;
  private repeat: (() => void) | undefined;

  constructor(
    private readonly name: string,
    /** The reply's key that holds this block's cards. */
    private readonly listKey: string,
    private readonly toast: Pick<ToastProvider, 'showLoading' | 'dismissLoading' | 'create'>,
  ) {}

  /**
   * Sends a request for the block. `firstReply` sees the first reply that arrives for it, even
   * when a later request has overtaken it: the choices are taken from that one alone, so they
   * never change while the page is open.
   */
  load(
    send: () => Observable<unknown>,
    options: { clear?: boolean; firstReply?: (reply: Reply) => void } = {},
  ): void {
    const turn = ++this.latest;
    this.repeat = () => this.load(send, options);
    if (options.clear) this.cards.set([]);
    this.failed.set(false);
    this.toast.showLoading();
    send().subscribe({
      next: (answer) => {
        this.toast.dismissLoading();
        // A reply without a body (it arrives as an empty record) is no answer: the block says
        // so, and the choices wait for a reply that carries them.
        if (!isRecord(answer) || Object.keys(answer).length === 0) {
          if (turn === this.latest) this.failed.set(true);
          return;
        }
        if (options.firstReply && !this.answered) options.firstReply(answer);
        this.answered = true;
        if (turn === this.latest) this.apply(answer);
      },
      error: (error: unknown) => {
        console.error(this.name, typeof error === 'string' ? error : 'failed');
        this.toast.dismissLoading();
        if (turn !== this.latest) return;
        this.failed.set(true);
        this.empty.set(false);
      },
    });
  }

  /** Sends the latest request again, as the failure line's button asks. */
  retry(): void {
    this.repeat?.();
  }

  /** A reply without the list changes nothing. */
  private apply(reply: Reply): void {
    if (!(this.listKey in reply)) return;
    toastReplyMessage(this.toast, reply['message']);
    const list = reply[this.listKey];
    const cards = Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
    this.cards.set(cards);
    this.empty.set(cards.length === 0);
  }
}

function isRecord(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
