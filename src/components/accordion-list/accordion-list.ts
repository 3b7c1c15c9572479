import {
  Component,
  ElementRef,
  Renderer2,
  inject,
  input,
  signal,
  viewChild,
  type AfterViewInit,
} from '@angular/core';

let accordions = 0;

/** A card whose body folds open under its title: one attribute group of the filter page. */
@Component({
  // The filter page lays its groups out as `<accordion-list>` elements.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'accordion-list',
  templateUrl: './accordion-list.html',
  styleUrl: './accordion-list.scss',
})
export class AccordionListComponent implements AfterViewInit {
  private readonly renderer = inject(Renderer2);

  readonly title = input('');
  readonly accordionExapanded = signal(false);
  readonly icon = signal<'arrow-forward' | 'arrow-down'>('arrow-forward');
  readonly cardContent = viewChild.required<ElementRef<HTMLElement>>('cardContent');
  protected readonly bodyId = `accordion-body-${++accordions}`;

  ngAfterViewInit(): void {
    const body = this.cardContent().nativeElement;
    this.renderer.setStyle(body, 'max-height', '0px');
    this.renderer.setStyle(body, 'transition', 'max-height 500ms, padding 500ms');
  }

  /**
   * Opens to the body's own height, however many values the group has, and then lets go of the
   * limit so nothing inside is ever cut off; closes from that height back to nothing.
   */
  toggleAccordion(): void {
    const body = this.cardContent().nativeElement;
    if (this.accordionExapanded()) {
      this.renderer.setStyle(body, 'max-height', `${body.scrollHeight}px`);
      void body.offsetHeight;
      this.renderer.setStyle(body, 'max-height', '0px');
    } else {
      this.renderer.setStyle(body, 'max-height', `${body.scrollHeight}px`);
    }
    this.accordionExapanded.update((open) => !open);
    this.icon.set(this.accordionExapanded() ? 'arrow-down' : 'arrow-forward');
  }

  protected settled(event: TransitionEvent): void {
    if (event.target !== this.cardContent().nativeElement || event.propertyName !== 'max-height')
      return;
    if (this.accordionExapanded()) this.renderer.setStyle(event.target, 'max-height', 'none');
  }
}
