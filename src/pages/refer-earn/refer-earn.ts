import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-refer-earn',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Refer Earn" />`,
})
export class ReferEarnPage {}
