import { signal } from '@angular/core';

/**
 * A button that creates or spends something sends one request at a time: taps while it is out
 * are let go, so two quick taps make one order, one reminder, one cart line. Once the request
 * has ended, however it ended, the next tap sends again.
 */
export class OneAtATime {
  readonly busy = signal(false);

  /**
   * `settleMs` keeps taps let go for a moment after the action: a toggle whose button gives way
   * to its opposite in the same place would otherwise take a double tap's second half as "undo".
   */
  constructor(private readonly settleMs = 0) {}

  /** Runs `action` unless one is still out; resolves when it ends (or at once when let go). */
  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await action();
    } finally {
      if (this.settleMs > 0) await new Promise((settled) => setTimeout(settled, this.settleMs));
      this.busy.set(false);
    }
  }
}
