import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-gift-order-success',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Gift Order Success" />`,
})
export class GiftOrderSuccessPage {}
