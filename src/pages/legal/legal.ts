/*
 * Shows a fixed list of policies and opens the content page for the tapped one. The rows come from
 * a shared constant, so no request is made here; a tap hands the row's slug to the navigation, and
 * loading the text is left to the page that opens.
 */
import { Component, inject } from '@angular/core';
import { BackButton } from '../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../app/nav';
import type { LegalPageSlug } from '../../providers/records';
import { LEGAL_ROWS } from './legal-rows';

/** The menu of the shop's policies. */
@Component({
  selector: 'page-legal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="" /></ion-buttons>
        <ion-title>Legal Policies</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="legal">
      <ion-list lines="full">
        @for (row of rows; track row.slug) {
          <ion-item button detail (click)="openLegaldynamicPage(row.slug)">
            <ion-label>{{ row.text }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .legal {
      --background: #f2f3f7;
    }
  `,
})
export class LegalPage {
  private readonly nav = inject(Nav);
  /**
   * The template tracks rows by slug, so two entries must not share one.
   */
  protected readonly rows = LEGAL_ROWS;

  openLegaldynamicPage(slug: LegalPageSlug): void {
    // The target is named by a string, so this menu does not import it. The `slug` key matches the
    // name of that page's input.
    void this.nav.push('LegaldynamicPage', { slug });
  }
}
