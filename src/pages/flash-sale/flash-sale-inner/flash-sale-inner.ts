import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-flash-sale-inner',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Flash Sale Inner" />`,
})
export class FlashSaleInnerPage {}
