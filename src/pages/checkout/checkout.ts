import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-checkout',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Checkout" />`,
})
export class CheckoutPage {}
