import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-my-address',
  imports: [PageStubComponent],
  template: `<app-page-stub title="My Address" />`,
})
export class MyAddressPage {}
