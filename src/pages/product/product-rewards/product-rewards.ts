/*
 * Shows a fixed header and placeholder text, and closes through Nav when the Close button is
 * pressed. It takes no input and loads nothing, so the icon registration in the constructor is its
 * only setup.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Nav } from '../../../app/nav';

/** A product's reward points: a placeholder, kept registered though nothing opens it yet. */
@Component({
  selector: 'page-product-rewards',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Reward Points</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="backDismiss()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>content goes here...</p></ion-content>
  `,
})
export class ProductRewardsPage {
  private readonly nav = inject(Nav);

  constructor() {
    // Registers the icon under the name "close", which the template's ion-icon looks up; without
    // it the button would have no registered icon to draw.
    addIcons({ close });
  }

  backDismiss(): void {
    // Passes no data to whoever opened the page, and void marks the result as deliberately not
    // awaited.
    void this.nav.dismiss();
  }
}
