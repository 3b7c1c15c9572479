import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-order-detail',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Order Detail" />`,
})
export class OrderDetailPage {}
