import { Component, inject } from '@angular/core';
import { BackButton } from '../../components/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../app/nav';
import { LoginGate } from '../../components/header/login-gate';
import { DevicePlatform } from '../../platform/device-platform';

/** The slogan contest's invitation; taking part needs an account. */
@Component({
  selector: 'page-slogan-contest',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonButton, IonContent],
  templateUrl: './slogan-contest.html',
  styleUrl: './slogan-contest.scss',
})
export class SloganContestPage {
  private readonly nav = inject(Nav);
  private readonly gate = inject(LoginGate);

  /** iOS has no back key: there the page carries a bar with the way back. */
  readonly displayIos = inject(DevicePlatform).isIos();

  participateNow(): Promise<boolean> {
    return this.gate.run(() => this.nav.push('SloganFormPage'));
  }
}
