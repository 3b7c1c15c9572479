/*
 * Tests the festive landing and its photo row, with the stack, the sale requests and the toasts
 * faked while SaleProvider and CommonProvider are injected as they are. world() sets up the
 * providers, openSale() or photoRow() mounts the component inside a page on the stack, and the
 * test then answers the recorded request. Because the components ask the stack whether they are
 * still on top before acting, settle() has to run between an answer and the checks. Pushing
 * another page before the answer makes that answer late.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Nav, HOME_PAGE_ID } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { CommonProvider } from '../../providers/common';
import { FestiveSaleProvider } from '../../providers/festive-sale';
import { SaleProvider } from '../../providers/sale-provider';
import { ToastProvider } from '../../providers/toast';
import { loadHtmlSanitizer } from '../../shared/sanitize';
import { AdBannerComponent } from './ad-banner';
import { ComponentPhotoPage } from './component-photo';
import type { PhotoRowData } from './layout';
import { FakeFestiveSale } from '../../providers/festive-sale.fake';
import { FakeToast } from '../../providers/toast.fake';

/**
 * Outcomes arrive some promise turns after the reply, since take() awaits the stack first and may
 * then await a navigation. No timer is involved, so looping over resolved promises is enough.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 40; i++) await Promise.resolve();
}

/**
 * Completes as well as emits, because AdBannerComponent hides its loading indicator on completion,
 * not on the value.
 */
function answer(reply: Subject<unknown>, body: unknown): void {
  reply.next(body);
  reply.complete();
}

/**
 * Has to run before a component is created, as it configures TestBed. The title subscription is
 * opened here too, so a title sent at any later point in the test is caught.
 */
function world() {
  const nav = FakeNav.home();
  const sale = new FakeFestiveSale();
  const toast = new FakeToast();
  TestBed.configureTestingModule({
    providers: [
      ...phoneFakes().providers,
      { provide: Nav, useValue: nav },
      { provide: FestiveSaleProvider, useValue: sale },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  const titles: string[] = [];
  TestBed.inject(SaleProvider)
    .getSaleTitle()
    .subscribe((n) => titles.push(n.sale_title));
  return { nav, sale, toast, titles };
}

/** A festive page on top of the stack, holding the host. */
async function openSale(slug = 'mega') {
  const w = world();
  const fixture = TestBed.createComponent(AdBannerComponent);
  fixture.componentRef.setInput('slug', slug);
  const page = document.createElement('div');
  page.appendChild(fixture.nativeElement as HTMLElement);
  document.body.appendChild(page);
  // The page element contains the banner's host, which is what the component passes to isOnTop, so
  // this entry is what counts as its page. It must be on the stack before the reply is answered.
  w.nav.stack.push({ id: 'FlashSalePage', params: { slug }, element: page });
  // The first pass runs ngAfterViewInit, which sends the request; without it there would be no
  // entry to return as reply.
  fixture.detectChanges();
  await fixture.whenStable();
  // Lists the host's direct children in document order. Banner, placeholder and error box are
  // children too, which is why callers filter on the page- prefix.
  const blocks = () =>
    [...(fixture.nativeElement as HTMLElement).children].map((el) => el.tagName.toLowerCase());
  return { ...w, fixture, blocks, reply: w.sale.calls.getFestiveSale[0].reply };
}

/**
 * Integer-like keys are enumerated in ascending order, so the first row is written as 0, 1, 2
 * although 1 comes first here. The entry without a type, the script and onclick in the text, the
 * address inside bgColor and the empty carousel are the awkward inputs the first test looks at.
 */
const LAYOUT = JSON.stringify([
  {
    '1': {
      resource: { type: 'component-text', className: 'col-12' },
      data: '<p onclick="x()">Hi<script>alert(1)</script></p>',
    },
    '0': {
      resource: { type: 'component-photo', className: 'col-6' },
      data: [{ src: '/p.png', rand_id: 'r1' }],
    },
    '2': { resource: { className: 'col-12' }, data: {} },
    bgColor: 'red;background-image:url(http://evil/x.png)',
  },
  { '0': { resource: { type: 'component-carousel', className: 'col-12' }, data: [] } },
]);

describe('AdBannerComponent', () => {
  it('loads the slug once under the indicator and builds the blocks in order', async () => {
    await loadHtmlSanitizer();
    const { sale, reply, fixture, blocks, toast, titles } = await openSale('festive bonanza/1');
    // The slug holds a space and a slash and must reach the provider unchanged; the component does
    // no escaping of its own.
    expect(sale.calls.getFestiveSale.map((s) => s.arg)).toEqual(['festive bonanza/1']);
    answer(reply, { data: { title: 'Bonanza', banner_image: '/b.png', app_data: LAYOUT } });
    await settle();
    // The blocks are created by code and get their data through setInput, so their content is not
    // drawn until this pass.
    fixture.detectChanges();
    expect(titles).toEqual(['Bonanza']);
    expect(toast.log).toEqual(['loading', 'loaded']);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('img.sale-banner')?.getAttribute('alt')).toBe('saleTitle');
    // Four entries give four blocks. The photo has key 0 but is expected after the text and the
    // space, and the second row's carousel comes last.
    expect(blocks().filter((tag) => tag.startsWith('page-'))).toEqual([
      'page-component-text',
      'page-component-space',
      'page-component-photo',
      'page-component-carousel',
    ]);
    const text = host.querySelector('page-component-text .col-12')!;
    expect(text.innerHTML).toBe('<p>Hi</p>');
    // A value that is no colour is dropped, never joined into the style.
    const row = host.querySelector<HTMLElement>('page-component-space .festive-row')!;
    expect(row.getAttribute('style') ?? '').not.toContain('url');
    expect(host.querySelector('page-component-photo button')?.getAttribute('class')).toBe('col-6');
    // An empty carousel still gets its block, but no swiper inside it.
    expect(host.querySelector('page-component-carousel swiper-container')).toBeNull();
  });

  it.each([
    ['an empty body', {}],
    ['a reply without data', { message: 'Summer Splash has ended.' }],
    ['null data', { data: null }],
  ])('%s makes the storefront the root', async (_, body) => {
    const { reply, nav } = await openSale();
    answer(reply, body);
    await settle();
    // The sale page is gone from the stack as well, so going back cannot return to an ended sale.
    expect(nav.ids()).toEqual([HOME_PAGE_ID]);
  });

  it('a sale not yet open pushes the countdown and builds nothing', async () => {
    const { reply, nav, blocks, titles } = await openSale();
    answer(reply, {
      action: 'timer_page',
      data: {
        open_datetime: '2030-01-01 10:00:00',
        app_pre_sale_banner_image: '/pre.png',
        description: 'Soon',
        festive_sale_id: 2,
        title: 'Not shown',
        app_data: LAYOUT,
      },
    });
    await settle();
    // The reply's fields are renamed on the way: open_datetime becomes responseTime, the pre-sale
    // banner respImage and the description respDescription. Title and layout are in the reply too,
    // and the checks below show that neither is used.
    expect(nav.stack.at(-1)).toEqual({
      id: 'PreSaleTimerPage',
      params: {
        preSaleTimer: {
          responseTime: '2030-01-01 10:00:00',
          respImage: '/pre.png',
          respDescription: 'Soon',
          festive_sale_id: 2,
        },
      },
    });
    expect(titles).toEqual([]);
    expect(blocks().filter((tag) => tag.startsWith('page-'))).toEqual([]);
  });

  it.each([
    ['a countdown', { action: 'timer_page', data: {} }],
    ['no data', {}],
  ])('a late reply with %s opens nothing and keeps the stack', async (_, body) => {
    const { reply, nav } = await openSale();
    // Covers the sale page between request and answer. Pushing the countdown or resetting the root
    // now would take the customer away from the product.
    nav.stack.push({ id: 'ProductPage' });
    answer(reply, body);
    await settle();
    expect(nav.ids()).toEqual([HOME_PAGE_ID, 'FlashSalePage', 'ProductPage']);
  });

  it('a failed request hides the indicator, says so, and asks again on "Try again"', async () => {
    const { reply, toast, nav, sale, fixture, blocks } = await openSale();
    reply.error(new Error('offline'));
    await settle();
    fixture.detectChanges();
    // An observable that fails does not complete as well, so the indicator is hidden once, by the
    // error handler.
    expect(toast.log).toEqual(['loading', 'loaded']);
    expect(nav.ids()).toEqual([HOME_PAGE_ID, 'FlashSalePage']);
    expect(blocks().filter((tag) => tag.startsWith('page-'))).toEqual([]);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('[role=alert] p')?.textContent).toBe(
      'This sale could not be loaded.',
    );
    host.querySelector<HTMLElement>('[role=alert] ion-button')!.click();
    fixture.detectChanges();
    // The retry goes through loadComponent again, which sends a second request and sets the state
    // back to loading; that removes the alert.
    expect(sale.calls.getFestiveSale).toHaveLength(2);
    expect(host.querySelector('[role=alert]')).toBeNull();
  });
});

describe('ComponentPhotoPage', () => {
  // Mounts the row with two photos that differ in their key: the first has a rand_id, the second
  // an empty one. The row's own element serves as the page on the stack.
  async function photoRow() {
    const w = world();
    const fixture = TestBed.createComponent(ComponentPhotoPage);
    const data: PhotoRowData = {
      bgcolor: '#fff',
      photoProducts: [
        { id: '2', src: '/a.png', rand_id: 'fb-under-15k', className: 'col-6' },
        { id: '2', src: '/b.png', rand_id: '', className: 'col-6' },
      ],
    };
    fixture.componentRef.setInput('data', data);
    document.body.appendChild(fixture.nativeElement as HTMLElement);
    w.nav.stack.push({ id: 'FlashSalePage', element: fixture.nativeElement as HTMLElement });
    fixture.detectChanges();
    const photos = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
    return { ...w, photos, common: TestBed.inject(CommonProvider) };
  }

  it('a search target starts the list at its first page with the reply’s filters', async () => {
    const { photos, sale, nav, common, toast } = await photoRow();
    // A page number left by an earlier list; if it were kept, the new search would start at page
    // 4.
    common.page = 4;
    photos[0].click();
    expect(sale.calls.festiveSaleProductCheck.map((c) => c.arg)).toEqual(['fb-under-15k']);
    answer(sale.calls.festiveSaleProductCheck[0].reply, {
      result: 1,
      target_point: 3,
      categories: '2,3',
      price: '0-15000',
      max_price: 15000,
      min_price: 0,
    });
    await settle();
    expect(common.page).toBe(1);
    // The four filters are passed on, while result and target_point stay behind.
    expect(nav.stack.at(-1)).toEqual({
      id: 'SearchListPage',
      params: {
        SearchData: { categories: '2,3', price: '0-15000', max_price: 15000, min_price: 0 },
      },
    });
    expect(toast.log).toEqual(['loading', 'loaded']);
  });

  it('a photo without a key asks nothing', async () => {
    const { photos, sale } = await photoRow();
    photos[1].click();
    expect(sale.calls.festiveSaleProductCheck).toEqual([]);
  });

  it('a check answered after the page was covered opens nothing and resets nothing', async () => {
    const { photos, sale, nav, common } = await photoRow();
    common.page = 4;
    photos[0].click();
    nav.stack.push({ id: 'ProductPage' });
    answer(sale.calls.festiveSaleProductCheck[0].reply, { result: 1, target_point: 3 });
    await settle();
    expect(nav.ids()).toEqual([HOME_PAGE_ID, 'FlashSalePage', 'ProductPage']);
    // The page number is shared through CommonProvider, so a late reset could disturb a list
    // belonging to the page now on top.
    expect(common.page).toBe(4);
  });

  it('a failed check only hides the indicator', async () => {
    const { photos, sale, nav, toast } = await photoRow();
    photos[0].click();
    sale.calls.festiveSaleProductCheck[0].reply.error(new Error('offline'));
    await settle();
    expect(toast.log).toEqual(['loading', 'loaded']);
    expect(nav.ids()).toEqual([HOME_PAGE_ID, 'FlashSalePage']);
  });
});
