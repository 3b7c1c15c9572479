import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-search-list',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Search List" />`,
})
export class SearchListPage {}
