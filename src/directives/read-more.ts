import {
  Directive,
  ElementRef,
  inject,
  input,
  type AfterViewInit,
  type OnChanges,
} from '@angular/core';

export const ELLIPSIS = '...';

/**
 * A text as the characters a reader sees. Emoji made of several code points (flags, families,
 * skin tones) count once and are never cut apart.
 */
export function characters(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  return Array.from(text);
}

/** The folded form of a text: its first `max` characters and "...", or the text when it fits. */
export function foldText(text: string, max: number): { folds: boolean; folded: string } {
  const chars = characters(text);
  if (chars.length <= max) return { folds: false, folded: text };
  return { folds: true, folded: chars.slice(0, Math.max(0, max)).join('') + ELLIPSIS };
}

/**
 * The "more"/"less" link under a review. Reviews are other customers' text: it is read and
 * written as text only, so a review that looks like markup shows as it was typed.
 */
@Directive({
  // The reviews page names the attribute this way.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[readMore]',
  host: { '(click)': 'onTap($event)' },
})
export class ReadMoreDirective implements AfterViewInit, OnChanges {
  readonly maxLength = input(200);
  readonly elementChange = input<HTMLElement | ElementRef<HTMLElement> | null>();
  private readonly link = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private fullText: string | undefined;
  private folded = true;
  private hideToggle = true;

  ngAfterViewInit(): void {
    const target = this.target();
    if (!target) return;
    this.fullText = target.textContent ?? '';
    this.hideToggle = !foldText(this.fullText, this.maxLength()).folds;
    this.determineView();
  }

  ngOnChanges(): void {
    if (this.fullText !== undefined) this.toggleView();
  }

  protected onTap(event: Event): void {
    event.preventDefault();
    this.toggleView();
  }

  toggleView(): void {
    this.folded = !this.folded;
    this.determineView();
  }

  determineView(): void {
    const target = this.target();
    if (!target || this.fullText === undefined) return;
    const { folds, folded } = foldText(this.fullText, this.maxLength());
    const showFolded = folds && this.folded;
    target.textContent = showFolded ? folded : this.fullText;
    this.link.style.display = this.hideToggle ? 'none' : '';
    this.part('.more', showFolded);
    this.part('.less', folds && !this.folded);
  }

  private part(selector: string, shown: boolean): void {
    const el = this.link.querySelector<HTMLElement>(selector);
    if (el) el.style.display = shown ? '' : 'none';
  }

  private target(): HTMLElement | undefined {
    const given = this.elementChange();
    if (!given) return undefined;
    return given instanceof ElementRef ? given.nativeElement : given;
  }
}
