import type { Picture } from '../../../providers/records';

export const PLACEHOLDER_PICTURE = 'assets/imgs/placeholder.svg';

/** What the product page hands over when a picture of its gallery is tapped. */
export interface ZoomSlidesParam {
  slides?: Picture[] | null;
  product_name?: string | null;
  /** The tapped picture's place in `slides`, from 0. */
  index?: number | null;
}

/**
 * One address per picture, in the gallery's order. A picture without an address keeps its
 * place with the placeholder, so the tapped index still names the tapped picture.
 */
export function zoomPictures(slides: unknown): string[] {
  if (!Array.isArray(slides)) return [];
  return slides.map((slide: unknown) => {
    const url = typeof slide === 'object' && slide !== null ? (slide as Picture).url : undefined;
    return typeof url === 'string' && url.trim() !== '' ? url : PLACEHOLDER_PICTURE;
  });
}

/** The slide to open on: the tapped one when it exists, else the first. */
export function openingSlide(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count
    ? index
    : 0;
}

/**
 * Swiping between pictures is locked unless the picture shown reports its natural size: a pan
 * inside an enlarged picture must not turn the page.
 */
export function swipeLocked(zoomed: string | null | undefined): boolean {
  return zoomed !== 'false';
}
