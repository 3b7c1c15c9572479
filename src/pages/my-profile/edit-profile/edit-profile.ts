import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-edit-profile',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Edit Profile" />`,
})
export class EditProfilePage {}
