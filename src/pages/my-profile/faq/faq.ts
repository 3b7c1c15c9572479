import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-faq',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Faq" />`,
})
export class FaqPage {}
