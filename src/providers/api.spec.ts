/*
 * Exercises the API client and its bearer interceptor against a fake HTTP back end and a seeded
 * store. A test starts a call, waits for the request to come out, answers or fails it by hand, and
 * then compares the handlers that ran, the stored values or the console text. The wait matters
 * because the token is read from the store asynchronously before a request leaves. Tests that look
 * at the store after a 401 let pending work settle first.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TimeoutError, firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath } from '../shared/path';
import { REQUEST_TIMEOUT_MS, type ApiProvider } from './api';
import { httpHarness, type HttpHarness } from './http.fake';

/** Subscribes and records which handlers ran, in order. */
function watch(call: Observable<unknown>) {
  // The value and failure stay absent until their handler runs, so one equality check on this
  // object also proves that the other handler did not run.
  const seen: { events: string[]; value?: unknown; failure?: unknown } = { events: [] };
  const subscription = call.subscribe({
    next: (value) => {
      seen.events.push('reply');
      seen.value = value;
    },
    error: (failure: unknown) => {
      seen.events.push('failure');
      seen.failure = failure;
    },
    complete: () => seen.events.push('complete'),
  });
  // The record is filled in place, so a test can take it before the reply arrives and read it
  // afterwards.
  return { seen, subscription };
}

let log: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spies keep expected failures out of the test output and hold the text that the privacy
  // checks search.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/** Everything the client wrote to the console, as one text. */
const logged = () => [...log.mock.calls, ...errors.mock.calls].flat().map(String).join('\n');

describe('bearer interceptor', () => {
  it.each([
    ['nothing stored', {}, null],
    ['null stored', { access_token: null }, null],
    ['an empty token', { access_token: '' }, null],
    ['a token', { access_token: 'tok-1' }, 'Bearer tok-1'],
  ])('%s', async (_title, stored, header) => {
    const h = httpHarness(stored);
    void firstValueFrom(h.api.get('home-default'));
    const req = await h.nextRequest();
    expect(req.request.headers.get('Authorization')).toBe(header);
    // The interceptor may add its one header and no other, whether or not a token is stored.
    expect(req.request.headers.keys().filter((k) => k !== 'Authorization')).toEqual([]);
  });

  // The first call has already begun its token read when the new token is stored, so it leaves
  // without a header. The second begins its read afterwards and carries the fresh one.
  it('a token stored while a read is under way reaches only the next request', async () => {
    const h = httpHarness();
    void firstValueFrom(h.api.get('home-default'));
    void h.store.set('access_token', 'fresh');
    void firstValueFrom(h.api.get('home-bx'));
    await h.settle();
    const [first, second] = h.http.match(() => true);
    expect(first.request.url).toBe(h.api.url + 'home-default');
    expect(first.request.headers.has('Authorization')).toBe(false);
    expect(second.request.headers.get('Authorization')).toBe('Bearer fresh');
  });

  // These go through HttpClient directly, so the interceptor alone decides from the address. The
  // last one starts like a REST path but resolves to assets/x.json, so comparing the unresolved
  // text by its prefix would leak the token.
  it.each([
    ['another origin', 'https://pictures.example.com/p/1.png'],
    ['this origin outside the REST base', '/assets/payu/razorpay'],
    ['a path that climbs out of the REST base', 'api/ask/../../assets/x.json'],
  ])('sends no token to %s', async (_title, address) => {
    const h = httpHarness({ access_token: 'tok-1' });
    void firstValueFrom(TestBed.inject(HttpClient).get(address));
    const req = await h.nextRequest();
    expect(req.request.headers.has('Authorization')).toBe(false);
  });
});

describe('ApiProvider failures', () => {
  let h: HttpHarness;
  let api: ApiProvider;

  beforeEach(() => {
    h = httpHarness({ access_token: 'tok-1', user_id: 88, guest_login: '9876543210' });
    api = h.api;
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => h.http.verify());

  it.each([
    ['HTTP 503 stays the number', 'get', 503, 503],
    ['HTTP 500 on a GET', 'get', 500, 'HTTP 500 on wish/cart/*'],
    ['HTTP 404 on a POST', 'post', 404, 'HTTP 404 on wish/cart/*'],
    ['HTTP 401', 'get', 401, 'HTTP 401 on wish/cart/*'],
  ] as const)('%s', async (_title, method, status, failure) => {
    const path = apiPath`wish/cart/${'9876543210'}`;
    const call = method === 'get' ? api.get(path) : api.post(path, { postcode: '560038' });
    const { seen } = watch(call);
    (await h.nextRequest()).flush({ message: 'no' }, { status, statusText: 'Refused' });
    await h.settle();
    expect(seen).toEqual({ events: ['failure'], failure });
    // The log must hold neither the phone number, the token, the posted postcode nor a full
    // address.
    expect(logged()).not.toMatch(/9876543210|tok-1|560038|http:/);
  });

  it('HTTP 401 logs its line and drops the dead token and the user id, nothing else', async () => {
    const { seen } = watch(api.get('my-coupons'));
    (await h.nextRequest()).flush(null, { status: 401, statusText: 'Unauthorized' });
    await h.settle();
    expect(seen.events).toEqual(['failure']);
    expect(log).toHaveBeenCalledWith('401 un Authorized', 'my-coupons');
    expect(await h.store.get('access_token')).toBeNull();
    expect(await h.store.get('user_id')).toBeNull();
    expect(await h.store.get('guest_login')).toBe('9876543210');
  });

  // The request left with tok-1 but the store holds tok-2 when the 401 arrives. The refusal
  // concerns the old token, so clearing without comparing the two would sign the customer out
  // again.
  it('a 401 to a request sent before a sign-in finished leaves the new token', async () => {
    const { seen } = watch(api.get('my-coupons'));
    const req = await h.nextRequest();
    await h.store.set('access_token', 'tok-2');
    req.flush(null, { status: 401, statusText: 'Unauthorized' });
    await h.settle();
    expect(seen.events).toEqual(['failure']);
    expect(await h.store.get('access_token')).toBe('tok-2');
  });

  // Clearing the user id must not depend on there being a token to drop.
  it('a 401 without a token still clears the user id', async () => {
    await h.store.remove('access_token');
    watch(api.get('my-coupons'));
    (await h.nextRequest()).flush(null, { status: 401, statusText: 'Unauthorized' });
    await h.settle();
    expect(await h.store.get('user_id')).toBeNull();
  });

  it('an unreachable server fails with a text', async () => {
    const { seen } = watch(api.get('home-default'));
    // A progress event stands for a connection that failed before any HTTP status came.
    (await h.nextRequest()).error(new ProgressEvent('error'));
    expect(seen).toEqual({ events: ['failure'], failure: 'Server unreachable on home-default' });
  });

  it('a reply that is not JSON fails with a text that holds neither body nor address', async () => {
    // What Angular's back ends report when a 200 body will not parse.
    const parseFailure = new HttpErrorResponse({
      error: { error: new SyntaxError('Unexpected token <'), text: '<html>secret</html>' },
      status: 200,
      statusText: 'OK',
      url: `${api.url}postcode/560038`,
    });
    // The rejection is turned into a plain value to compare; a call that wrongly succeeded would
    // give something other than the expected text.
    const failure = await firstValueFrom(api.handleError(parseFailure, 'postcode/*')).catch(
      (e: unknown) => e,
    );
    expect(failure).toBe('Reply is not JSON on postcode/*');
    expect(logged()).not.toMatch(/secret|560038/);
  });

  // Status and body survive for the caller, but the address is taken out of both the url and the
  // message, since Angular writes the address into the message by default. Nothing goes to the
  // error console either.
  it('PUT failures reach the caller as the HTTP client gives them, without the address', async () => {
    const { seen } = watch(api.put(apiPath`my-account/address/${17}`, { postcode: '560038' }));
    (await h.nextRequest()).flush({ message: 'bad' }, { status: 500, statusText: 'Oops' });
    const failure = seen.failure as HttpErrorResponse;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure.status).toBe(500);
    expect(failure.error).toEqual({ message: 'bad' });
    expect(failure.url).toBeNull();
    expect(failure.message).not.toContain('my-account');
    expect(errors).not.toHaveBeenCalled();
  });

  // Passing PUT failures through unchanged does not exempt them from the 401 clean-up.
  it('a PUT answered 401 still drops the dead token', async () => {
    watch(api.put(apiPath`my-account/address/${17}`, {}));
    (await h.nextRequest()).flush(null, { status: 401, statusText: 'Unauthorized' });
    await h.settle();
    expect(await h.store.get('access_token')).toBeNull();
  });
});

describe('ApiProvider replies', () => {
  let h: HttpHarness;

  beforeEach(() => (h = httpHarness()));
  afterEach(() => h.http.verify());

  // An empty body, null or an empty text, becomes an empty object, or an empty list when the call
  // asks for that shape. A PUT keeps its null.
  it.each([
    ['GET with a reply', (a: ApiProvider) => a.get('home-bx'), { success: 1 }, { success: 1 }],
    ['GET empty, object shape', (a: ApiProvider) => a.get('home-bx'), null, {}],
    ['GET empty, list shape', (a: ApiProvider) => a.get('states', 'list'), null, []],
    ['GET empty text', (a: ApiProvider) => a.get('states', 'list'), '', []],
    ['POST empty', (a: ApiProvider) => a.post('add-to-cart', {}), null, {}],
    ['PUT empty stays empty', (a: ApiProvider) => a.put('my-account/address/1', {}), null, null],
  ] as const)('%s', async (_title, call, body, value) => {
    const { seen } = watch(call(h.api));
    (await h.nextRequest()).flush(body);
    expect(seen).toEqual({ events: ['reply', 'complete'], value });
  });

  it('gives every empty reply its own object, so one caller cannot spoil another', async () => {
    const first = watch(h.api.get('home-bx')).seen;
    (await h.nextRequest()).flush(null);
    // Changes the first reply so that a shared empty object would show up in the second one.
    (first.value as Record<string, unknown>)['success'] = 1;
    const second = watch(h.api.get('home-bx')).seen;
    (await h.nextRequest()).flush(null);
    expect(second.value).toEqual({});
  });

  it('a cancelled call runs neither handler and aborts the request', async () => {
    const { seen, subscription } = watch(h.api.get('home-default'));
    const req = await h.nextRequest();
    subscription.unsubscribe();
    expect(req.cancelled).toBe(true);
    expect(seen.events).toEqual([]);
  });

  // Here the call is dropped before its request exists. Settling lets the token read finish, which
  // must not send anything afterwards.
  it('a call cancelled during the token read never reaches the network', async () => {
    const { seen, subscription } = watch(h.api.get('home-default'));
    subscription.unsubscribe();
    await h.settle();
    h.http.expectNone(() => true);
    expect(seen.events).toEqual([]);
  });
});

describe('time-out', () => {
  let h: HttpHarness;

  beforeEach(() => {
    // The fake clock goes in before the harness and its calls, so the time-out timers are created
    // on it.
    vi.useFakeTimers();
    h = httpHarness();
  });

  afterEach(() => {
    vi.useRealTimers();
    // A time-out cancels its request, and such requests must not count as left over.
    h.http.verify({ ignoreCancelled: true });
  });

  it.each([
    ['GET', (a: ApiProvider) => a.get('home-default'), 'No answer within 30 s on home-default'],
    ['POST', (a: ApiProvider) => a.post('cart/update', {}), 'No answer within 30 s on cart/update'],
  ] as const)(
    'a %s unanswered after 30 s fails through the failure path',
    async (_t, call, text) => {
      const { seen } = watch(call(h.api));
      const req = await h.nextRequest();
      // One millisecond short of the limit nothing has happened; the next millisecond brings the
      // failure and cancels the request.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(seen.events).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual({ events: ['failure'], failure: text });
      expect(req.cancelled).toBe(true);
    },
  );

  // As with its other failures, a PUT hands over the RxJS error itself and not a text.
  it('a PUT times out too, with the time-out itself as the failure', async () => {
    const { seen } = watch(h.api.put('my-account/address/1', {}));
    await h.nextRequest();
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(seen.events).toEqual(['failure']);
    expect(seen.failure).toBeInstanceOf(TimeoutError);
  });

  it('a reply just in time is delivered normally', async () => {
    const { seen } = watch(h.api.get('home-default'));
    const req = await h.nextRequest();
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    req.flush({ success: true });
    // Runs the clock well past the limit to show that the time-out adds no failure after a
    // delivered reply.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(seen.events).toEqual(['reply', 'complete']);
  });
});
