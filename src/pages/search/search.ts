import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-search',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Search" />`,
})
export class SearchPage {}
