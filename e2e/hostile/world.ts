import type { BrowserContext, Locator, Page, TestInfo } from '@playwright/test';
import { STORE_KEYS } from '../../src/providers/store-keys';
import {
  MEMBER,
  STORE,
  test as base,
  expect,
  memberToken,
  seedReturningVisitor,
  seenPopup,
  visiblePage,
} from '../fixtures';
import type { ShopControl } from '../shop';

export { MEMBER, expect };

/** Who opens the app: an anonymous visitor, a guest by mobile number, or the demo member. */
export type Who = 'visitor' | 'guest' | 'member';

export const GUEST = '9876500002';

/** What must never appear in a console line, a request address or the store. */
export type SecretKind = 'token' | 'password' | 'otp' | 'mobile';

/** The secrets one test has handled: the fixed demo ones and whatever it typed or was issued. */
export class Secrets {
  private readonly known = new Map<string, SecretKind>([
    [MEMBER.password, 'password'],
    [MEMBER.mobile, 'mobile'],
    [GUEST, 'mobile'],
  ]);

  add(kind: SecretKind, value: unknown): void {
    if (typeof value !== 'string' && typeof value !== 'number') return;
    const text = String(value).trim();
    // A one-letter "secret" would be found everywhere; what is worth hiding is longer.
    if (text.length >= 4) this.known.set(text, kind);
  }

  in(text: string): { kind: SecretKind; value: string }[] {
    return [...this.known]
      .filter(([value]) => text.includes(value))
      .map(([value, kind]) => ({ kind, value }));
  }

  of(kind: SecretKind): string[] {
    return [...this.known].filter(([, k]) => k === kind).map(([value]) => value);
  }
}

/** What the browser did during one test, as the leak and fault checks read it. */
export interface Seen {
  /** Uncaught errors, and errors the framework caught and printed itself. */
  errors: string[];
  console: string[];
  addresses: string[];
}

export interface World {
  page: Page;
  context: BrowserContext;
  shop: ShopControl;
  secrets: Secrets;
  seen: Seen;
}

/**
 * The one cell of a section's table this test fills; the table reporter reads it back. `page`
 * names the row's page for the leak table when the row itself is not a page name.
 */
export function cell(section: string, row: string, column: string, page = row.split(':')[0]) {
  return {
    annotation: { type: 'cell', description: JSON.stringify({ section, row, column, page }) },
  };
}

/** Addresses that may carry the guest's number: the interface itself puts it there. */
function guestNumberAllowed(address: URL, apiPath: string): boolean {
  return (
    address.pathname.startsWith(`${apiPath}wish/cart/`) ||
    address.searchParams.has('guest_user_auth')
  );
}

/**
 * The gateway bridge is the app's own page (on a phone a file of the app's, never fetched from
 * anywhere): the interface hands it the member's number as `prefill_contact`, for the gateway
 * to fill in, and nothing else of the number.
 */
function bridgeContact(address: URL, value: string): boolean {
  return (
    address.pathname.endsWith('/assets/payu/razorpay') &&
    address.searchParams.get('prefill_contact') === value &&
    [...address.searchParams].filter(([, v]) => v.includes(value)).length === 1
  );
}

const ANGULAR_CAUGHT = /^(ERROR|NG0\d+)/;

async function storeContents(page: Page): Promise<Record<string, unknown> | null> {
  if (page.isClosed()) return null;
  const origin = new URL(page.url()).origin;
  if (!origin.startsWith('http')) return null;
  return page
    .evaluate(async (store) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(store.db);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      if (!db.objectStoreNames.contains(store.objectStore)) return {};
      const entries = await new Promise<Record<string, unknown>>((resolve, reject) => {
        const out: Record<string, unknown> = {};
        const cursor = db
          .transaction(store.objectStore)
          .objectStore(store.objectStore)
          .openCursor();
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (!at) return resolve(out);
          out[String(at.key)] = at.value;
          at.continue();
        };
        cursor.onerror = () => reject(cursor.error);
      });
      db.close();
      return entries;
    }, STORE)
    .catch(() => null);
}

/**
 * Every leak rule, held after each test: no console line and no request address holds a token,
 * password, one-time password or mobile number (the guest's number only where the interface
 * carries it), and the store holds only the app's own keys and no password.
 */
async function checkLeaks(world: World, info: TestInfo, apiPath: string): Promise<void> {
  const found: string[] = [];
  const verdict = { console: true, addresses: true, store: true };
  for (const line of world.seen.console) {
    for (const hit of world.secrets.in(line)) {
      verdict.console = false;
      found.push(`console holds a ${hit.kind}: ${line.slice(0, 200)}`);
    }
  }
  for (const text of world.seen.addresses) {
    const address = new URL(text);
    for (const hit of world.secrets.in(decodeURIComponent(address.pathname + address.search))) {
      if (hit.kind === 'mobile' && guestNumberAllowed(address, apiPath)) continue;
      if (hit.kind === 'mobile' && bridgeContact(address, hit.value)) continue;
      verdict.addresses = false;
      found.push(`address holds a ${hit.kind}: ${text.slice(0, 200)}`);
    }
  }
  const stored = await storeContents(world.page);
  if (stored) {
    for (const [key, value] of Object.entries(stored)) {
      if (!(STORE_KEYS as readonly string[]).includes(key)) {
        verdict.store = false;
        found.push(`store keeps an unknown key ${key}`);
      }
      const text = JSON.stringify(value) ?? '';
      for (const password of world.secrets.of('password')) {
        if (text.includes(password)) {
          verdict.store = false;
          found.push(`store keeps a password under ${key}`);
        }
      }
    }
  }
  info.annotations.push({ type: 'leaks', description: JSON.stringify(verdict) });
  expect(found, 'nothing leaks').toEqual([]);
}

export const test = base.extend<{ world: World; seen: Seen; secrets: Secrets }>({
  // eslint-disable-next-line no-empty-pattern
  secrets: async ({}, use) => use(new Secrets()),
  seen: async ({ page, context, secrets }, use) => {
    const seen: Seen = { errors: [], console: [], addresses: [] };
    page.on('pageerror', (error) => seen.errors.push(String(error)));
    page.on('console', (message) => {
      const text = message.text();
      seen.console.push(text);
      if (message.type() === 'error' && ANGULAR_CAUGHT.test(text)) seen.errors.push(text);
    });
    context.on('request', (request) => seen.addresses.push(request.url()));
    // Tokens the shop server issues to the app itself are secrets from then on.
    context.on('response', (response) => {
      if (!response.url().includes('/api/ask/')) return;
      void response
        .json()
        .then((body: unknown) => {
          const record = body as { access_token?: unknown } | null;
          secrets.add('token', record?.access_token);
        })
        .catch(() => undefined);
    });
    await use(seen);
  },
  world: [
    async ({ page, context, shop, secrets, seen }, use, info) => {
      const world: World = { page, context, shop, secrets, seen };
      await use(world);
      await checkLeaks(world, info, new URL(`${shop.url}/api/ask/`).pathname);
    },
    { auto: true },
  ],
});

/** Opens the app's origin with the store seeded for `who`, without the first-run prompts. */
export async function seedAs(w: World, who: Who, extra: Record<string, unknown> = {}) {
  const stored: Record<string, unknown> = { ...(await seenPopup(w.page, w.shop.url)), ...extra };
  if (who === 'member') {
    const token = await memberToken(w.page, w.shop.url);
    w.secrets.add('token', token);
    stored['access_token'] = token;
  }
  if (who === 'guest') stored['guest_login'] = GUEST;
  await seedReturningVisitor(w.page, stored);
}

/** The last one-time password the stand-in sent to `to`, now a secret of this test. */
export async function otpFor(w: World, to: string): Promise<string> {
  const reply = await w.page.request.get(`${w.shop.url}/__control/otp?to=${to}`);
  const otp = ((await reply.json()) as { otp: string }).otp;
  w.secrets.add('otp', otp);
  return otp;
}

/** The page the customer sees, by its element: the top modal's, else the stack's. */
export function shown(page: Page, tag: string, modal = false): Locator {
  return modal ? page.locator(`ion-modal ${tag}`).last() : visiblePage(page, tag);
}

/** No shared indicator, spinner or skeleton is left once the page has settled. */
export async function expectNothingLoading(page: Page, within: Locator): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(
    within.locator('ion-skeleton-text, .skeleton, ion-spinner').filter({ visible: true }),
  ).toHaveCount(0);
}

/** The framework's own errors and uncaught ones, none of which a page may cause. */
export function expectNoPageErrors(w: World): void {
  expect(w.seen.errors, 'no uncaught page error').toEqual([]);
}
