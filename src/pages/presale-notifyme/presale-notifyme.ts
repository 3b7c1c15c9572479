import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-presale-notifyme',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Presale Notifyme" />`,
})
export class PresaleNotifymePage {}
