import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-guset-success',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Guset Success" />`,
})
export class GusetSuccessPage {}
