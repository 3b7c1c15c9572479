import { Component, input } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';
import type { WelcomeOffer } from '../../providers/records';

@Component({
  selector: 'page-welcome-offer',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Welcome Offer" />`,
})
export class WelcomeOfferPage {
  readonly welcome_offer = input<WelcomeOffer>();
}
