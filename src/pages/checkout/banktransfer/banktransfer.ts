import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-banktransfer',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Banktransfer" />`,
})
export class BanktransferPage {}
