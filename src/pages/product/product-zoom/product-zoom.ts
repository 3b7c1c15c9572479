import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-product-zoom',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Product Zoom" />`,
})
export class ProductZoomPage {}
