import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-payment-status',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Payment Status" />`,
})
export class PaymentStatusPage {}
