import { Component } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-notify-me',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Notify Me" />`,
})
export class NotifyMePage {}
