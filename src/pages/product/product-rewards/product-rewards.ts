import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-product-rewards',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Product Rewards" />`,
})
export class ProductRewardsPage {}
