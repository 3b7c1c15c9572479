/*
 * Lists the shop's questions as tappable rows, each of which pushes the answer page. The rows come
 * from a constant, so nothing is loaded and there is no empty or failed state to show.
 */
import { Component, inject } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../../app/nav';

/** The shop's questions; one answer page serves them all for now. */
export const FAQ_QUESTIONS = ['How to Edit MY Adddress?', 'How to Refund Product?'] as const;

/**
 * Rows are tracked by their question text, so the texts in the list must differ from one another.
 */
@Component({
  selector: 'page-faq',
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
        <ion-title>FAQ</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="faq">
      <ion-list lines="full">
        @for (question of questions; track question) {
          <ion-item button detail (click)="openFaqAnswerPage()">
            <ion-label>{{ question }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .faq {
      --background: #f2f3f7;
    }
  `,
})
export class FaqPage {
  private readonly nav = inject(Nav);
  protected readonly questions = FAQ_QUESTIONS;

  /**
   * Passes neither the question nor its position, so the answer page cannot tell which row was
   * tapped. `void` marks the result of the push as deliberately not awaited.
   */
  openFaqAnswerPage(): void {
    void this.nav.push('FaqAnswerPage');
  }
}
