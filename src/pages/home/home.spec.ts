/*
 * Builds the home page's class with an empty template, stubbed storefront answers and a fake
 * navigator, then calls its methods and checks the requests made, the pages pushed and the modals
 * opened. The storefront, pop-ups and login gate are not replaced here, so a tap is followed
 * through them down to the navigator. Timers are real, and each test waits with `settle` before it
 * looks at a result.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { CommonProvider } from '../../providers/common';
import { HomeProvider } from '../../providers/home';
import type { ApiReply } from '../../providers/records';
import { ToastProvider } from '../../providers/toast';
import { HomePage } from './home';

const settle = async () => {
  // One turn is not enough, because store reads, replies and navigation follow one another over
  // several promises; each round lets the next link of the chain run.
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function openPage(
  kind: 'browser' | 'android' | 'ios' = 'browser',
  stored: Record<string, unknown> = {},
) {
  const fakes = phoneFakes(kind);
  // Seeded before the component is created: its constructor starts the pop-ups and its init reads
  // `introShown`, so later values could come too late.
  for (const [key, value] of Object.entries(stored)) fakes.backend.data.set(key, value);
  const nav = FakeNav.home();
  const asked: string[] = [];
  const answer = (op: string, reply: ApiReply<unknown>) => () => {
    // Noted when the method is called, so `asked` keeps the order of the calls; `of` then emits
    // the reply synchronously on subscribing.
    asked.push(op);
    return of(reply);
  };
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: Nav, useValue: nav },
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
          getHomeDefault: answer('home-default', {
            success: 1,
            data: { contest: { banner_image: '/c.png', target: 12 } },
          }),
          getHomeNewUpcoming: answer('home-new-upcoming', {}),
          getHomeBx: answer('home-bx', {}),
          getHomeFeatured: answer('home-fp', {
            success: 1,
            data: { feature_products_title: 'Top Phones' },
          }),
          getAppVersion: answer('app-version', { success: 1, data: {} }),
        },
      },
    ],
  });
  // With no template there is no header child, so the badge callbacks, which use optional
  // chaining, do nothing.
  TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(HomePage);
  // The first change detection runs `ngOnInit`, which starts the version check and the storefront
  // load.
  fixture.detectChanges();
  await settle();
  return { page: fixture.componentInstance, nav, asked, fakes };
}

describe('HomePage', () => {
  it.each([
    {
      case: 'a returning customer',
      stored: { introShown: true, register_screen: true },
      asked: ['home-default', 'home-new-upcoming', 'home-bx', 'home-fp'],
    },
    { case: 'a page built while the store is empty', stored: {}, asked: [] },
  ])('loads the storefront for $case', async ({ stored, asked }) => {
    const { asked: made } = await openPage('browser', stored);
    // The order counts as well as the names, since the arrays are compared element by element.
    expect(made).toEqual(asked);
  });

  it('checks the app version on a phone, never in a browser', async () => {
    const browser = await openPage('browser', { introShown: true, register_screen: true });
    expect(browser.asked).not.toContain('app-version');
    // The testing module is already instantiated by the first page and cannot be configured again
    // without this reset.
    TestBed.resetTestingModule();
    const phone = await openPage('android', { introShown: true, register_screen: true });
    expect(phone.asked).toContain('app-version');
  });

  it.each(['deal', 'new', 'upcoming', 'feature', 'bx_recommend'] as const)(
    '"View All" of %s opens the offer zone with the featured title',
    async (tab) => {
      const { page, nav } = await openPage('browser', { introShown: true, register_screen: true });
      page.viewAll(tab);
      await settle();
      expect(nav.stack.at(-1)).toEqual({
        id: 'offerzonePage',
        params: { from_tab: tab, from_title: 'Top Phones' },
      });
    },
  );

  it('a category tile starts the list at its first page', async () => {
    const { page, nav } = await openPage();
    const common = TestBed.inject(CommonProvider);
    // Starts away from 1 so that the reset shows. The empty key matches no tile and pushes
    // nothing, which leaves a single list page on the stack.
    common.page = 5;
    page.SearchCategory('tablets');
    page.SearchCategory('');
    await settle();
    expect(common.page).toBe(1);
    expect(nav.ids()).toEqual(['HomePage', 'SearchListPage']);
  });

  it.each([
    {
      case: 'a member',
      stored: { access_token: 'tok', register_screen: true },
      modals: [],
      pushed: ['RewardPointsPage'],
    },
    {
      case: 'a visitor who does not sign in',
      stored: { register_screen: true },
      modals: ['RegisterPage'],
      pushed: [],
    },
  ])('banner target -1 leads $case to $pushed', async ({ stored, modals, pushed }) => {
    // With `register_screen` stored the first-run offer stays away, so a RegisterPage in the list
    // can only come from the login gate.
    const { page, nav } = await openPage('browser', stored);
    page.bannerTarget('-1');
    await settle();
    expect(nav.modals.map((modal) => modal.name)).toEqual(modals);
    // The home page at the bottom of the stack is left out of the comparison.
    expect(nav.ids().slice(1)).toEqual(pushed);
  });

  it('the contest banner opens the product it names', async () => {
    const { page, nav } = await openPage('browser', { introShown: true, register_screen: true });
    // The 12 is the contest target in the stubbed "home-default" reply, so the load must have
    // finished before the tap.
    page.sloganContest();
    await settle();
    expect(nav.stack.at(-1)).toEqual({ id: 'ProductPage', params: { product_id: 12 } });
  });

  it.each([
    { kind: 'ios' as const, locked: true },
    { kind: 'android' as const, locked: false },
  ])('a slider drag on $kind locks the page scroll: $locked', async ({ kind, locked }) => {
    const { page } = await openPage(kind, { register_screen: true });
    page.slideDrag();
    // Bracket access reaches a protected member. On Android the lock stays false through both
    // calls, which the second check cannot tell apart but this one can.
    expect(page['scrollLocked']()).toBe(locked);
    page.slideChanged();
    expect(page['scrollLocked']()).toBe(false);
  });
});
