import { Directive, ElementRef, inject, type AfterViewInit, type OnDestroy } from '@angular/core';

export const AUTOFOCUS_DELAY_MS = 500;

/**
 * Puts the cursor in the search field half a second after the search page is ready, once the
 * page's entrance has settled, so the keyboard comes up with it.
 *
 * A modal that is still entering by then (a busy phone) cannot take the focus yet, and moves it
 * as it settles, so the field takes it once more when its modal has come in, unless the customer
 * has tapped into the page meanwhile. The page is built before it is put into its modal, so the
 * modal is only known when it announces itself.
 */
@Directive({ selector: '[appAutofocus]' })
export class SearchAutofocusDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly presented = (event: Event) => {
    const modal = event.target;
    if (!(modal instanceof Element) || !modal.contains(this.host)) return;
    document.removeEventListener('ionModalDidPresent', this.presented);
    const active = document.activeElement;
    if (!active || active === modal || !modal.contains(active)) this.focus();
  };

  ngAfterViewInit(): void {
    document.addEventListener('ionModalDidPresent', this.presented);
    this.timer = setTimeout(() => this.focus(), AUTOFOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    document.removeEventListener('ionModalDidPresent', this.presented);
  }

  private focus(): void {
    document.getElementById('search-component')?.querySelector('input')?.focus();
  }
}
