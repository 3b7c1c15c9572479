import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-slogan-contest',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Slogan Contest" />`,
})
export class SloganContestPage {}
