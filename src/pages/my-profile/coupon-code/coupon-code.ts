import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-coupon-code',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Coupon Code" />`,
})
export class CouponCodePage {}
