import type { GiftProduct } from '../../providers/records';
import { flagEqualsOne } from '../../shared/flags';
import { readPoints } from '../../shared/points';
import { fieldsOf, isPresent, isRecord, recordsIn } from '../../shared/values';

/**
 * The gift choice on the phone. It only guides the customer: the shop prices the gifts and
 * checks and deducts the points itself when the order is placed.
 */

export interface ChoosableGift extends GiftProduct {
  checked: boolean;
  disabled: boolean;
  /** `points` read once, by the money rule; NaN when they are no number. */
  cost: number;
}

export interface GiftChoice {
  gift_product_list: ChoosableGift[];
  /** The customer's points as received. */
  total_points: unknown;
  /** As received until a tap or a load computes it; then a number. */
  remaining_points: unknown;
  /** The trial balance of the last tap. */
  checkValue: number;
  no_gift_products: boolean;
}

export const NO_CHOICE: GiftChoice = {
  gift_product_list: [],
  total_points: undefined,
  remaining_points: undefined,
  checkValue: 0,
  no_gift_products: false,
};

/**
 * A tap on the box of the gift at `index`. It is accepted when the points left stay 0 or more
 * (always, for unchoosing, while they are not below 0); a refused tap changes no choice. With
 * no points figure the balance has no value and every tap is refused.
 */
export function choose(state: GiftChoice, index: number): GiftChoice {
  const gift = state.gift_product_list[index];
  if (!gift) return state;
  const remaining = readPoints(state.remaining_points);
  const checkValue = gift.checked ? remaining + gift.cost : remaining - gift.cost;
  if (!(checkValue >= 0)) return withDisabling({ ...state, checkValue });
  return withDisabling({
    ...state,
    checkValue,
    remaining_points: checkValue,
    gift_product_list: state.gift_product_list.map((g, i) =>
      i === index ? { ...g, checked: !g.checked } : g,
    ),
  });
}

/**
 * Every gift not chosen is disabled exactly while it costs more than the points left; a gift
 * that costs them exactly stays enabled, and chosen gifts keep their flag.
 */
export function withDisabling(state: GiftChoice): GiftChoice {
  const remaining = readPoints(state.remaining_points);
  return {
    ...state,
    gift_product_list: state.gift_product_list.map((g) =>
      g.checked ? g : { ...g, disabled: g.cost > remaining },
    ),
  };
}

/**
 * A reply to the gift list, or undefined when it changes nothing (`success` not 1, no `data`).
 * Gifts in the reply start the choice afresh with every point of the total. A reply without
 * gifts keeps the gifts shown and their choices, but squares them with its total: what is left
 * is the total less the chosen gifts, and when that is below 0 (or no number) the choices go.
 */
export function afterLoad(state: GiftChoice, reply: unknown): GiftChoice | undefined {
  const { success, data } = fieldsOf(reply);
  if (!flagEqualsOne(success) || !isRecord(data)) return undefined;
  const total = isPresent(data['points']) ? data['points'] : state.total_points;
  const gifts = recordsIn(data['gift_products']) as GiftProduct[];
  let next: GiftChoice;
  if (gifts.length > 0) {
    next = {
      ...state,
      total_points: total,
      remaining_points: total,
      gift_product_list: gifts.map((gift) => ({
        ...gift,
        checked: false,
        disabled: false,
        cost: readPoints(gift.points),
      })),
    };
  } else {
    const chosen = state.gift_product_list.filter((g) => g.checked);
    const left = readPoints(total) - chosen.reduce((sum, g) => sum + g.cost, 0);
    if (chosen.length === 0) {
      next = { ...state, total_points: total, remaining_points: total };
    } else if (left >= 0) {
      next = { ...state, total_points: total, remaining_points: left };
    } else {
      next = {
        ...state,
        total_points: total,
        remaining_points: total,
        gift_product_list: state.gift_product_list.map((g) => ({ ...g, checked: false })),
      };
    }
  }
  return withDisabling({ ...next, no_gift_products: next.gift_product_list.length === 0 });
}

/** The chosen gifts' ids, in the list's order, whatever the order of the taps. */
export function chosenIds(state: GiftChoice): unknown[] {
  return state.gift_product_list.filter((g) => g.checked).map((g) => g.id);
}

/**
 * Once an order is placed its points are spent: the chooser keeps only what was left and no
 * choice, so coming back to it never offers the same points again, whatever its reload brings.
 */
export function afterOrder(state: GiftChoice): GiftChoice {
  return withDisabling({
    ...state,
    total_points: state.remaining_points,
    gift_product_list: state.gift_product_list.map((g) => ({ ...g, checked: false })),
  });
}

/** The picture of a gift's card, when its `image` record names one. */
export function giftPicture(gift: Pick<GiftProduct, 'image'>): string | undefined {
  const url = fieldsOf(gift.image)['medUrl'];
  return typeof url === 'string' && url !== '' ? url : undefined;
}
