import { Directive, type AfterViewInit, type OnDestroy } from '@angular/core';

export const AUTOFOCUS_DELAY_MS = 500;

/**
 * Puts the cursor in the search field half a second after the search page is ready, once the
 * page's entrance has settled, so the keyboard comes up with it.
 */
@Directive({ selector: '[appAutofocus]' })
export class SearchAutofocusDirective implements AfterViewInit, OnDestroy {
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => {
      document.getElementById('search-component')?.querySelector('input')?.focus();
    }, AUTOFOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
