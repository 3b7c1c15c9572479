import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-add-review',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Add Review" />`,
})
export class AddReviewPage {}
