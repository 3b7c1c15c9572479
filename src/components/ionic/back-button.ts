import { Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * Ionic's back button, which goes back on the stack around it by itself. Ionic's Angular wrapper
 * would hand a stack with nothing beneath to the Angular router, which the app does not use and
 * whose code would then be fetched with the first page that has a back button.
 */
// Ionic's own element, as its Angular wrapper names it.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'ion-back-button', template: '' })
export class BackButton {
  constructor() {
    defineCustomElement();
  }
}
