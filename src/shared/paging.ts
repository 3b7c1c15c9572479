import type { PageDetails } from '../providers/records';

/** How long the infinite scroll waits before it asks for the next page. */
export const INFINITE_DELAY_MS = 500;

export interface Paging {
  currentPage: number;
  lastPage: number;
  total: number | undefined;
}

const count = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The paging block of a reply that carried rows. Without a usable block the page that was asked
 * for counts as the last one, so a list never asks on for pages nobody promised.
 */
export function readPaging(details: PageDetails | null | undefined, asked: number): Paging {
  const currentPage = count(details?.currentPage);
  const total = count(details?.total);
  if (currentPage === undefined) return { currentPage: asked, lastPage: asked, total };
  return { currentPage, lastPage: count(details?.lastPage) ?? currentPage, total };
}

/** The part of Ionic's infinite-scroll element a list needs. */
export interface InfiniteControl {
  complete(): unknown;
}

/**
 * The infinite scroll's wait before a page is asked for: one at a time, and dropped when the
 * listing it was for is replaced. The control is released at once, as the customer may scroll
 * on; a firing while a wait or a page is under way asks for nothing more.
 */
export class InfiniteWait {
  private timer: ReturnType<typeof setTimeout> | undefined;

  get waiting(): boolean {
    return this.timer !== undefined;
  }

  fire(control: InfiniteControl | null | undefined, ready: boolean, ask: () => void): void {
    if (ready && !this.waiting) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        ask();
      }, INFINITE_DELAY_MS);
    }
    void control?.complete();
  }

  drop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * Whether a list's end lies within a screen of what is shown. Ionic's control fires only on
 * scrolling, so rows that end that close (or do not fill the screen at all) must ask on at once.
 */
export async function endsWithinAScreen(
  content: { getScrollElement(): Promise<HTMLElement> } | undefined,
): Promise<boolean> {
  if (!content) return false;
  const el = await content.getScrollElement();
  if (el.clientHeight === 0) return false;
  return el.scrollHeight - el.scrollTop - el.clientHeight <= el.clientHeight;
}
