/*
 * Plays phone events into the push bridge through platform fakes and observes what comes out:
 * routed events, values kept in storage, and registration requests. `startBridge` seeds the
 * storage, listens for the two routing events and starts the bridge; a test then taps a
 * notification or reports a token and lets the pending promises run. Registration replies are held
 * back until the test gives them, so the time while a request is out can be tested as well. The
 * accepted shapes of a target are checked on `pushTarget` directly.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneFakes, type PhoneFakes } from '../platform/fakes';
import type { PushPayload } from '../platform/push';
import { AccountProvider } from './account';
import { AppEvents } from './app-events';
import { PushBridge, pushTarget } from './push-bridge';
import { PushProvider } from './push';
import type { PushRegisterBody, PushRegisterReply } from './records/users';

/**
 * Stands in for the account endpoints: it records each body and hands back a `Subject`, so the
 * test decides when and how the server answers. A `Subject` does not replay, so the bridge must
 * have subscribed before a reply is sent.
 */
class FakeAccount {
  readonly sent: { body: PushRegisterBody; reply: Subject<PushRegisterReply> }[] = [];
  pushToken(body: PushRegisterBody): Observable<PushRegisterReply> {
    const reply = new Subject<PushRegisterReply>();
    this.sent.push({ body, reply });
    return reply;
  }
}

async function settle(): Promise<void> {
  // Fifty microtask turns let chained promises, such as storage reads followed by writes, run out.
  // Timers do not advance here, so work behind a `setTimeout` would still be pending.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

interface Bridge {
  fakes: PhoneFakes;
  account: FakeAccount;
  pushProvider: PushProvider;
  routed: string[];
}

/**
 * The order matters: stored values go in before the bridge can read them, and both listeners are
 * attached before `init`, so no early event is missed.
 */
async function startBridge(stored: Record<string, unknown> = {}): Promise<Bridge> {
  const fakes = phoneFakes('android');
  for (const [key, value] of Object.entries(stored)) fakes.backend.data.set(key, value);
  const account = new FakeAccount();
  TestBed.configureTestingModule({
    providers: [...fakes.providers, { provide: AccountProvider, useValue: account }],
  });
  // Both events write to one list, with a prefix for the kind, so a test sees order and duplicates
  // as well as values.
  const routed: string[] = [];
  const events = TestBed.inject(AppEvents);
  events.subscribe('functionCall:sendProductID', (id) => routed.push(`product:${id}`));
  events.subscribe('functionCall:sendLandingPages', (key) => routed.push(`landing:${key}`));
  TestBed.inject(PushBridge).init();
  await settle();
  return { fakes, account, pushProvider: TestBed.inject(PushProvider), routed };
}

describe('a tapped notification', () => {
  // An undefined `notId` leaves the key out altogether, as in a payload that never had one.
  const tap = (notId: unknown, extra: Record<string, unknown> = {}): PushPayload => ({
    additionalData: { ...(notId === undefined ? {} : { notId }), ...extra },
  });

  // A tap is dropped when its id equals the stored one as text: 5 and then "5" route once, and the
  // number 5 stays stored. A tap without an id is routed each time and leaves the stored id alone.
  // A landing page wins over a product, unless it is empty.
  it.each([
    {
      case: 'the same notification twice',
      taps: [tap('5', { product_id: '12' }), tap('5', { product_id: '12' })],
      routed: ['product:12'],
      storedId: '5',
    },
    {
      case: 'the id as a number, then as a text',
      taps: [tap(5, { product_id: '12' }), tap('5', { product_id: '12' })],
      routed: ['product:12'],
      storedId: 5,
    },
    {
      case: 'an id already stored from an earlier run',
      stored: { Notification_Id: 7 },
      taps: [tap('7', { landing_page: 'deal' })],
      routed: [],
      storedId: 7,
    },
    {
      case: 'a landing and a product together',
      taps: [tap('1', { landing_page: 'diwali-dhamaka', product_id: '12' })],
      routed: ['landing:diwali-dhamaka'],
      storedId: '1',
    },
    {
      case: 'an empty landing with a product',
      taps: [tap('1', { landing_page: '', product_id: 12 })],
      routed: ['product:12'],
      storedId: '1',
    },
    {
      case: 'a landing key with an underscore',
      taps: [tap('1', { landing_page: 'bx_recommend' })],
      routed: ['landing:bx_recommend'],
      storedId: '1',
    },
    {
      case: 'the first notification ever without an id',
      taps: [tap(undefined, { product_id: '12' }), tap(undefined, { product_id: '12' })],
      routed: ['product:12', 'product:12'],
      storedId: undefined,
    },
    {
      case: 'a notification without an id after an earlier one',
      stored: { Notification_Id: '9' },
      taps: [tap(undefined, { landing_page: 'gift' })],
      routed: ['landing:gift'],
      storedId: '9',
    },
    {
      case: 'no data at all',
      taps: [{}, { additionalData: null }],
      routed: [],
      storedId: undefined,
    },
    {
      case: 'an id and nothing to route',
      taps: [tap('3')],
      routed: [],
      storedId: '3',
    },
  ])('$case', async (c) => {
    const { fakes, routed } = await startBridge(c.stored);
    for (const payload of c.taps) {
      fakes.push.tap(payload);
      // Each tap is finished before the next, so the second one meets the id that the first has
      // stored.
      await settle();
    }
    expect(routed).toEqual(c.routed);
    // `toBe` also compares the type, so the row with 5 fails if the id is rewritten as text.
    expect(fakes.backend.data.get('Notification_Id')).toBe(c.storedId);
  });

  it('routes a notice delivered twice at once only once', async () => {
    const { fakes, routed } = await startBridge();
    fakes.push.tap(tap('8', { product_id: '4' }));
    // There is no pause between the two taps, so the second must be recognised even while the
    // first is still being handled.
    fakes.push.tap(tap('8', { product_id: '4' }));
    await settle();
    expect(routed).toEqual(['product:4']);
  });

  it('keeps the last target for a home page that comes later, landing and product apart', async () => {
    const { fakes, pushProvider } = await startBridge();
    fakes.push.tap(tap('1', { product_id: '12' }));
    await settle();
    // This payload holds both targets and the landing wins, so 99 is not kept and `product_id`
    // remains "12" from the first tap.
    fakes.push.tap(tap('2', { landing_page: 'deal', product_id: '99' }));
    await settle();
    expect(pushProvider.product_id).toBe('12');
    expect(pushProvider.landing_page).toBe('deal');
  });

  it('logs push errors and shows nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fakes } = await startBridge();
    fakes.push.fail('SERVICE_NOT_AVAILABLE');
    expect(log).toHaveBeenCalledWith('push error', 'SERVICE_NOT_AVAILABLE');
    log.mockRestore();
  });
});

describe('the shape of a routed value', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // A product id passes as a text of digits or as a whole number that is not negative; the space
  // in " 12" is enough to refuse it. Landing keys may hold letters, digits and hyphens; the
  // underscore passes in "bx_recommend" but not in "other_key", and 101 characters are too many. A
  // refused landing does not block a valid product beside it: "x/y" with "7" gives product 7.
  it.each([
    { data: { product_id: '123' }, target: { product_id: '123' } },
    { data: { product_id: 123 }, target: { product_id: 123 } },
    { data: { product_id: '12a' }, target: undefined },
    { data: { product_id: '../cart' }, target: undefined },
    { data: { product_id: ' 12' }, target: undefined },
    { data: { product_id: -4 }, target: undefined },
    { data: { product_id: 1.5 }, target: undefined },
    { data: { landing_page: 'new' }, target: { landing_page: 'new' } },
    { data: { landing_page: 'Big-Sale-2024' }, target: { landing_page: 'Big-Sale-2024' } },
    { data: { landing_page: '../../my-account' }, target: undefined },
    { data: { landing_page: 'sale?x=1' }, target: undefined },
    { data: { landing_page: 'a b' }, target: undefined },
    { data: { landing_page: 'other_key' }, target: undefined },
    { data: { landing_page: 'gift' }, target: { landing_page: 'gift' } },
    { data: { landing_page: 'bx_recommend' }, target: { landing_page: 'bx_recommend' } },
    { data: { landing_page: 's'.repeat(101) }, target: undefined },
    { data: { landing_page: 'x/y', product_id: '7' }, target: { product_id: '7' } },
    { data: { landing_page: { nested: 1 } }, target: undefined },
  ])('$data routes to $target', ({ data, target }) => {
    expect(pushTarget(data)).toEqual(target);
  });
});

describe('device registration', () => {
  // The stored record pairs the token with the endpoint from the reply; a later report of the same
  // token is compared with it.
  const registered = { fcm_token: 'tok-1', aws_endpoint: 'arn:endpoint/1' };

  // Registration is stored when the status is true or 1 and the endpoint is not blank. Any other
  // reply here leaves storage as it was, so a refused "tok-2" keeps the record of "tok-1".
  // `before` is the record from an earlier run, and `sent` says whether a request may go out at
  // all.
  it.each([
    {
      case: 'a first token, accepted',
      token: 'tok-1',
      reply: { status: true, endpoint: 'arn:endpoint/1' },
      sent: true,
      stored: registered,
    },
    {
      case: 'a first token, accepted with status 1',
      token: 'tok-1',
      reply: { status: 1, endpoint: 'arn:endpoint/1' },
      sent: true,
      stored: registered,
    },
    {
      case: 'the token already registered',
      before: registered,
      token: 'tok-1',
      sent: false,
      stored: registered,
    },
    {
      case: 'a rotated token',
      before: registered,
      token: 'tok-2',
      reply: { status: true, endpoint: 'arn:endpoint/2' },
      sent: true,
      stored: { fcm_token: 'tok-2', aws_endpoint: 'arn:endpoint/2' },
    },
    { case: 'an empty token', token: '', sent: false, stored: undefined },
    {
      case: 'a refusal with status false',
      token: 'tok-1',
      reply: { status: false, endpoint: 'arn:endpoint/1' },
      sent: true,
      stored: undefined,
    },
    {
      case: 'a refusal with status "0"',
      token: 'tok-1',
      reply: { status: '0', endpoint: 'arn:endpoint/1' },
      sent: true,
      stored: undefined,
    },
    {
      case: 'a reply without status',
      token: 'tok-1',
      reply: { endpoint: 'arn:endpoint/1' },
      sent: true,
      stored: undefined,
    },
    {
      case: 'success without an endpoint',
      token: 'tok-1',
      reply: { status: true },
      sent: true,
      stored: undefined,
    },
    {
      case: 'success with an empty endpoint',
      token: 'tok-1',
      reply: { status: true, endpoint: ' ' },
      sent: true,
      stored: undefined,
    },
    {
      case: 'a rotated token refused',
      before: registered,
      token: 'tok-2',
      reply: { status: false },
      sent: true,
      stored: registered,
    },
  ])('$case', async (c) => {
    const { fakes, account } = await startBridge(
      c.before ? { pushNotificationToken: c.before } : {},
    );
    fakes.push.token(c.token);
    await settle();
    // Comparing the whole list proves the number of requests too: one with the token alone as its
    // body, or none.
    expect(account.sent.map((s) => s.body)).toEqual(c.sent ? [{ fcm_token: c.token }] : []);
    // Rows that send nothing have no reply, and `sent[0]` would not exist for them.
    if (c.reply) {
      account.sent[0].reply.next(c.reply);
      account.sent[0].reply.complete();
      await settle();
    }
    expect(fakes.backend.data.get('pushNotificationToken')).toEqual(c.stored);
  });

  // Nothing is stored until the reply arrives, so the stored record cannot stop the second report;
  // the bridge has to remember the token it is sending.
  it('sends one request for a token reported twice while the first is on its way', async () => {
    const { fakes, account } = await startBridge();
    fakes.push.token('tok-1');
    fakes.push.token('tok-1');
    await settle();
    expect(account.sent).toHaveLength(1);
  });

  it('stores nothing after a failed request and tries again on the next report', async () => {
    const { fakes, account } = await startBridge();
    fakes.push.token('tok-1');
    await settle();
    // The failure must also end the in-flight state, otherwise the same token would be held back
    // for the rest of the run.
    account.sent[0].reply.error('HTTP 500');
    await settle();
    expect(fakes.backend.data.has('pushNotificationToken')).toBe(false);
    fakes.push.token('tok-1');
    await settle();
    expect(account.sent).toHaveLength(2);
  });

  it('starts the push service once however often it is asked', async () => {
    const { fakes } = await startBridge();
    // `startBridge` has already called `init`, so this is the second call, and the log must still
    // show one start.
    TestBed.inject(PushBridge).init();
    expect(fakes.calls.log.filter((c) => c === 'push.init()')).toHaveLength(1);
  });
});
