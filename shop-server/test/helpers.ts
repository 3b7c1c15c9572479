/*
 * Runs the server in memory for tests and describes the shapes its replies should have. A harness
 * builds one server, and its helpers all inject requests into it, so server state carries over
 * between calls until reset is posted. Tokens are not remembered: login returns one, and the test
 * passes it to call. The matchers check only the keys they list and let extra ones through.
 */
import { expect } from 'vitest';
import { buildServer, type ShopServer } from '../src/server';

export const MEMBER = { email: 'meera@example.com', mobile: '9876500001', password: 'Demo@1234' };
export const OTHER_MEMBER = { email: 'kabir@example.com', password: 'Demo@1234' };
export const GUEST_NUMBER = '9876500002';

export interface Reply {
  status: number;
  body: unknown;
  text: string;
  headers: Record<string, unknown>;
}

export interface Harness {
  app: ShopServer;
  said: string[];
  call: (method: string, path: string, body?: unknown, token?: string) => Promise<Reply>;
  login: (who?: { email: string; password: string }) => Promise<string>;
  otp: (to?: string) => Promise<string>;
  reset: () => Promise<void>;
}

export async function harness(now?: () => number): Promise<Harness> {
  const said: string[] = [];
  const app = await buildServer({
    quiet: false,
    say: (line) => said.push(line),
    now,
    appRoot: '/nonexistent',
  });
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const res = await app.inject({
      method: method as 'GET',
      url: `/api/ask/${path}`,
      ...(body === undefined ? {} : { payload: body as object }),
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    // Starts as the raw text, so a reply that is not JSON, an empty one included, comes back as a
    // string instead of throwing.
    let parsed: unknown = res.body;
    try {
      parsed = res.json();
    } catch {
      // a text body stays text
    }
    return { status: res.statusCode, body: parsed, text: res.body, headers: res.headers };
  };
  return {
    app,
    said,
    call,
    login: async (who = MEMBER) => {
      // The spread sends whatever fields who carries, so the default member's mobile goes along
      // too.
      const res = await call('POST', 'login', { ...who, guest_details: null });
      const token = (res.body as { access_token?: string }).access_token;
      if (!token) throw new Error(`login failed: ${res.text}`);
      return token;
    },
    otp: async (to?: string) => {
      const res = await app.inject({
        method: 'GET',
        url: `/__control/otp${to ? `?to=${to}` : ''}`,
      });
      return (res.json() as { otp: string }).otp;
    },
    reset: async () => {
      await app.inject({ method: 'POST', url: '/__control/reset' });
      // Emptied in place because the server's say callback and the caller hold this same array; a
      // new one would leave both on the old lines.
      said.length = 0;
    },
  };
}

/** Flags as the app tests them: set is present and none of false, 0, null, "". */
export const isSet = (value: unknown) =>
  value !== undefined && value !== false && value !== 0 && value !== null && value !== '';
export const equalsOne = (value: unknown) => value === 1 || value === '1' || value === true;

/** Grouped rupees as the shop sends them: "999", "1,299", "1,29,999". */
export const MONEY = /^\d{1,3}$|^\d{1,2}(,\d{2})*,\d{3}$/;

/**
 * Rejects western grouping: "129,999" fails because at most two digits may stand before the first
 * comma.
 */
export const money = () => expect.stringMatching(MONEY);

export const PICTURE = expect.objectContaining({ medUrl: expect.stringMatching(/^\/images\//) });

/**
 * The image list needs at least one entry matching PICTURE, so an empty list fails.
 */
export const SUMMARY = expect.objectContaining({
  id: expect.any(Number),
  name: expect.any(String),
  image: expect.arrayContaining([PICTURE]),
  price: money(),
  is_upcoming: expect.any(Number),
  available_from: expect.any(Number),
  is_store_pickup: expect.any(Number),
  mob_wishlist: expect.any(Number),
  tot_reviews: expect.objectContaining({ avg_ratings: expect.any(Number) }),
  in_stock: expect.any(Number),
});

export const ORDER_ADDRESS = expect.objectContaining({
  first_name: expect.any(String),
  last_name: expect.any(String),
  address1: expect.any(String),
  address2: expect.any(String),
  city_name: expect.any(String),
  postcode: expect.stringMatching(/^\d{6}$/),
  mobile_no: expect.any(String),
});

/**
 * Here image is a single string, not the list of pictures a SUMMARY has.
 */
export const CART_LINE = expect.objectContaining({
  id: expect.any(Number),
  name: expect.any(String),
  image: expect.any(String),
  in_stock: expect.any(Number),
  qty: expect.any(Number),
  price: money(),
  tot_price: money(),
});
