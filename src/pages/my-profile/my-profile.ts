import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-my-profile',
  imports: [PageStubComponent],
  template: `<app-page-stub title="My Profile" />`,
})
export class MyProfilePage {}
