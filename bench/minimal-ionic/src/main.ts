/*
 * Starts a standalone Angular component as the whole application: one toolbar, a five-row list and
 * a button, with no router, request or stored state. The markup sits inline in the component and
 * its only input is a constant array.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

/** The reference the benchmark measures the storefront against: a plain Ionic page, no data. */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
  ],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar color="primary"><ion-title>Minimal Ionic</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <ion-list>
          @for (item of items; track item) {
            <ion-item
              ><ion-label>{{ item }}</ion-label></ion-item
            >
          }
        </ion-list>
        <ion-button expand="block">A button</ion-button>
      </ion-content>
    </ion-app>
  `,
})
class MinimalPage {
  /**
   * The template tracks each row by the string itself, so the entries must stay distinct.
   */
  protected readonly items = ['One', 'Two', 'Three', 'Four', 'Five'];
}

// Without zone.js a change to a plain field is not picked up by itself; the rows never change, so
// no signal is needed. A failed start is logged to the console.
bootstrapApplication(MinimalPage, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
}).catch((error: unknown) => console.error(error));
