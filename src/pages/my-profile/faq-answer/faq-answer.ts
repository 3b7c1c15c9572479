import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-faq-answer',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Faq Answer" />`,
})
export class FaqAnswerPage {}
