import { CUSTOM_ELEMENTS_SCHEMA, Component, input, type Type } from '@angular/core';
import { PageStack } from './page-stack';
import type { NavParams } from './nav';

/**
 * A modal with a navigation stack of its own: the page it opens with is the stack's root, and
 * pages pushed from it open above it inside the modal, so leaving them returns to it as it was.
 */
@Component({
  selector: 'app-modal-stack',
  imports: [PageStack],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-nav
    class="modal-stack"
    [root]="root()"
    [rootParams]="rootParams()"
    [swipeGesture]="false"
  />`,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ModalStackComponent {
  readonly root = input.required<Type<unknown>>();
  readonly rootParams = input<NavParams | undefined>(undefined);
}
