import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-product-description',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Product Description" />`,
})
export class ProductDescriptionPage {}
