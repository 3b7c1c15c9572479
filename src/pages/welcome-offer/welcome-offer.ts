import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Nav } from '../../app/nav';
import type { WelcomeOffer } from '../../providers/records';
import { closeIcon } from '../welcome-popup/close-icon';

/** The new member's welcome bonus, shown once as the sign-up ends. */
@Component({
  selector: 'page-welcome-offer',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './welcome-offer.html',
  styleUrl: './welcome-offer.scss',
})
export class WelcomeOfferPage {
  private readonly nav = inject(Nav);

  readonly welcome_offer = input<WelcomeOffer | null | undefined>(undefined);

  /** The points as the server sent them, with nothing added. */
  protected readonly points = computed(() => {
    const points = this.welcome_offer()?.points;
    return typeof points === 'number' || typeof points === 'string' ? String(points) : '';
  });
  protected readonly closeIcon = closeIcon;

  dismiss(): void {
    void this.nav.dismiss();
  }
}
