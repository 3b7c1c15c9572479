import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-filter',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Filter" />`,
})
export class FilterPage {}
