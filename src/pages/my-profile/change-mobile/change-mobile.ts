import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-change-mobile',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Change Mobile" />`,
})
export class ChangeMobilePage {}
