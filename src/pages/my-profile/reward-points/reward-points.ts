import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-reward-points',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Reward Points" />`,
})
export class RewardPointsPage {}
