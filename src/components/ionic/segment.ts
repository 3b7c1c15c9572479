import { Directive } from '@angular/core';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';

/**
 * Ionic's segment as its own element, read through `[value]` and `(ionChange)`. Ionic's Angular
 * wrapper adds a forms binding, which brings Angular's forms and router code along.
 */
// Ionic's own element, as its Angular wrapper names it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-segment' })
export class Segment {
  constructor() {
    defineSegment();
    defineSegmentButton();
  }
}
