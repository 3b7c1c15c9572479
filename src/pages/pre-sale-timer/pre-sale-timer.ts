import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-pre-sale-timer',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Pre Sale Timer" />`,
})
export class PreSaleTimerPage {}
