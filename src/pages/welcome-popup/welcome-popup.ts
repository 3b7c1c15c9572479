import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-welcome-poppup',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Welcome Popup" />`,
})
export class WelcomePopupPage {}
