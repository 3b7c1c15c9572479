/** Pull-to-refresh waits this long before it reloads, as on every list of the app. */
export const REFRESH_DELAY_MS = 500;

/**
 * A page's pull-to-refresh: the reload starts after the delay and the refresher lets go at once,
 * without waiting for the reply. A second pull within the delay starts one reload, not two.
 */
export class PullRefresh {
  private timer: ReturnType<typeof setTimeout> | undefined;

  pulled(event: Event, reload: () => void): void {
    const refresher = event.target as HTMLIonRefresherElement | null;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      reload();
      void refresher?.complete();
    }, REFRESH_DELAY_MS);
  }

  /** The page is gone: a pending reload would only start a request nobody shows. */
  stop(): void {
    clearTimeout(this.timer);
  }
}
