import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-referral-code',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Referral Code" />`,
})
export class ReferralCodePage {}
