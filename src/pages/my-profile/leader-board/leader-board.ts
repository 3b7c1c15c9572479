import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-leader-board',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Leader Board" />`,
})
export class LeaderBoardPage {}
