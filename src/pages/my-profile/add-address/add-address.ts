import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-add-address',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Add Address" />`,
})
export class AddAddressPage {}
