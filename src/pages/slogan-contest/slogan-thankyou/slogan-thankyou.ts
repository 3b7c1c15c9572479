import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HOME_PAGE_ID, Nav } from '../../../app/nav';

/** The contest's thanks; the only way on is back to shopping, on a fresh home page. */
@Component({
  selector: 'page-slogan-thankyou',
  imports: [IonContent, IonButton],
  templateUrl: './slogan-thankyou.html',
  styleUrl: './slogan-thankyou.scss',
})
export class SloganThankyouPage {
  private readonly nav = inject(Nav);

  continueShop(): Promise<void> {
    return this.nav.setRoot(HOME_PAGE_ID);
  }
}
