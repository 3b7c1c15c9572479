import { test as base, expect, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { spawn, type ChildProcess } from 'node:child_process';
import { ShopControl } from './shop';

export { expect };

interface ShopServer {
  url: string;
}

/**
 * Starts a stand-in shop server on a free port and resolves with its address once it says it is
 * listening. Node runs the server itself (tsx as a loader, not a wrapper process), so killing
 * the child stops the server and leaves nothing behind.
 */
function startShopServer(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'shop-server/src/main.ts'], {
    env: { ...process.env, PORT: '0', SHOP_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('stand-in shop server did not start within 30 s'));
    }, 30_000);
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /on (http:\/\/127\.0\.0\.1:\d+)\//.exec(seen);
      if (match) {
        clearTimeout(timer);
        child.stdout!.removeAllListeners('data');
        child.stdout!.resume();
        resolve({ url: match[1], child });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in shop server exited (${code})`));
    });
  });
}

export const test = base.extend<
  { shop: ShopControl; cspViolations: string[] },
  { shopServer: ShopServer }
>({
  shopServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { url, child } = await startShopServer();
      try {
        await use({ url });
      } finally {
        child.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ shopServer }, use) => use(shopServer.url),
  shop: async ({ shopServer, request }, use) => {
    const shop = new ShopControl(request, shopServer.url);
    await shop.reset();
    await use(shop);
  },
  cspViolations: async ({ page }, use) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    await use(violations);
  },
});

export const STORE = { db: 'brellix_db', objectStore: '_ionickv' } as const;

/**
 * Writes keys into the app's store before the app starts, by opening a same-origin page that
 * does not boot the app and writing to its IndexedDB database directly.
 */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(
    async ({ store, values }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(store.db);
        open.onupgradeneeded = () => open.result.createObjectStore(store.objectStore);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(store.objectStore, 'readwrite');
        for (const [key, value] of Object.entries(values))
          tx.objectStore(store.objectStore).put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { store: STORE, values },
  );
}

/** Reads one key of the app's store from the running app's origin. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    async ({ store, key }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(store.db);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      if (!db.objectStoreNames.contains(store.objectStore)) return null;
      const value = await new Promise<unknown>((resolve, reject) => {
        const get = db.transaction(store.objectStore).objectStore(store.objectStore).get(key);
        get.onsuccess = () => resolve(get.result ?? null);
        get.onerror = () => reject(get.error);
      });
      db.close();
      return value;
    },
    { store: STORE, key },
  );
}

/** The storefront's welcome pop-up marked as seen, for tests about what opens instead. */
export async function seenPopup(page: Page, shopUrl: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get(`${shopUrl}/api/ask/home-default`);
  const id = ((await reply.json()) as { data?: { popup_notification?: { id?: unknown } } }).data
    ?.popup_notification?.id;
  return id === undefined ? {} : { welcome_popup: [{ id }] };
}

/** A customer who has seen the walkthrough and the first-run prompt. */
export async function seedReturningVisitor(
  page: Page,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await seedStore(page, { introShown: true, register_screen: true, ...extra });
}

/** Ionic keeps hidden pages in the DOM: the page the customer sees is the last visible one. */
export function visiblePage(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/**
 * Runs axe on the whole document, open modals included, and fails on any serious or critical
 * violation. The viewport rule is left out: the host page keeps `user-scalable=no` on purpose.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // A loading indicator on its way out fades over the page, its words faint to axe for a moment:
  // give it time to go. One a test keeps up on purpose is checked as it stands.
  await expect
    .poll(() => page.locator('ion-loading').count(), { timeout: 5000 })
    .toBe(0)
    .catch(() => undefined);
  // A page that is still fading in or out (a loading indicator leaving, a modal arriving) is
  // half transparent: axe would judge colours no customer sees at rest.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((settled) => setTimeout(settled, 3000)),
    ]),
  );
  const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  const grave = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(grave).toEqual([]);
}

/** The page on top of the stack, by its element's tag, and the parameters it was opened with. */
export async function activePage(page: Page): Promise<{ tag: string | null; params: unknown }> {
  return page.evaluate(async () => {
    const nav = document.querySelector('ion-nav') as HTMLIonNavElement;
    const view = await nav.getActive();
    return {
      tag: view?.element?.tagName.toLowerCase() ?? null,
      params: view?.params ?? null,
    };
  });
}

/** A demo customer's sign-in token, asked of the stand-in directly. */
export async function memberToken(page: Page, shopUrl: string): Promise<string> {
  const login = await page.request.post(`${shopUrl}/api/ask/login`, {
    data: { email: 'meera@example.com', password: 'Demo@1234' },
  });
  return ((await login.json()) as { access_token: string }).access_token;
}

/** Axe once the shared loading indicator has gone: it fades out over the page for a moment. */
export async function accessibleAtRest(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
}

/** Axe once toasts and the loading indicator are gone: either, fading, reads as faint text. */
export async function expectAccessibleAtRest(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await accessibleAtRest(page);
}

/** The stand-in's demo member. */
export const MEMBER = { email: 'meera@example.com', mobile: '9876500001', password: 'Demo@1234' };

/** A text field or a button within `scope`, by its accessible name exactly. */
export const field = (scope: Locator, name: string) =>
  scope.getByRole('textbox', { name, exact: true });
export const button = (scope: Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** The one-time password the stand-in last sent to the mobile number `to`. */
export async function otpFor(page: Page, shopUrl: string, to: string): Promise<string> {
  const reply = await page.request.get(`${shopUrl}/__control/otp?to=${to}`);
  return ((await reply.json()) as { otp: string }).otp;
}
