/*
 * Checks how replies of the festive sale server are sorted into outcomes and routes. Replies are
 * first read as a timer, a layout or an ended sale, then an outcome is allowed or refused
 * depending on whether the page is still on top, and a photo's reply is turned into a page to push
 * or a search to run. Most cases are plain tables over pure calls; the last one goes through the
 * HTTP harness to get real client errors.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FestiveSaleProvider } from '../../providers/festive-sale';
import { httpHarness } from '../../providers/http.fake';
import {
  allowedWhenLate,
  isUnreadableReply,
  photoTarget,
  readSaleReply,
  type SaleOutcome,
} from './sale-reply';

const TIMER_DATA = {
  open_datetime: '2030-01-01 10:00:00',
  app_pre_sale_banner_image: '/img/pre.png',
  description: 'Opens soon',
  festive_sale_id: 2,
};

describe('readSaleReply', () => {
  // The reply carries both a timer action and app_data, so the order of the checks matters: the
  // result must hold only the renamed timer fields, without title or layout.
  it('the pre-sale action wins over a layout in the same reply', () => {
    expect(
      readSaleReply({ action: 'timer_page', data: { ...TIMER_DATA, title: 'T', app_data: '[]' } }),
    ).toEqual({
      kind: 'timer',
      preSaleTimer: {
        responseTime: '2030-01-01 10:00:00',
        respImage: '/img/pre.png',
        respDescription: 'Opens soon',
        festive_sale_id: 2,
      },
    });
  });

  // What these replies share is the lack of a usable data member; a message beside null data
  // changes nothing.
  it.each([
    ['an empty body', {}],
    ['no body at all', null],
    ['a text body', 'not json'],
    ['null data', { data: null, message: 'Sale over' }],
  ])('%s means the sale is over', (_, reply) => {
    expect(readSaleReply(reply)).toEqual({ kind: 'ended' });
  });

  // Data that is present but of the wrong shape still counts as a running sale, so the line
  // between ended and layout is whether data exists, not whether it can be drawn.
  it.each([
    ['a text as data', { data: 'festive' }],
    ['a list as data', { data: [] }],
  ])('%s is a running sale with nothing to draw', (_, reply) => {
    expect(readSaleReply(reply)).toEqual({
      kind: 'layout',
      title: undefined,
      banner: undefined,
      appData: undefined,
    });
  });

  // Empty and non-text titles and banners both come out as undefined, so a caller has a single
  // "nothing to show" value to test for.
  it.each([
    [{ title: 'Bonanza', banner_image: '/b.png', app_data: '[]' }, 'Bonanza', '/b.png'],
    [{ title: '', banner_image: '', app_data: '[]' }, undefined, undefined],
    [{ title: null, banner_image: null }, undefined, undefined],
    [{ title: 7, banner_image: { url: '/b.png' } }, undefined, undefined],
  ])('a layout reply %j gives title %j and banner %j', (data, title, banner) => {
    expect(readSaleReply({ data })).toEqual({
      kind: 'layout',
      title,
      banner,
      appData: (data as { app_data?: string }).app_data,
    });
  });
});

describe('allowedWhenLate', () => {
  // The cast fills in the timer details, which play no part here: the decision rests on the kind
  // alone.
  const timer: SaleOutcome = { kind: 'timer', preSaleTimer: {} as never };
  const layout: SaleOutcome = { kind: 'layout', title: 'T', banner: undefined, appData: '[]' };
  const ended: SaleOutcome = { kind: 'ended' };
  // Only the last row differs from its neighbours: a layout is let through even when the page is
  // covered, while a timer or an ended sale needs the page on top.
  it.each([
    [timer, true, true],
    [timer, false, false],
    [ended, true, true],
    [ended, false, false],
    [layout, true, true],
    [layout, false, true],
  ])('%j with the page on top %s: %s', (outcome, onTop, allowed) => {
    expect(allowedWhenLate(outcome, onTop)).toBe(allowed);
  });
});

describe('photoTarget', () => {
  // Numbers sent as text count the same as numbers, yet the product id is passed on unchanged, so
  // '25' stays a text. For target 2 the tapped photo's id wins over the rand_id in the reply. For
  // target 3 only the four filters are copied: extra is dropped, while null and 0 are kept as
  // sent.
  it.each([
    [
      'target 1 opens the first product',
      { result: 1, target_point: 1, product_id: [25, 7] },
      { push: 'ProductPage', params: { product_id: 25 } },
    ],
    [
      'targets and results compare as numbers',
      { result: '1', target_point: '1', product_id: ['25'] },
      { push: 'ProductPage', params: { product_id: '25' } },
    ],
    [
      'target 1 without products opens nothing',
      { result: 1, target_point: 1, product_id: [] },
      undefined,
    ],
    [
      'target 1 with no list opens nothing',
      { result: 1, target_point: 1, product_id: 25 },
      undefined,
    ],
    [
      'target 1 with an empty first id opens nothing',
      { result: 1, target_point: 1, product_id: [''] },
      undefined,
    ],
    [
      'target 2 opens the list of the tapped photo',
      { result: 1, target_point: 2, rand_id: 'other' },
      { push: 'FlashSaleInnerPage', params: { rand_id: 'fb-phones' } },
    ],
    [
      'target 3 searches with the reply’s filters',
      {
        result: 1,
        target_point: 3,
        categories: '2,3',
        price: null,
        max_price: 15000,
        min_price: 0,
        extra: 1,
      },
      { search: { categories: '2,3', price: null, max_price: 15000, min_price: 0 } },
    ],
    ['result 0 opens nothing', { result: 0, target_point: 2 }, undefined],
    ['a missing result opens nothing', { target_point: 2 }, undefined],
    ['an empty target opens nothing', { result: 1, target_point: '' }, undefined],
    ['target 0 opens nothing', { result: 1, target_point: 0 }, undefined],
    ['an unknown target opens nothing', { result: 1, target_point: 4 }, undefined],
    ['an empty body opens nothing', {}, undefined],
    ['no body opens nothing', null, undefined],
  ])('%s', (_, reply, route) => {
    expect(photoTarget(reply, 'fb-phones')).toEqual(route);
  });
});

describe('isUnreadableReply', () => {
  it('recognises the REST client’s failure for a body that is no JSON, and no other', async () => {
    // Console errors are silenced because both requests below are made to fail.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = httpHarness();
    const sale = TestBed.inject(FestiveSaleProvider);
    const failures: unknown[] = [];
    // A 2xx body that cannot be parsed reaches the client as an error with that status.
    for (const status of [200, 500]) {
      // The subscription comes first, since the harness can only answer a request that has been
      // sent.
      sale
        .getFestiveSale('mega')
        .subscribe({ error: (failure: unknown) => failures.push(failure) });
      (await harness.nextRequest()).error(new ProgressEvent('error'), { status, statusText: 'x' });
      await harness.settle();
    }
    // The failures keep the order of the statuses: 200 with an error is an unreadable body, while
    // 500 is an ordinary server failure.
    expect(failures.map(isUnreadableReply)).toEqual([true, false]);
    expect(isUnreadableReply(undefined)).toBe(false);
  });
});
