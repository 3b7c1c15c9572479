import type { ToastProvider } from './toast';

/** Records toasts and the loading indicator in the order they were asked for. */
export class FakeToast implements Pick<ToastProvider, 'create' | 'showLoading' | 'dismissLoading'> {
  readonly log: string[] = [];

  create(message?: string | null): void {
    this.log.push(`toast:${message}`);
  }

  showLoading(): void {
    this.log.push('loading');
  }

  dismissLoading(): void {
    this.log.push('loaded');
  }
}
