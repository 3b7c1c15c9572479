/*
 * Frames projected content with a toolbar holding the title and a back button, and adds a Close
 * button when the page sits inside a modal. Whether it does is found out from the DOM after the
 * first render and kept in `inModal`, which the template follows.
 */
import { Component, ElementRef, afterNextRender, inject, input, signal } from '@angular/core';
import { BackButton } from '../ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../app/nav';

/** The frame of a page whose screen is still to come: its title and a way back. */
@Component({
  selector: 'app-page-stub',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, BackButton, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="" /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        @if (inModal()) {
          <ion-buttons slot="end"><ion-button (click)="close()">Close</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><ng-content /></ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PageStubComponent {
  readonly title = input.required<string>();
  private readonly nav = inject(Nav);
  protected readonly inModal = signal(false);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // At construction the host is not yet in its place in the document, so `closest` could miss
    // the surrounding `ion-modal`. Setting the signal after the render makes the template draw the
    // Close button.
    afterNextRender(() => this.inModal.set(host.closest('ion-modal') !== null));
  }

  protected close(): void {
    void this.nav.dismiss();
  }
}
