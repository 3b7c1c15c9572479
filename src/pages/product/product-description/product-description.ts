/*
 * Shows one product's description as markup under a title bar with a back button. The value
 * arrives as an input of unknown type, text() narrows it to a string, and the template sends that
 * string through the pipe into innerHTML. The component does no sanitising itself, so the pipe
 * must stay in the binding.
 */
import { Component, input } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TrustedHtmlPipe } from '../../../pipes/trusted-html';

/** A product's long description, the shop's markup through the app's allow-list. */
@Component({
  selector: 'page-product-description',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TrustedHtmlPipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="" /></ion-buttons>
        <ion-title>Description</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="description" [innerHTML]="text() | trustedHtml"></div>
    </ion-content>
  `,
  styles: `
    .description {
      color: #2c3140;
      line-height: 1.5;
      overflow-wrap: anywhere;
    }

    .description :is(img, table) {
      max-width: 100%;
      height: auto;
    }
  `,
})
export class ProductDescriptionPage {
  readonly description = input<unknown>();

  /**
   * Undefined, null or a number such as 42 becomes the empty string, which leaves the box blank.
   */
  protected text(): string {
    const value = this.description();
    return typeof value === 'string' ? value : '';
  }
}
