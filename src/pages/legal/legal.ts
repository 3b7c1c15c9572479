import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-legal',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Legal" />`,
})
export class LegalPage {}
