import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-coupon',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Coupon" />`,
})
export class CouponPage {}
