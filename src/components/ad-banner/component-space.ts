import { Component, input } from '@angular/core';
import type { SpaceData } from './layout';

/** An empty festive row, the shop's way of putting air between blocks. */
@Component({
  selector: 'page-component-space',
  template: `
    <div class="festive-row" [style.background-color]="data().bgcolor">
      <div [attr.class]="data().className"></div>
    </div>
  `,
  styles: `
    .festive-row {
      display: flex;
      min-height: 20px;
    }
  `,
})
export class ComponentSpacePage {
  readonly data = input.required<SpaceData>();
}
