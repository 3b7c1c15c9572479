import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-change-password',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Change Password" />`,
})
export class ChangePasswordPage {}
