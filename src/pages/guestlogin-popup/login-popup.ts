import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-login-popup',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Login Popup" />`,
})
export class LoginPopupPage {}
