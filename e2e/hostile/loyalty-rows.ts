import type { Rows } from './tables';

/** Loyalty and the shop's information pages: points, gifts, coupons, contest, locator, legal. */
export const LOYALTY: Rows = {};
