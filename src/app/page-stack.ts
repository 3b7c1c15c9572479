import { Directive, ElementRef, EnvironmentInjector, Injector, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { PageDelegate } from './page-delegate';

/**
 * Ionic's navigation stack element, whose pages are the app's Angular components. Its inputs
 * (`root`, `rootParams`, `swipeGesture`) are the element's own properties.
 */
// Ionic's own element, as its Angular wrapper names it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-nav' })
export class PageStack {
  constructor() {
    defineCustomElement();
    const element = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
    element.delegate = new PageDelegate(inject(EnvironmentInjector), inject(Injector));
  }
}
