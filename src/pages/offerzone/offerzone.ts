import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-offerzone',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Offerzone" />`,
})
export class offerzonePage {}
