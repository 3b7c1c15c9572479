/*
 * Renders the offer zone page against a fake product source and checks which lists it requests,
 * which tab titles it shows and how it draws a filled or an empty reply. The helper openPage
 * builds the page from inputs and canned replies, then returns the log of requested tabs next to
 * the rendered element. Entering the page and sliding to a tab are driven by direct method calls,
 * so the tests don't depend on a real swipe.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { HomeProvider } from '../../providers/home';
import type { ApiReply, OfferZoneTab } from '../../providers/records';
import { ToastProvider } from '../../providers/toast';
import { offerzonePage } from './offerzone';

/**
 * Ten zero-delay timeouts in a row let chained promises, and timers queued by earlier ones, run
 * before the test looks at the page.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const product = (id: number) => ({ id, name: `Phone ${id}`, image: [] });

async function openPage(
  params: Record<string, unknown>,
  replies: Partial<Record<OfferZoneTab, ApiReply<unknown>>> = {},
) {
  const fakes = phoneFakes('browser');
  const asked: OfferZoneTab[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: Nav, useValue: FakeNav.home() },
      {
        provide: ToastProvider,
        useValue: {
          create: () => undefined,
          showLoading: () => undefined,
          dismissLoading: () => undefined,
        },
      },
      {
        provide: HomeProvider,
        useValue: {
          // The request is logged at the call itself, whether or not the reply is subscribed to. A
          // tab without a canned reply gets a successful, empty list.
          getOfferZone: (tab: OfferZoneTab) => {
            asked.push(tab);
            return of(replies[tab] ?? { success: 1, message: '', data: [] });
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(offerzonePage);
  // Inputs must be set before the first detectChanges, because ngOnInit reads from_tab and
  // from_title once.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tab = (i: number) => el.querySelectorAll<HTMLElement>('section.tab')[i];
  return { fixture, page: fixture.componentInstance, asked, el, tab };
}

describe('offerzonePage', () => {
  it.each([
    { params: { from_tab: 'deal' }, asked: ['deal'], fifth: 'Featured Phones' },
    { params: { from_tab: 'upcoming' }, asked: [], fifth: 'Featured Phones' },
    { params: { from_tab: 'feature', from_title: '' }, asked: [], fifth: 'Featured Phones' },
    { params: { from_tab: 'new', from_title: 'Top Phones' }, asked: [], fifth: 'Top Phones' },
    { params: {}, asked: [], fifth: 'Featured Phones' },
  ])('opened with $params asks for $asked and names the fifth tab $fifth', async (c) => {
    // Nothing calls ionViewDidEnter here, so the log shows what opening alone requests: the deal
    // for its own opener, nothing for the others.
    const { asked, el } = await openPage(c.params);
    expect(asked).toEqual(c.asked);
    const titles = [...el.querySelectorAll('.tab-title')].map((b) => b.textContent?.trim());
    expect(titles).toEqual(['Deal', 'New Arrivals', 'Upcoming', 'Brellix Recommendation', c.fifth]);
  });

  it('asks nothing more when it is entered on the deal it already asked for', async () => {
    const { page, asked } = await openPage({ from_tab: 'deal' });
    // The deal was already requested in ngOnInit; entering twice selects index 0 again and must
    // not add a second 'deal' to the log.
    page.ionViewDidEnter();
    await settle();
    page.ionViewDidEnter();
    await settle();
    expect(asked).toEqual(['deal']);
  });

  it('shows the deal title as text, its products as cards', async () => {
    const { tab } = await openPage(
      { from_tab: 'deal' },
      {
        deal: {
          success: 1,
          message: '',
          data: {
            name: '<img src=x onerror="alert(1)">Mega',
            time: '2030-01-01 10:00:00',
            products: [product(1), product(2), product(3)],
          },
        },
      },
    );
    const deal = tab(0);
    expect(deal.querySelector('.deal-title')?.textContent).toBe(
      '<img src=x onerror="alert(1)">Mega',
    );
    // Had the name been inserted as markup, an img element carrying an onerror attribute would be
    // found here.
    expect(deal.querySelector('img[onerror]')).toBeNull();
    expect(deal.querySelectorAll('product')).toHaveLength(3);
    expect(deal.textContent).not.toContain('No Deals Found');
  });

  it.each([
    [0, 'deal', 'No Deals Found'],
    [2, 'upcoming', 'No Products Found'],
  ] as const)('tab %i answered empty shows "%s"', async (index, key, text) => {
    const { page, fixture, tab, asked } = await openPage({});
    // Takes the place of the slider's transition start, which calls this method with the new
    // index. Without an opener nothing was requested before, so the log holds exactly this tab's
    // key.
    page.scrollIndicatiorTab(index);
    fixture.detectChanges();
    expect(asked).toEqual([key]);
    expect(tab(index).querySelector('.empty p')?.textContent).toBe(text);
    expect(tab(index).querySelector('.empty img')?.getAttribute('alt')).toBe('No Products Found');
    expect(tab(index).querySelector('.deal-band')).toBeNull();
  });
});
