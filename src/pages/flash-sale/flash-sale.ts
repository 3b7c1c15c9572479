import { Component, input } from '@angular/core';
import { PageStubComponent } from '../../components/page-stub/page-stub';

@Component({
  selector: 'page-flash-sale',
  imports: [PageStubComponent],
  template: `<app-page-stub title="Flash Sale" />`,
})
export class FlashSalePage {
  readonly slug = input<string>();
}
