import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-slogan-thankyou',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Slogan Thankyou" />`,
})
export class SloganThankyouPage {}
