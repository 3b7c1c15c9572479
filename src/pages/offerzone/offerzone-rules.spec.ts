import { describe, expect, it } from 'vitest';
import {
  calculateDistanceToSpnd,
  indicatorDragged,
  indicatorSettled,
  indicatorUnder,
  readTabReply,
  stripScrollLeft,
  tabIndexOf,
  tabTitles,
  type SliderReading,
} from './offerzone-rules';

const WIDTHS = [40, 80, 60, 100, 70];

function slider(activeIndex: number, progress: number, extra: Partial<SliderReading> = {}) {
  return {
    activeIndex,
    slideCount: 5,
    progress,
    isBeginning: progress <= 0,
    isEnd: progress >= 1,
    ...extra,
  };
}

describe('the tabs', () => {
  it.each([
    [undefined, 'Featured Phones'],
    [null, 'Featured Phones'],
    ['', 'Featured Phones'],
    [42, 'Featured Phones'],
    ['Top Picks', 'Top Picks'],
    [' ', ' '],
  ])('from_title %j names the fifth tab %j', (from_title, fifth) => {
    expect(tabTitles(from_title)).toEqual([
      'Deal',
      'New Arrivals',
      'Upcoming',
      'Brellix Recommendation',
      fifth,
    ]);
  });

  it.each([
    ['deal', 0],
    ['new', 1],
    ['upcoming', 2],
    ['bx_recommend', 3],
    ['feature', 4],
    ['Deal', undefined],
    ['gift', undefined],
    ['', undefined],
    [undefined, undefined],
    [1, undefined],
  ])('from_tab %j selects tab %j', (from_tab, index) => {
    expect(tabIndexOf(from_tab)).toBe(index);
  });
});

describe('the tab indicator', () => {
  it.each([
    [0, 0],
    [1, 40],
    [2, 120],
    [4, 280],
  ])('title %i starts %i px into the strip', (i, distance) => {
    expect(calculateDistanceToSpnd(WIDTHS, i)).toBe(distance);
  });

  it('takes no room for titles not measured yet', () => {
    expect(indicatorUnder([], 3)).toEqual({ x: 0, width: 0 });
  });

  it.each([
    ['right, by the next title', 1, 0.375, { x: 70, width: 80 }],
    ['left, by the previous title', 2, 0.375, { x: 80, width: 80 }],
    ['a whole slide right by the next title, not its own', 1, 0.5, { x: 100, width: 80 }],
    ['a whole slide left, onto the previous title', 2, 0.25, { x: 40, width: 80 }],
    ['nowhere at rest', 2, 0.5, { x: 33, width: 60 }],
    ['nowhere past the start', 0, -0.05, { x: 33, width: 40 }],
    ['nowhere past the end', 4, 1.05, { x: 33, width: 70 }],
  ])('a drag moves %s', (_, a, p, expected) => {
    expect(indicatorDragged(WIDTHS, { x: 33, width: 80 }, slider(a, p))).toEqual(expected);
  });

  it('does not move right while the slider reports its end', () => {
    expect(indicatorDragged(WIDTHS, { x: 33, width: 80 }, slider(3, 0.8, { isEnd: true }))).toEqual(
      { x: 33, width: 100 },
    );
  });

  it.each([
    [0, { x: 0, width: 40 }],
    [3, { x: 180, width: 100 }],
    [4, { x: 280, width: 70 }],
    [5, { x: 280, width: 70 }],
  ])('settles under the active title %i', (a, expected) => {
    expect(indicatorSettled(WIDTHS, slider(a, 0))).toEqual(expected);
  });

  it.each([
    [0, -200],
    [3, -20],
    [4, 80],
  ])('tab %i scrolls the strip to %i on a 400 px screen', (i, left) => {
    expect(stripScrollLeft(WIDTHS, i, 400)).toBe(left);
  });
});

describe('reading a tab reply', () => {
  const phone = { id: 7, name: 'Phone', image: [{ medUrl: '/p.png' }] };

  it('takes the deal with its name, end and products', () => {
    expect(
      readTabReply('deal', {
        name: 'Deal of the Day',
        time: '2030-01-01 10:00:00',
        products: [phone],
      }),
    ).toEqual({
      kind: 'deal',
      name: 'Deal of the Day',
      time: '2030-01-01 10:00:00',
      products: [phone],
    });
  });

  it('gives every product a picture list and keeps only records', () => {
    expect(readTabReply('new', [{ id: 1, image: null }, 'junk', null])).toEqual({
      kind: 'products',
      products: [{ id: 1, image: [] }],
    });
  });

  it.each([
    ['deal', {}],
    ['deal', { name: 'Deal', time: '2030-01-01 10:00:00', products: [] }],
    ['deal', { name: 'Deal', products: 'none' }],
    ['deal', [phone]],
    ['deal', null],
    ['new', []],
    ['new', {}],
    ['upcoming', null],
    ['feature', [null, 3]],
    ['bx_recommend', { products: [phone] }],
  ] as const)('%s with %j is known empty', (key, data) => {
    expect(readTabReply(key, data)).toEqual({ kind: 'empty' });
  });

  it('reads a deal without a name or end as empty texts', () => {
    expect(readTabReply('deal', { name: 5, products: [phone] })).toMatchObject({
      name: '',
      time: '',
    });
  });
});
