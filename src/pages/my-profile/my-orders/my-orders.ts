import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-my-orders',
  imports: [PageStubComponent],
  template: `<app-page-stub title="My Orders" />`,
})
export class MyOrdersPage {}
