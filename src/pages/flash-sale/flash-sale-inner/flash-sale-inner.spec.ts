/*
 * Tests the festive product page through its rendered template, with the sale request, the
 * navigation and the toast replaced by fakes. The open helper creates the page for one key and
 * returns a screen function that gathers title, banner, card count, colour and both messages into
 * one object, so a test compares the whole screen at once. Replies are pushed by hand through the
 * recorded call, which lets a test choose between data and failure.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../app/nav';
import { FakeNav } from '../../../app/nav.fake';
import { phoneFakes } from '../../../platform/fakes';
import { FestiveSaleProvider } from '../../../providers/festive-sale';
import { ToastProvider } from '../../../providers/toast';
import { FlashSaleInnerPage } from './flash-sale-inner';
import { FakeFestiveSale } from '../../../providers/festive-sale.fake';
import { FakeToast } from '../../../providers/toast.fake';

function open(rand_id: unknown) {
  const sale = new FakeFestiveSale();
  const toast = new FakeToast();
  TestBed.configureTestingModule({
    providers: [
      ...phoneFakes().providers,
      { provide: Nav, useValue: FakeNav.home() },
      { provide: FestiveSaleProvider, useValue: sale },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  const fixture = TestBed.createComponent(FlashSaleInnerPage);
  // Set before the first change detection, so the page has its key from the start.
  fixture.componentRef.setInput('rand_id', rand_id);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const screen = () => {
    // Draws first, so a reading reflects whatever reply was pushed just before it.
    fixture.detectChanges();
    // The background is null when no grid is drawn and an empty text when the grid has no colour
    // of its own; the expected values below rely on that difference.
    const grid = host.querySelector<HTMLElement>('.grid');
    return {
      title: host.querySelector('ion-title')?.textContent?.trim(),
      banner: host.querySelector('img.banner')?.getAttribute('src') ?? null,
      cards: host.querySelectorAll('product').length,
      background: grid?.style.backgroundColor ?? null,
      empty: host.querySelector('.empty')?.textContent?.trim() ?? null,
      failed: host.querySelector('[role=alert] p')?.textContent?.trim() ?? null,
    };
  };
  return { sale, toast, screen, host, page: fixture.componentInstance };
}

const FAILED = 'The products could not be loaded.';

const product = (id: number) => ({ id, name: `Phone ${id}`, image: [], price: '9,999' });

describe('FlashSaleInnerPage', () => {
  // The text '1' is accepted as result 1, while result 0 shows the failure message although that
  // reply carries a title and a product. The colour #ffe0b2 is read back from the style as
  // rgb(255, 224, 178), the same three bytes in decimal.
  it.each([
    [
      'a full list',
      {
        result: 1,
        bg_color: '#ffe0b2',
        page_title: 'Festive Phones',
        image: '/i.svg',
        products: [product(7), product(8)],
      },
      {
        title: 'Festive Phones',
        banner: '/i.svg',
        cards: 2,
        background: 'rgb(255, 224, 178)',
        empty: null,
        failed: null,
      },
    ],
    [
      'result 1 without products',
      { result: '1', page_title: 'Festive Phones', products: [] },
      {
        title: 'Festive Phones',
        banner: null,
        cards: 0,
        background: null,
        empty: 'No Products Found',
        failed: null,
      },
    ],
    [
      'result 1 with products missing',
      { result: 1 },
      {
        title: '',
        banner: null,
        cards: 0,
        background: null,
        empty: 'No Products Found',
        failed: null,
      },
    ],
    [
      'result 0',
      { result: 0, page_title: 'Gone', products: [product(7)] },
      { title: '', banner: null, cards: 0, background: null, empty: null, failed: FAILED },
    ],
    [
      'an empty body',
      {},
      { title: '', banner: null, cards: 0, background: null, empty: null, failed: FAILED },
    ],
    [
      'a null colour and an empty title',
      { result: 1, bg_color: null, page_title: '', products: [product(7)] },
      { title: '', banner: null, cards: 1, background: '', empty: null, failed: null },
    ],
    [
      'a colour that is no colour',
      {
        result: 1,
        bg_color: 'red;background-image:url(http://evil/x.png)',
        products: [product(7)],
      },
      { title: '', banner: null, cards: 1, background: '', empty: null, failed: null },
    ],
  ])('%s', (_, reply, expected) => {
    const { sale, toast, screen } = open('fb-phones');
    expect(sale.calls.festiveSaleProduct.map((s) => s.arg)).toEqual(['fb-phones']);
    // The body and the end of the request are separate steps, and the log checked below must show
    // the indicator hidden exactly once after both.
    sale.calls.festiveSaleProduct[0].reply.next(reply);
    sale.calls.festiveSaleProduct[0].reply.complete();
    expect(screen()).toEqual(expected);
    expect(toast.log).toEqual(['loading', 'loaded']);
  });

  // Without a key there is no request and no indicator. The text for an empty list is absent too,
  // since no list was ever asked for.
  it.each([[undefined], [null], ['']])('a key of %j asks nothing', (rand_id) => {
    const { sale, toast, screen } = open(rand_id);
    expect(sale.calls.festiveSaleProduct).toEqual([]);
    expect(toast.log).toEqual([]);
    expect(screen().empty).toBeNull();
  });

  it('a failed request hides the indicator, says so, and asks again on "Try again"', () => {
    const { sale, toast, screen, host } = open('fb-phones');
    // Keeps an error logged for this expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error ends the request without completion, so the 'loaded' entry below must come from the
    // failure path.
    sale.calls.festiveSaleProduct[0].reply.error(new Error('offline'));
    expect(toast.log).toEqual(['loading', 'loaded']);
    expect(screen()).toEqual({
      title: '',
      banner: null,
      cards: 0,
      background: null,
      empty: null,
      failed: FAILED,
    });
    // Clicks the rendered button, so the template's binding is tested along with the method behind
    // it.
    host.querySelector<HTMLElement>('[role=alert] ion-button')!.click();
    // The second recorded call exists only if the click sent a new request. Its reply is not
    // completed here, so the card must appear as soon as the body arrives, and the failure message
    // must be gone.
    sale.calls.festiveSaleProduct[1].reply.next({ result: 1, products: [product(7)] });
    expect(screen()).toMatchObject({ cards: 1, failed: null });
  });
});
