import { Component, ElementRef, computed, inject, input, type OnDestroy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Nav, type NavParams } from '../../app/nav';
import type { PageName } from '../../app/page-registry';
import { LoginGate } from '../../components/header/login-gate';
import type { PopupNotice } from '../../providers/records';
import { bannerRoute } from '../home/banner-target';
import { closeIcon } from './close-icon';

/** Ionic's own mark for an overlay that is open but out of sight: no focus trap, no back key. */
const STEPPED_ASIDE = 'overlay-hidden';

/**
 * The shop's promotional picture over the home page, once per notice. What its picture opens
 * goes on the app's one stack; while such a page is on top the pop-up steps aside, still open,
 * and it shows again when the customer comes back to the page it was opened over. The home page
 * closes it ten seconds on, wherever it is then.
 */
@Component({
  selector: 'page-welcome-poppup',
  imports: [IonContent, IonIcon],
  templateUrl: './welcome-popup.html',
  styleUrl: './welcome-popup.scss',
})
export class WelcomePopupPage implements OnDestroy {
  private readonly nav = inject(Nav);
  private readonly gate = inject(LoginGate);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly welcome_popup = input<PopupNotice | null | undefined>(undefined);

  protected readonly image = computed(() => {
    const image = this.welcome_popup()?.image;
    return typeof image === 'string' && image.trim() !== '' ? image : undefined;
  });
  protected readonly closeIcon = closeIcon;

  /** How deep the stack was when the pop-up stepped aside; undefined while it is in view. */
  private openedAt: number | undefined;
  private gone = false;
  private readonly stopWatching = this.nav.onChange(() => void this.comeBackIfHome());

  dismiss(): void {
    void this.nav.dismiss();
  }

  protected tapPicture(): void {
    if (!this.image()) return;
    void this.bannerTarget(this.welcome_popup()?.target_product);
  }

  async bannerTarget(target: unknown): Promise<void> {
    const route = bannerRoute(target);
    if (!route) return;
    if ('gate' in route) await this.ChooseGifts();
    else await this.openAbove(route.push, route.params);
  }

  /** The reward points need an account; a sign-in that ends after the pop-up closed still opens them. */
  async ChooseGifts(): Promise<void> {
    await this.gate.run(() => this.openAbove('RewardPointsPage'));
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.stopWatching();
  }

  private async openAbove(name: PageName, params?: NavParams): Promise<void> {
    const depth = await this.nav.length();
    if (!this.gone) {
      this.openedAt = depth;
      this.setAside(true);
    }
    try {
      await this.nav.push(name, params);
    } catch (error: unknown) {
      this.openedAt = undefined;
      this.setAside(false);
      throw error;
    }
  }

  private async comeBackIfHome(): Promise<void> {
    const openedAt = this.openedAt;
    if (openedAt === undefined || (await this.nav.length()) > openedAt) return;
    this.openedAt = undefined;
    this.setAside(false);
  }

  private setAside(aside: boolean): void {
    this.host.closest('ion-modal')?.classList.toggle(STEPPED_ASIDE, aside);
  }
}
