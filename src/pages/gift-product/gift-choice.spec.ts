/*
 * Exercises the gift choice as plain functions from one state to the next, without a page or a
 * server. Most cases build a state with fresh, run taps through choose, and compare the view of
 * the result. The later groups feed shop replies to afterLoad, then cover the state after an order
 * and the picture lookup.
 */
import { describe, expect, it } from 'vitest';
import {
  afterLoad,
  afterOrder,
  choose,
  chosenIds,
  giftPicture,
  NO_CHOICE,
  type GiftChoice,
} from './gift-choice';
import { readPoints } from '../../shared/points';

/** A list as it stands after a load, before any tap: nothing chosen, nothing disabled. */
function fresh(total: unknown, ...points: unknown[]): GiftChoice {
  // Ids count from 1 while taps use the list index from 0, so index 2 is the gift with id 3. The
  // cost goes through readPoints just as afterLoad does it, so texts such as '600' behave as they
  // would after a real load.
  return {
    ...NO_CHOICE,
    total_points: total,
    remaining_points: total,
    gift_product_list: points.map((p, i) => ({
      id: i + 1,
      name: `Gift ${i + 1}`,
      points: p as number,
      checked: false,
      disabled: false,
      cost: readPoints(p),
    })),
  };
}

function taps(state: GiftChoice, ...indexes: number[]): GiftChoice {
  // Each tap works on the state the previous one returned, so repeating an index unchooses that
  // gift again.
  return indexes.reduce(choose, state);
}

const view = (s: GiftChoice) => ({
  remaining: s.remaining_points,
  checked: s.gift_product_list.map((g) => g.checked),
  disabled: s.gift_product_list.map((g) => g.disabled),
});

describe('the gift choice', () => {
  // With 1000 points, choosing 600 leaves 400: the 500 gift is disabled, the 400 gift is not, and
  // the chosen one keeps its flag. Choosing 400 as well leaves 0, and unchoosing 600 then gives 0
  // + 600 = 600, which enables all three. Without a points figure the balance is NaN: NaN >= 0 is
  // false, so taps are refused, and cost > NaN is false too, so nothing is disabled.
  it.each([
    {
      case: '1000: choose 600',
      state: fresh(1000, 600, 500, 400),
      taps: [0],
      remaining: 400,
      checked: [true, false, false],
      disabled: [false, true, false],
    },
    {
      case: '1000: choose 600, then 400',
      state: fresh(1000, 600, 500, 400),
      taps: [0, 2],
      remaining: 0,
      checked: [true, false, true],
      disabled: [false, true, false],
    },
    {
      case: '1000: choose 600 and 400, then unchoose 600',
      state: fresh(1000, 600, 500, 400),
      taps: [0, 2, 0],
      remaining: 600,
      checked: [false, false, true],
      disabled: [false, false, false],
    },
    {
      case: '300: a first tap on 500 is refused and disables what costs more than 300',
      state: fresh(300, 300, 500, 800, 200),
      taps: [1],
      remaining: 300,
      checked: [false, false, false, false],
      disabled: [false, true, true, false],
    },
    {
      case: '-20: every tap is refused',
      state: fresh(-20, 300, 10),
      taps: [0, 1],
      remaining: -20,
      checked: [false, false],
      disabled: [true, true],
    },
    {
      case: 'no points: every tap is refused and nothing is disabled',
      state: fresh(undefined, 300, 500),
      taps: [0, 1],
      remaining: undefined,
      checked: [false, false],
      disabled: [false, false],
    },
    {
      case: 'points as texts are summed as numbers',
      state: fresh('1,000', '600', '400', '500'),
      taps: [0, 1],
      remaining: 0,
      checked: [true, true, false],
      disabled: [false, false, true],
    },
    {
      case: 'a gift that costs exactly the points left stays enabled',
      state: fresh(900, 400, 500, 600),
      taps: [0],
      remaining: 500,
      checked: [true, false, false],
      disabled: [false, false, true],
    },
  ])('$case', ({ state, taps: tapped, remaining, checked, disabled }) => {
    expect(view(taps(state, ...tapped))).toEqual({ remaining, checked, disabled });
  });

  it('keeps the trial balance of the last tap', () => {
    // A refused tap still records its trial balance, 300 - 500 = -200, although the points left
    // stay at 300.
    expect(taps(fresh(300, 500), 0).checkValue).toBe(-200);
    expect(taps(fresh(1000, 600), 0).checkValue).toBe(400);
  });

  it('hands on the chosen ids in the list order, not the order of the taps', () => {
    // Index 2 is tapped before index 0, yet the ids come out as 1 and 3 because they are filtered
    // from the list.
    expect(chosenIds(taps(fresh(1000, 100, 200, 300), 2, 0))).toEqual([1, 3]);
    expect(chosenIds(fresh(1000, 100))).toEqual([]);
  });
});

const gifts = (...points: unknown[]) =>
  points.map((p, i) => ({ id: i + 1, name: `Gift ${i + 1}`, points: p }));
/**
 * Wraps data as the shop's answer; success defaults to 1, the accepted value.
 */
const reply = (data: unknown, success: unknown = 1) => ({ success, message: '', data });

describe('a load', () => {
  it('with gifts starts afresh with every point and runs the disabling pass', () => {
    // The state going in has 400 points left and a chosen gift, so the test can tell a fresh start
    // from a carried-over one.
    const chosen = taps(fresh(1000, 600, 500), 0);
    const next = afterLoad(chosen, reply({ gift_products: gifts(300, 1200), points: 1000 }))!;
    expect(view(next)).toEqual({
      remaining: 1000,
      checked: [false, false],
      disabled: [false, true],
    });
    expect(next.no_gift_products).toBe(false);
  });

  it('with gifts but without points gives back every point of the total kept', () => {
    const chosen = taps(fresh(1000, 600, 500), 0);
    // With no points in the reply the total falls back to the 1000 held, not to the 400 that were
    // left.
    const next = afterLoad(chosen, reply({ gift_products: gifts(600, 500) }))!;
    expect(view(next)).toEqual({
      remaining: 1000,
      checked: [false, false],
      disabled: [false, false],
    });
    expect(next.total_points).toBe(1000);
  });

  it('without gifts keeps the choices and squares what is left with the new total', () => {
    const chosen = taps(fresh(1000, 600, 500, 300), 0);
    // The new total less the chosen gift is 900 - 600 = 300, so the 500 gift is disabled and the
    // one costing exactly 300 stays open.
    const next = afterLoad(chosen, reply({ gift_products: [], points: 900 }))!;
    expect(view(next)).toEqual({
      remaining: 300,
      checked: [true, false, false],
      disabled: [false, true, false],
    });
    expect(next.total_points).toBe(900);
    // The empty flag follows the list that results, and the earlier gifts are still in it.
    expect(next.no_gift_products).toBe(false);
  });

  it('without gifts and a total below the chosen gifts clears the choices', () => {
    const chosen = taps(fresh(1000, 600, 300), 0, 1);
    // The chosen gifts cost 600 + 300 = 900, and 800 - 900 is below 0, so both are unticked. The
    // points left then become the total as received, which is why the text '800' is expected and
    // not a number.
    const next = afterLoad(chosen, reply({ points: '800' }))!;
    expect(view(next)).toEqual({
      remaining: '800',
      checked: [false, false],
      disabled: [false, false],
    });
  });

  it('empty at first shows the empty state, and a refresh with gifts takes it away', () => {
    const empty = afterLoad(NO_CHOICE, reply({ gift_products: [], points: 1850 }))!;
    expect(empty.no_gift_products).toBe(true);
    expect(empty.remaining_points).toBe(1850);
    // The flag is worked out anew on each accepted load, so the empty state does not stick.
    const filled = afterLoad(empty, reply({ gift_products: gifts(300), points: 1850 }))!;
    expect(filled.no_gift_products).toBe(false);
    expect(filled.gift_product_list).toHaveLength(1);
  });

  it('reads the gifts null-safely', () => {
    // The null entry is dropped instead of becoming a blank card, and the text '1,500' gets the
    // numeric cost 1500 while points stays as it came.
    const next = afterLoad(
      NO_CHOICE,
      reply({ gift_products: [null, { id: 9, points: '1,500' }] }),
    )!;
    expect(next.gift_product_list).toEqual([
      { id: 9, points: '1,500', checked: false, disabled: false, cost: 1500 },
    ]);
  });

  // Success counts as 1, '1' or true; 2 and 0 do not. A reply whose data is absent is turned down
  // even when success is 1.
  it.each([
    [reply({ points: 5 }, 1), true],
    [reply({ points: 5 }, '1'), true],
    [reply({ points: 5 }, true), true],
    [reply({ points: 5 }, 2), false],
    [reply({ points: 5 }, 0), false],
    [{ success: 1 }, false],
    [{}, false],
    [null, false],
  ])('%j changes the choice: %s', (answer, changes) => {
    // Undefined is the signal for "nothing changed", which a caller must tell apart from a new
    // state.
    expect(afterLoad(NO_CHOICE, answer) !== undefined).toBe(changes);
  });
});

describe('after an order', () => {
  it('keeps only the points left and no choice', () => {
    // 1850 - 300 - 500 leaves 1050, which becomes the new total as well. The ticks are cleared
    // before the disabling pass, so the two ordered gifts are judged by cost again and only the
    // 1500 one is disabled.
    const placed = afterOrder(taps(fresh(1850, 300, 500, 1500), 0, 1));
    expect(view(placed)).toEqual({
      remaining: 1050,
      checked: [false, false, false],
      disabled: [false, false, true],
    });
    expect(placed.total_points).toBe(1050);
  });
});

describe('the picture of a gift', () => {
  // An empty address, a null image and a missing image all give undefined, so a caller has a
  // single case to test for "no picture".
  it.each([
    [{ image: { medUrl: '/images/gift/1.svg' } }, '/images/gift/1.svg'],
    [{ image: { medUrl: '' } }, undefined],
    [{ image: null }, undefined],
    [{}, undefined],
  ])('%j → %j', (gift, picture) => expect(giftPicture(gift as never)).toBe(picture));
});
