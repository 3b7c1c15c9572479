import type { ProductReview, ProductReviewsReply, ReviewBand } from '../../../providers/records';
import { readPaging } from '../../../shared/paging';
import type { RatingClass } from '../../../shared/rating';

export type BandValue = '1_2_star' | '2_3_star' | '3_4_star' | '4_5_star';
export type BandList = 'oneTwoStars' | 'twoThreeStars' | 'threeFourStars' | 'fourFiveStars';

export interface Band {
  label: string;
  value: BandValue;
  list: BandList;
  option: ReviewBand;
  badge: RatingClass;
}

export const BANDS: readonly Band[] = [
  { label: '1-2 Star', value: '1_2_star', list: 'oneTwoStars', option: '1-2', badge: 'poor' },
  {
    label: '2-3 Star',
    value: '2_3_star',
    list: 'twoThreeStars',
    option: '2.1-3',
    badge: 'average',
  },
  { label: '3-4 Star', value: '3_4_star', list: 'threeFourStars', option: '3.1-4', badge: 'good' },
  {
    label: '4-5 Star',
    value: '4_5_star',
    list: 'fourFiveStars',
    option: '4.1-5',
    badge: 'excellent',
  },
];

/** The first load asks for "4-5"; a later choice of the same band asks for "4.1-5". */
export const FIRST_OPTION: ReviewBand = '4-5';

export function bandOfValue(value: unknown): Band | undefined {
  return BANDS.find((band) => band.value === value);
}

export function bandOfOption(option: string): Band | undefined {
  return option === FIRST_OPTION ? BANDS[3] : BANDS.find((band) => band.option === option);
}

export interface FiledPage {
  reviews: ProductReview[];
  currentPage: number;
  lastPage: number;
}

/**
 * The reviews of one reply, by their numeric keys in ascending order, with its paging; undefined
 * when it holds none (no entry under "0"). Reviews without a paging block count as the last page.
 */
export function fileReply(
  reply: ProductReviewsReply | null | undefined,
  asked: number,
): FiledPage | undefined {
  if (!reply || typeof reply !== 'object' || reply['0'] === undefined || reply['0'] === null) {
    return undefined;
  }
  const reviews = Object.keys(reply)
    .filter((key) => /^\d+$/.test(key))
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => reply[`${key}`])
    .filter((review): review is ProductReview => review !== null && typeof review === 'object');
  const { currentPage, lastPage } = readPaging(reply.pageDetails, asked);
  return { reviews, currentPage, lastPage };
}
