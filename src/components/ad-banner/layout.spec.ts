/*
 * Checks how the shop's JSON layout text becomes an ordered list of blocks, and how the members of
 * a row are ordered. Small builders make one column each, layout turns rows into text, parses them
 * and prints every block as one short line, and the cases compare those lines. The rules covered
 * are column order, photos gathered at the end of their row, the photo colour carried between
 * rows, and the skipping of malformed input.
 */
import { describe, expect, it } from 'vitest';
import { FESTIVE_SALES } from '../../../shop-server/data/promotions';
import SAMPLE from '../../assets/data/festive-layout-sample.json';
import { memberOrder, parseLayouts, type LayoutItem } from './layout';

const carousel = (
  className = 'col-12',
  slides: unknown[] = [{ src: '/s.png', product_id: 1 }],
) => ({
  resource: { type: 'component-carousel', className },
  data: slides,
});
/**
 * The extra entries follow the first photo in the same column, to show that the parser reads
 * data[0] and ignores the rest.
 */
const photo = (rand_id: string, className = 'col-6', extra: unknown[] = []) => ({
  resource: { type: 'component-photo', className },
  data: [{ src: `/img/${rand_id}.png`, rand_id }, ...extra],
});
const text = (html: string, className = 'col-12') => ({
  resource: { type: 'component-text', className },
  data: html,
});
/**
 * The type member is absent here, not null: only its absence makes a spacer, while a null type
 * matches no case and yields nothing.
 */
const space = (className = 'col-12') => ({ resource: { className }, data: {} });

/** What a list of blocks looks like at a glance: kind, colour and what tells blocks apart. */
function outline(items: LayoutItem[]): string[] {
  // An undefined colour prints as the word "undefined" and an empty one as nothing, which leaves
  // two spaces, so the expected lines tell "no colour named" from "named as empty". A new block
  // kind needs its own case, or its line would be undefined.
  return items.map((item) => {
    switch (item.kind) {
      case 'photo':
        return `photo ${item.data.bgcolor} [${item.data.photoProducts.map((p) => `${p.rand_id}:${p.className}`).join(' ')}]`;
      case 'text':
        return `text ${item.data.bgcolor} ${item.data.className} ${item.data.textData}`;
      case 'carousel':
        return `carousel ${item.data.bgcolor} ${item.data.className} ${item.data.slides.length}`;
      case 'space':
        return `space ${item.data.bgcolor} ${item.data.className}`;
    }
  });
}

/**
 * Going through JSON.stringify gives parseLayouts the text it demands; passed the rows themselves,
 * it would return an empty list.
 */
const layout = (rows: unknown) => outline(parseLayouts(JSON.stringify(rows)));

describe('parseLayouts', () => {
  // Raw text is what lets column "2" stand ahead of "1": in an object literal the engine would
  // already have put such keys in numeric order. In the second row the text block comes out first,
  // then r1 and r2 as one photo row. The last row names no colour, so its photos take #fff from
  // the second row, while the spacer before it stays without one.
  it('reads the worked example into its five blocks with their records', () => {
    const appData = `[
      {"0":{"resource":{"type":"component-carousel","className":"col-12"},
            "data":[{"src":"/img/s1.png","product_id":101},{"src":"/img/s2.png","product_id":""}]},
       "bgColor":"#ffe9c6"},
      {"2":{"resource":{"type":"component-photo","className":"col-6"},"data":[{"src":"/img/p2.png","rand_id":"r2"}]},
       "1":{"resource":{"type":"component-text","className":"col-12"},"data":"<p><b>Big</b> savings</p>"},
       "0":{"resource":{"type":"component-photo","className":"col-6"},"data":[{"src":"/img/p1.png","rand_id":"r1"},{"src":"/img/ignored.png","rand_id":"x"}]},
       "bgColor":"#fff"},
      {"0":{"resource":{"className":"col-12"},"data":{}}},
      {"10":{"resource":{"type":"component-photo","className":"col-4"},"data":[{"src":"/img/p4.png","rand_id":"r4"}]},
       "9":{"resource":{"type":"component-photo","className":"col-4"},"data":[{"src":"/img/p3.png","rand_id":"r3"}]},
       "3":{"resource":{"type":"banner-xyz","className":"col-4"},"data":[]}}
    ]`;
    expect(parseLayouts(appData)).toEqual([
      {
        kind: 'carousel',
        data: {
          id: '1',
          bgcolor: '#ffe9c6',
          slides: [
            { src: '/img/s1.png', product_id: 101 },
            { src: '/img/s2.png', product_id: '' },
          ],
          className: 'col-12',
        },
      },
      {
        kind: 'text',
        data: {
          id: '3',
          bgcolor: '#fff',
          textData: '<p><b>Big</b> savings</p>',
          className: 'col-12',
        },
      },
      {
        kind: 'photo',
        data: {
          bgcolor: '#fff',
          photoProducts: [
            { id: '2', src: '/img/p1.png', rand_id: 'r1', className: 'col-6' },
            { id: '2', src: '/img/p2.png', rand_id: 'r2', className: 'col-6' },
          ],
        },
      },
      { kind: 'space', data: { id: '4', bgcolor: undefined, className: 'col-12' } },
      {
        kind: 'photo',
        data: {
          bgcolor: '#fff',
          photoProducts: [
            { id: '2', src: '/img/p3.png', rand_id: 'r3', className: 'col-4' },
            { id: '2', src: '/img/p4.png', rand_id: 'r4', className: 'col-4' },
          ],
        },
      },
    ]);
  });

  // The exclamation mark after find only quiets the compiler; if the slug were renamed, the next
  // line would throw on undefined.
  it("reads the stand-in's festive-bonanza layout top to bottom", () => {
    const bonanza = FESTIVE_SALES.find((sale) => sale.slug === 'festive-bonanza')!;
    expect(layout(bonanza.layout)).toEqual([
      'carousel #fff3e0 col-12 4',
      'text #fff3e0 col-12 <h2>Lights, deals, action!</h2><p>Festive prices on <b>phones</b> and <i>accessories</i>, while stocks last.</p>',
      'photo #ffe0b2 [fb-phones:col-6 fb-buds:col-6]',
      'space  col-12',
      'text #fbe9e7 col-6 <p><strong>Tarvik Pro 5G</strong><br>₹31,999 in the festive sale</p>',
      'photo #fbe9e7 [fb-tarvik:col-6]',
      'photo #fbe9e7 [fb-under-15k:col-4 fb-accessories:col-4 fb-note12:col-4]',
      'text undefined col-12 <p>Festive prices apply to the quantities shown. One festive unit per product per order.</p>',
    ]);
  });

  // Every case is a single row, so no colour can come from an earlier one. Key "01" counts as a
  // column because it reads as the number 1, but it is not a canonical index, so it sorts with
  // bgColor in text order. Its text still gets #123, since the row's colour is read before the
  // columns are walked.
  it.each([
    [
      'text in "1" before a carousel in "0"',
      { '1': text('t'), '0': carousel(), bgColor: '#eee' },
      ['carousel #eee col-12 1', 'text #eee col-12 t'],
    ],
    [
      '"9" before "10"',
      { '10': text('ten'), '9': text('nine') },
      ['text undefined col-12 nine', 'text undefined col-12 ten'],
    ],
    [
      'photos gathered after the text wherever they stand',
      { '0': photo('a'), '1': text('t'), '2': photo('b'), bgColor: '#fff' },
      ['text #fff col-12 t', 'photo #fff [a:col-6 b:col-6]'],
    ],
    [
      'a photo column reads its first photo only',
      {
        '0': photo('a', 'col-6', [
          { src: '/x', rand_id: 'x' },
          { src: '/y', rand_id: 'y' },
        ]),
        bgColor: '',
      },
      ['photo  [a:col-6]'],
    ],
    [
      'an unknown type yields nothing',
      { '0': { resource: { type: 'component-video', className: 'col-12' }, data: {} } },
      [],
    ],
    [
      'a null type yields nothing',
      { '0': { resource: { type: null, className: 'col-12' }, data: {} } },
      [],
    ],
    ['no type is a spacer', { '0': space('col-3'), bgColor: '#abc' }, ['space #abc col-3']],
    [
      'a non-canonical column key comes after bgColor, in text order',
      { '01': text('late'), bgColor: '#123', '1': text('first') },
      ['text #123 col-12 first', 'text #123 col-12 late'],
    ],
  ])('within a row: %s', (_, row, expected) => {
    expect(layout([row])).toEqual(expected);
  });

  // Only photo rows use the carried colour. The second row has no bgColor member, so nothing
  // overwrites #fff for photo b, while the text, carousel and spacer take their own row's colour,
  // which is undefined.
  it('carries the photo colour into a later row without a colour, but not its other blocks', () => {
    expect(
      layout([
        { '0': photo('a'), bgColor: '#fff' },
        { '0': photo('b'), '1': text('t'), '2': carousel(), '3': space() },
      ]),
    ).toEqual([
      'photo #fff [a:col-6]',
      'text undefined col-12 t',
      'carousel undefined col-12 1',
      'space undefined col-12',
      'photo #fff [b:col-6]',
    ]);
  });

  // The carried colour is overwritten whenever the walk meets a key that is not a column, even
  // with an empty value. The second row sets it to '', and the third, having no such key, inherits
  // that '' and not the earlier #fff.
  it('a row that names no colour clears the carried one only when it has a bgColor member', () => {
    expect(
      layout([
        { '0': photo('a'), bgColor: '#fff' },
        { '0': photo('b'), bgColor: '' },
        { '0': photo('c') },
      ]),
    ).toEqual(['photo #fff [a:col-6]', 'photo  [b:col-6]', 'photo  [c:col-6]']);
  });

  // Broken or empty text makes JSON.parse throw, which is caught; null and a lone object parse but
  // are not arrays; undefined and 42 are turned away before parsing. Each path ends in an empty
  // list, so callers need no error handling.
  it.each([
    ['not JSON', '[{"0":'],
    ['null', 'null'],
    ['an empty text', ''],
    ['an empty array', '[]'],
    ['an object', '{"0":{"resource":{"className":"col-12"}}}'],
    ['no text at all', undefined],
    ['a number', 42],
  ])('app_data that is %s gives no blocks', (_, appData) => {
    expect(parseLayouts(appData)).toEqual([]);
  });

  // A bad column is skipped on its own, without costing its neighbours: only column "7" of the
  // fourth row survives. A carousel whose data is an empty array does fit the grammar and is kept
  // with 0 slides, unlike column "4", whose data is no array.
  it('skips what does not fit the grammar and keeps the rest', () => {
    expect(
      layout([
        'not a row',
        null,
        [text('in an array')],
        {
          '0': { data: 'no resource' },
          '1': { resource: 'col-12', data: 'resource not an object' },
          '2': { resource: { type: 'component-photo', className: 'col-6' }, data: [] },
          '3': { resource: { type: 'component-photo', className: 'col-6' }, data: ['not a photo'] },
          '4': {
            resource: { type: 'component-carousel', className: 'col-12' },
            data: { src: '/s' },
          },
          '5': { resource: { type: 'component-text', className: 'col-12' }, data: { html: 1 } },
          '6': null,
          '7': text('kept'),
        },
        { '0': carousel('col-12', []) },
      ]),
    ).toEqual(['text undefined col-12 kept', 'carousel undefined col-12 0']);
  });

  // An object as bgColor counts as no colour for the text, and the member's presence also sets the
  // carried photo colour to undefined.
  it('never takes a colour that is not a text', () => {
    expect(layout([{ '0': text('t'), '1': photo('a'), bgColor: { color: 'red' } }])).toEqual([
      'text undefined col-12 t',
      'photo undefined [a:col-6]',
    ]);
  });
});

describe('memberOrder', () => {
  // 4294967296 lies beyond the engine's index range, so Object.keys leaves it in insertion order,
  // after bgColor; memberOrder has to lift it out. Canonical keys have no leading zeros, so
  // comparing length first and then text gives numeric order without converting: "9" is shorter
  // than "10". "01" is not canonical and stays behind bgColor.
  it('puts whole-number keys first in numeric order, even past the engine’s index range', () => {
    const row = JSON.parse('{"bgColor":1,"4294967296":2,"10":3,"01":4,"9":5,"0":6}') as object;
    expect(memberOrder(row)).toEqual(['0', '9', '10', '4294967296', 'bgColor', '01']);
  });
});

// This ties the shipped JSON to the parser: editing the sample's columns, colours or photo ids
// means changing these lines too.
describe('the sample layout shipped with the app', () => {
  it('reads as a carousel of five, a spacer and one row of four half-width photos', () => {
    expect(layout(SAMPLE)).toEqual([
      'carousel  col-12 5',
      'space  col-12',
      'photo  [sample-1:col-6 sample-2:col-6 sample-3:col-6 sample-4:col-6]',
    ]);
  });
});
