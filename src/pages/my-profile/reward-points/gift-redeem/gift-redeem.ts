import { Component } from '@angular/core';
import { PageStubComponent } from '../../../../components/page-stub/page-stub';

@Component({
  selector: 'page-gift-redeem',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Gift Redeem" />`,
})
export class GiftRedeemPage {}
