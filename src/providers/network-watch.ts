import { Injectable, inject } from '@angular/core';
import { afterFirstScreen } from '../app/first-screen';
import { OVERLAY_CONTROLLERS } from '../app/overlay-controllers';
import { AT_ONCE, HOME_PAGE_ID, Nav } from '../app/nav';
import { PAGE_REGISTRY } from '../app/page-registry';
import { NetworkPort, type ConnectionKind } from '../platform/network';
import { InternetProvider, NO_INTERNET_PAGE } from './internet';

/** The no-internet page's picture; fetched at start, since it is wanted when nothing can be. */
export const NO_INTERNET_PICTURE = 'assets/imgs/no_internet.svg';

/** How long a returning network must hold before the no-internet page goes. */
export const RECONNECT_SETTLE_MS = 2000;

/**
 * A type that names a link counts as connected: ethernet, 5G or a plain "cellular" are as good
 * as Wi-Fi. Only "none" and "unknown" keep the no-internet page up.
 */
export function countsAsConnected(type: ConnectionKind): boolean {
  return type !== 'none' && type !== 'unknown';
}

/** Follows the phone's network and covers the app with the no-internet page while it is gone. */
@Injectable({ providedIn: 'root' })
export class NetworkWatch {
  private readonly network = inject(NetworkPort);
  private readonly internet = inject(InternetProvider);
  private readonly nav = inject(Nav);
  private readonly controllers = inject(OVERLAY_CONTROLLERS);
  private stopWatching: (() => void) | undefined;
  /**
   * The watch's own changes to the stack, one after another: a disconnect that arrives while
   * the page is being removed is decided once the removal is done, so it covers the app again.
   */
  private steps: Promise<void> = Promise.resolve();
  private picture: HTMLImageElement | undefined;

  start(): void {
    if (this.stopWatching) return;
    this.fetchPageAhead();
    this.stopWatching = this.network.watch({
      connect: () => this.onConnect(),
      disconnect: () => this.onDisconnect(),
    });
  }

  /**
   * After the stack was laid anew at start: a network that went meanwhile had its page swept
   * away, so it covers the app again. In turn with the watch's own moves, so the page stands once.
   */
  coverAgain(): Promise<void> {
    this.queue(async () => {
      if (this.internet.networkConnected !== false) return;
      if ((await this.nav.indexOf(NO_INTERNET_PAGE)) >= 0) return;
      this.internet.current_page = NO_INTERNET_PAGE;
      await this.nav.push(NO_INTERNET_PAGE, undefined, AT_ONCE);
    });
    return this.steps;
  }

  private onDisconnect(): void {
    this.queue(async () => {
      if (this.internet.current_page === NO_INTERNET_PAGE) return;
      this.internet.current_page = NO_INTERNET_PAGE;
      this.internet.sendNetworkState(false);
      await this.nav.push(NO_INTERNET_PAGE, undefined, AT_ONCE);
    });
  }

  private onConnect(): void {
    this.internet.sendNetworkState(true);
    setTimeout(() => this.queue(() => this.leaveNoInternetPage()), RECONNECT_SETTLE_MS);
  }

  private async leaveNoInternetPage(): Promise<void> {
    if (this.internet.current_page !== NO_INTERNET_PAGE) return;
    if (!countsAsConnected(await this.network.connectionType())) return;
    // Other pages may have been pushed over it meanwhile (a tapped notification): remove this
    // page where it stands, never whatever is on top.
    const removal = await this.nav.removeWhereItStands(NO_INTERNET_PAGE, AT_ONCE);
    if (removal === 'alone') await this.nav.setRoot(HOME_PAGE_ID);
    this.internet.current_page = '';
  }

  /**
   * In a browser the pages are fetched when first opened, and this one is opened when nothing
   * can be fetched: its code and picture are brought in while the network still works.
   */
  private fetchPageAhead(): void {
    void afterFirstScreen().then(() => {
      PAGE_REGISTRY.get(NO_INTERNET_PAGE)
        ?.load()
        .catch(() => console.warn('no-internet page not fetched ahead'));
      // Its "Tap to Retry" answers with a toast, whose code must be here before the network goes.
      this.controllers.toast().catch(() => console.warn('toast not fetched ahead'));
      this.picture = new Image();
      this.picture.src = NO_INTERNET_PICTURE;
    });
  }

  private queue(step: () => Promise<void>): void {
    this.steps = this.steps.then(step).catch((error: unknown) => {
      console.error('network watch', error instanceof Error ? error.message : 'error');
    });
  }
}
