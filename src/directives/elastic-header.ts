import { Directive, ElementRef, inject, type AfterViewInit, type OnDestroy } from '@angular/core';

/**
 * The header picture's transform at a scroll offset: it leaves at half the content's speed, and
 * grows from its bottom edge while the content is pulled down past its top.
 */
export function elasticTransform(scrollTop: number, visibleHeight: number): string {
  if (scrollTop >= 0) return `translate3d(0, ${scrollTop / 2}px, 0) scale(1)`;
  const scale = visibleHeight > 0 ? 1 + -scrollTop / visibleHeight : 1;
  return `translate3d(0, 0, 0) scale(${scale})`;
}

interface Scrollable extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/** Makes the first element of a page's content (a header picture) follow the scroll elastically. */
@Directive({
  // The reward points page names the attribute this way.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[elastic-header]',
})
export class ElasticHeaderDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<Scrollable>>(ElementRef).nativeElement;
  private scroller: HTMLElement | undefined;
  private header: HTMLElement | undefined;
  private visibleHeight = 0;
  private requested = false;
  private destroyed = false;
  private readonly onScroll = () => {
    if (this.requested) return;
    this.requested = true;
    requestAnimationFrame(() => this.updateElasticHeader());
  };
  private readonly onResize = () => this.measure();

  async ngAfterViewInit(): Promise<void> {
    // ion-content scrolls an inner element of its own; anything else scrolls itself.
    const scroller = this.host.getScrollElement ? await this.host.getScrollElement() : this.host;
    const header = this.host.firstElementChild as HTMLElement | null;
    if (this.destroyed || !header) return;
    this.scroller = scroller;
    this.header = header;
    header.style.transformOrigin = 'center bottom';
    this.measure();
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    window.addEventListener('resize', this.onResize);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.scroller?.removeEventListener('scroll', this.onScroll);
    window.removeEventListener('resize', this.onResize);
  }

  updateElasticHeader(): void {
    this.requested = false;
    if (!this.scroller || !this.header) return;
    this.header.style.transform = elasticTransform(this.scroller.scrollTop, this.visibleHeight);
  }

  private measure(): void {
    if (this.scroller) this.visibleHeight = this.scroller.clientHeight;
  }
}
