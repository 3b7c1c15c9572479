/*
 * Shows one fixed answer under a fixed title. The page takes no parameters and loads nothing: the
 * two constants reach the template through the class's fields, and the title is exported on its
 * own so that tests can compare it.
 */
import { Component } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The answer page. Until the shop writes an answer per question it serves both, under the first
 * question's title, spelled as the shop spells it.
 */
export const FAQ_ANSWER_TITLE = 'How to Edit MY Adddress?';

/**
 * Each entry becomes one paragraph on the page. The third ends in a comma and the fourth goes on
 * in lower case, so the two form one sentence and must stay next to each other in this order.
 */
export const FAQ_ANSWER = [
  'Open your account from any page, then tap the row My Addresses.',
  'Every saved address is listed there with its name, street, city, pincode and mobile number. ' +
    'Tap the pencil beside an address to open its form with the details already filled in.',
  'Change whatever has moved, such as the street, the landmark or the new pincode,',
  'and keep the mobile number on which our delivery partner can reach you. When every field ' +
    'reads right, save the form; the list shows the new address and your next order is ' +
    'delivered there.',
] as const;

/**
 * The title switches `text-transform` off, so its capitals show just as they are written in the
 * constant.
 */
@Component({
  selector: 'page-faq-answer',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, BackButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="" /></ion-buttons>
        <ion-title class="title">{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="answer">
      @for (paragraph of paragraphs; track $index) {
        <p>{{ paragraph }}</p>
      }
    </ion-content>
  `,
  styles: `
    .title {
      text-transform: none;
    }

    .answer p {
      margin: 16px;
      color: #2b2f3a;
      line-height: 1.55;
    }
  `,
})
export class FaqAnswerPage {
  protected readonly title = FAQ_ANSWER_TITLE;
  protected readonly paragraphs = FAQ_ANSWER;
}
