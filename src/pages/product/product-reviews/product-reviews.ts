import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-product-reviews',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Product Reviews" />`,
})
export class ProductReviewsPage {}
