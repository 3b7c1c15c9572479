import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-register',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Register" />`,
})
export class RegisterPage {}
