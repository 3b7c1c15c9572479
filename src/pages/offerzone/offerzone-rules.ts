import type { OfferZoneTab, ProductSummary } from '../../providers/records';
import { productList } from '../home/home-data';

export interface OfferZoneTabRow {
  key: OfferZoneTab;
  /** The title as written; the fifth one may be replaced by the opener's. */
  title: string;
  emptyText: string;
}

export const FEATURED_TITLE = 'Featured Phones';

/** The five tabs in slider order; a tab's index is its place here. */
export const OFFER_ZONE_TABS: readonly OfferZoneTabRow[] = [
  { key: 'deal', title: 'Deal', emptyText: 'No Deals Found' },
  { key: 'new', title: 'New Arrivals', emptyText: 'No Products Found' },
  { key: 'upcoming', title: 'Upcoming', emptyText: 'No Products Found' },
  { key: 'bx_recommend', title: 'Brellix Recommendation', emptyText: 'No Products Found' },
  { key: 'feature', title: FEATURED_TITLE, emptyText: 'No Products Found' },
];

/** The five titles; the opener names the featured tab after the storefront's own section. */
export function tabTitles(from_title: unknown): string[] {
  const featured = typeof from_title === 'string' && from_title !== '' ? from_title : undefined;
  return OFFER_ZONE_TABS.map((tab, index) =>
    index === OFFER_ZONE_TABS.length - 1 && featured !== undefined ? featured : tab.title,
  );
}

/** The index of the tab `from_tab` names, or undefined for anything that is no tab key. */
export function tabIndexOf(from_tab: unknown): number | undefined {
  const index = OFFER_ZONE_TABS.findIndex((tab) => tab.key === from_tab);
  return index < 0 ? undefined : index;
}

/** The width of title `i`; a title not measured (yet) takes no room. */
function widthOf(widths: readonly number[], i: number): number {
  const width = widths[i];
  return typeof width === 'number' && Number.isFinite(width) ? width : 0;
}

/** The left edge of title `i` within the strip: the widths of the titles before it. */
export function calculateDistanceToSpnd(widths: readonly number[], i: number): number {
  let distance = 0;
  for (let before = 0; before < i; before++) distance += widthOf(widths, before);
  return distance;
}

/** Where the indicator stands under the strip, in pixels. */
export interface Indicator {
  x: number;
  width: number;
}

/** What the indicator reads of the slider while it follows it. */
export interface SliderReading {
  activeIndex: number;
  slideCount: number;
  progress: number;
  isBeginning: boolean;
  isEnd: boolean;
}

/** Under title `i`, at its full width. */
export function indicatorUnder(widths: readonly number[], i: number): Indicator {
  return { x: calculateDistanceToSpnd(widths, i), width: widthOf(widths, i) };
}

/** Under the active title once a slide change has settled; Swiper may report one past the end. */
export function indicatorSettled(widths: readonly number[], slider: SliderReading): Indicator {
  const last = Math.max(slider.slideCount - 1, 0);
  return indicatorUnder(widths, Math.min(slider.activeIndex, last));
}

/**
 * The indicator during a drag, moving towards the neighbour by the share of a slide dragged.
 * Dragging past either end does not move it: only its width comes back to the active title's.
 */
export function indicatorDragged(
  widths: readonly number[],
  current: Indicator,
  slider: SliderReading,
): Indicator {
  const a = slider.activeIndex;
  const steps = slider.slideCount - 1;
  if (steps <= 0) return { x: current.x, width: widthOf(widths, a) };
  const shown = a / steps;
  const p = slider.progress;
  const start = calculateDistanceToSpnd(widths, a);
  if (p > shown && !slider.isEnd) {
    return { x: start + (p - shown) * steps * widthOf(widths, a + 1), width: current.width };
  }
  if (p < shown && !slider.isBeginning) {
    return { x: start + (p - shown) * steps * widthOf(widths, a - 1), width: current.width };
  }
  return { x: current.x, width: widthOf(widths, a) };
}

/**
 * Where the strip scrolls when tab `i` comes into view: its title's left edge at the middle of
 * the screen. The strip itself stops at its ends, so this may lie before its start.
 */
export function stripScrollLeft(widths: readonly number[], i: number, screenWidth: number): number {
  return calculateDistanceToSpnd(widths, i) - screenWidth / 2;
}

/** What one tab takes from a successful reply. */
export type TabReading =
  | { kind: 'deal'; name: string; time: string; products: ProductSummary[] }
  | { kind: 'products'; products: ProductSummary[] }
  | { kind: 'empty' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The deal answers one record with its products, every other tab a bare list. Anything else, and
 * a deal or list without a product, leaves the tab known to be empty.
 */
export function readTabReply(key: OfferZoneTab, data: unknown): TabReading {
  if (key === 'deal') {
    if (!isRecord(data)) return { kind: 'empty' };
    const products = productList(data['products']);
    if (products.length === 0) return { kind: 'empty' };
    return {
      kind: 'deal',
      name: typeof data['name'] === 'string' ? data['name'] : '',
      time: typeof data['time'] === 'string' ? data['time'] : '',
      products,
    };
  }
  const products = Array.isArray(data) ? productList(data) : [];
  return products.length === 0 ? { kind: 'empty' } : { kind: 'products', products };
}
