import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-slogan-form',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Slogan Form" />`,
})
export class SloganFormPage {}
