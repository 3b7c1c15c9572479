import { Component, inject, type OnDestroy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Nav } from '../../app/nav';
import { InternetProvider } from '../../providers/internet';
import { ToastProvider } from '../../providers/toast';

/** Covers the app while the network is gone. */
@Component({
  selector: 'page-no-internet',
  imports: [IonContent, IonButton],
  templateUrl: './no-internet.html',
  styleUrl: './no-internet.scss',
})
export class NoInternetPage implements OnDestroy {
  private readonly nav = inject(Nav);
  private readonly internet = inject(InternetProvider);
  private readonly toast = inject(ToastProvider);

  tryagain(): void {
    if (this.internet.networkConnected === true) {
      this.toast.create('Network Connected');
      void this.nav.pop();
    } else {
      this.toast.create('Network Not Connected');
    }
  }

  ngOnDestroy(): void {
    // However the page goes (retry, the back key, the network watch), it is no longer up.
    this.internet.current_page = '';
  }
}
