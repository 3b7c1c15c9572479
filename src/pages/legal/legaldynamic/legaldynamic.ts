import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-legaldynamic',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Legaldynamic" />`,
})
export class LegaldynamicPage {}
