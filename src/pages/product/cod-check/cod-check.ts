import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-cod-check',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Cod Check" />`,
})
export class CodCheckPage {}
