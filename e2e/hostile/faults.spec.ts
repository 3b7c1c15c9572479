import type { Route } from '@playwright/test';
import { expectAccessible } from '../fixtures';
import { ROADS, type Road, callMatcher, enterRoad, rowName, visible } from './roads';
import { ROWS } from './rows';
import {
  type World,
  cell,
  expect,
  expectNoPageErrors,
  expectNothingLoading,
  shown,
  test,
} from './world';

/** The app's own limit on a request that never answers. */
const REQUEST_TIMEOUT_MS = 30_000;

const FLAGS = new Set(['success', 'status', 'result', 'message']);

/** The reply with its flag kept and every list and record in it null. */
export function nulled(reply: unknown): unknown {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const inner = (value: unknown) => (value !== null && typeof value === 'object' ? null : value);
  return Object.fromEntries(
    Object.entries(reply).map(([key, value]) => {
      if (FLAGS.has(key)) return [key, value];
      if (key === 'data' && value !== null && typeof value === 'object' && !Array.isArray(value))
        return [key, Object.fromEntries(Object.entries(value).map(([k, v]) => [k, inner(v)]))];
      return [key, inner(value)];
    }),
  );
}

interface Fault {
  name: string;
  /** The request failed outright, as opposed to answering with little or nothing. */
  failure?: boolean;
  /** Puts the fault in front of the road's calls before the last step. */
  arm?: (w: World, road: Road) => Promise<void>;
  /** What happens between the calls going out and the screen being judged. */
  after?: (w: World) => Promise<void>;
  clock?: boolean;
}

const scripted =
  (reply: { status: number; body: unknown; raw?: boolean; delayMs?: number }) =>
  async (w: World, road: Road) => {
    for (const call of road.calls) await w.shop.script({ ...call, ...reply });
  };

const FAULTS: Fault[] = [
  { name: 'served' },
  {
    name: 'HTTP 500',
    failure: true,
    arm: scripted({ status: 500, body: { message: 'Server Error' } }),
  },
  {
    name: 'HTTP 503',
    failure: true,
    arm: scripted({ status: 503, body: { message: 'Service Unavailable' } }),
  },
  { name: 'empty body', arm: scripted({ status: 200, body: '', raw: true }) },
  {
    name: 'not JSON',
    failure: true,
    arm: scripted({ status: 200, body: '<html>Bad gateway</html>', raw: true }),
  },
  {
    name: 'nulls',
    arm: async (w, road) => {
      await w.page.route(callMatcher(w, road.calls), async (route: Route) => {
        const response = await route.fetch();
        const reply: unknown = await response.json().catch(() => null);
        await route.fulfill({ response, body: JSON.stringify(nulled(reply)) });
      });
    },
  },
  {
    name: 'no answer',
    failure: true,
    clock: true,
    arm: scripted({ status: 200, body: { message: 'late' }, delayMs: 120_000 }),
    after: (w) => w.page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000),
  },
  {
    name: 'offline',
    failure: true,
    arm: async (w, road) => {
      let cut = false;
      await w.page.route(callMatcher(w, road.calls), async (route: Route) => {
        if (!cut) {
          cut = true;
          // The app fetches its no-internet page ahead once its first screen stands (within
          // 3 s): a network lost before that has no page to cover the app with.
          // (Read off the requests, not the page's resource timing, which Playwright's clock
          // empties.)
          await expect
            .poll(() => w.seen.addresses.some((address) => address.includes('no_internet')), {
              timeout: 8000,
            })
            .toBe(true);
          // The page's code is asked for beside its picture and may arrive a moment later.
          await w.page.waitForTimeout(1000);
          await w.context.setOffline(true);
        }
        await route.abort('internetdisconnected');
      });
    },
    after: async (w) => {
      await expect(shown(w.page, 'page-no-internet')).toBeVisible();
      await w.page.unrouteAll({ behavior: 'ignoreErrors' });
      await w.context.setOffline(false);
      await expect(w.page.locator('page-no-internet')).toHaveCount(0, { timeout: 10_000 });
    },
  },
];

/** Own content, an empty state or a message, nothing still loading, and a way back. */
async function expectUsable(w: World, road: Road, fault: Fault): Promise<void> {
  const served = fault.name === 'served';
  if (road.submits && !fault.failure) {
    // An answer, even an empty one, may close the form or move it on: nothing may hang.
    await expect(w.page.locator('ion-loading')).toHaveCount(0);
    return;
  }
  if (road.endsAtHome?.includes(fault.name)) {
    await expect(shown(w.page, 'page-home').locator('.categories')).toBeVisible();
    await expectNothingLoading(w.page, shown(w.page, 'page-home'));
    return;
  }
  const top = visible(w, road);
  await expect(top).toBeVisible();
  await expectNothingLoading(w.page, top);
  const own = top.locator(road.content).filter({ visible: true }).first();
  if (served) {
    await expect(own).toBeVisible();
    return;
  }
  const message = top
    .locator('[role=alert], [role=status]')
    .filter({ visible: true, hasText: /\S/ });
  await expect(own.or(message.first()).first()).toBeVisible();
  if (road.page !== 'HomePage')
    await expect(
      top
        .getByRole('button', { name: road.wayBack ?? /^(back|close|cancel|home)$/i })
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
}

async function callsSent(w: World, road: Road): Promise<void> {
  const isCall = callMatcher(w, road.calls);
  await expect
    .poll(() => w.seen.addresses.some((a) => isCall(new URL(a))), { message: 'the page asked' })
    .toBe(true);
}

test.describe('faults', () => {
  for (const road of [...ROADS, ...ROWS('roads')].filter((r) => r.calls.length > 0)) {
    for (const fault of FAULTS) {
      test(
        `${rowName(road)} · ${fault.name}`,
        cell('faults', rowName(road), fault.name),
        async ({ world: w }) => {
          if (fault.clock) await w.page.clock.install();
          const target = await road.before(w);
          await fault.arm?.(w, road);
          await enterRoad(w, road, target);
          await callsSent(w, road);
          await fault.after?.(w);
          if (fault.name === 'HTTP 503' && road.page === 'HomePage') {
            await expect(shown(w.page, 'page-maintanance')).toBeVisible();
            await expect(w.page.locator('page-home')).toHaveCount(0);
          } else {
            await expectUsable(w, road, fault);
          }
          // What a failure leaves on screen is read out as well as the page itself.
          if (fault.name === 'HTTP 500') await expectAccessible(w.page);
          expectNoPageErrors(w);
        },
      );
    }
  }
});
