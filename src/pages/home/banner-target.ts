import type { NavParams } from '../../app/nav';
import type { PageName } from '../../app/page-registry';
import type { SearchHint } from '../../providers/records';
import { equalsNumber, isAbove } from '../../shared/values';

/** Where a tap leads: a page pushed on the stack, or the reward points behind the login gate. */
export type HomeRoute = { push: PageName; params?: NavParams } | { gate: 'RewardPointsPage' };

export const REWARD_POINTS_ROUTE: HomeRoute = { gate: 'RewardPointsPage' };

/**
 * Where a banner, promo banner, brand slide or welcome pop-up leads by its `target_product`:
 * above 0 a product (the value handed on as it came, number or text), -1 the reward points,
 * -2 the offer zone's deal tab, any other text a festive-sale slug. Nothing for an empty target,
 * and nothing for a value the server has no business sending (a record, a flag, a blank text).
 */
export function bannerRoute(target: unknown): HomeRoute | undefined {
  if (typeof target === 'number') {
    if (!Number.isFinite(target) || target === 0) return undefined;
  } else if (typeof target !== 'string' || target.trim() === '') {
    return undefined;
  }
  if (isAbove(target, 0)) return { push: 'ProductPage', params: { product_id: target } };
  if (equalsNumber(target, -1)) return REWARD_POINTS_ROUTE;
  if (equalsNumber(target, -2)) return { push: 'offerzonePage', params: { from_tab: 'deal' } };
  return { push: 'FlashSalePage', params: { slug: String(target) } };
}

export interface CategoryTile {
  key: string;
  label: string;
  picture: string;
  category_id: number;
  category_name: string;
}

export const CATEGORY_TILES: readonly CategoryTile[] = [
  {
    key: 'smartphones',
    label: 'Smart Phones',
    picture: 'assets/imgs/category/phone.svg',
    category_id: 1,
    category_name: 'Dazodav',
  },
  {
    key: 'tablets',
    label: 'Tablets',
    picture: 'assets/imgs/category/tablet.svg',
    category_id: 29,
    category_name: 'Tablets',
  },
  {
    key: 'accessories',
    label: 'Accessories',
    picture: 'assets/imgs/category/accessories.svg',
    category_id: 39,
    category_name: 'Gadgets',
  },
];

/** The product list's query for a category tile: the category is its own parent. */
export function categoryHint(key: string): SearchHint | undefined {
  const tile = CATEGORY_TILES.find((candidate) => candidate.key === key);
  if (!tile) return undefined;
  return {
    category_id: tile.category_id,
    parent_category_id: tile.category_id,
    category_name: tile.category_name,
    parent_category_name: tile.category_name,
  };
}

/** The contest banner opens its product when it names one, else the contest itself. */
export function contestRoute(target: unknown): HomeRoute {
  if (isAbove(target, 0) && (typeof target === 'number' || typeof target === 'string')) {
    return { push: 'ProductPage', params: { product_id: target } };
  }
  return { push: 'SloganContestPage' };
}
