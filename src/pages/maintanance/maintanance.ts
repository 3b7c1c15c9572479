import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Replaces the storefront while the shop server is down for maintenance. */
@Component({
  selector: 'page-maintanance',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './maintanance.html',
  styleUrl: './maintanance.scss',
})
export class MaintanancePage {}
