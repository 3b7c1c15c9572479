import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-payment-method',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Payment Method" />`,
})
export class PaymentMethodPage {}
