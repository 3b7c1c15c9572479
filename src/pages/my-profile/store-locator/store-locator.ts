import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-store-locator',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Store Locator" />`,
})
export class StoreLocatorPage {}
