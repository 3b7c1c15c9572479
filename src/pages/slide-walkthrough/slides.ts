export interface WalkthroughSlide {
  title: string;
  /** Shown on one line, separated by dots. */
  points: string[];
  picture: string;
}

export const WALKTHROUGH_SLIDES: readonly WalkthroughSlide[] = [
  {
    title: '25+ Brands',
    points: ['Smartphones', 'Tablets', 'Accessories'],
    picture: 'assets/imgs/walkthrough/walk-1.webp',
  },
  {
    title: '100% Genuine',
    points: ['COD', 'Free Shipping', 'EMI'],
    picture: 'assets/imgs/walkthrough/walk-2.webp',
  },
  {
    title: 'iBrellix',
    points: ['Authorised Apple Reseller'],
    picture: 'assets/imgs/walkthrough/walk-3.webp',
  },
];

/** The first slide cannot be swiped back, the last cannot be swiped forward. */
export function swipeLocks(
  index: number,
  count: number,
): { allowPrev: boolean; allowNext: boolean } {
  return { allowPrev: index > 0, allowNext: index < count - 1 };
}
