import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-gift-product',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Gift Product" />`,
})
export class GiftProductPage {}
