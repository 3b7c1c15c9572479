import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-welcome-offer',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Welcome Offer" />`,
})
export class WelcomeOfferPage {}
