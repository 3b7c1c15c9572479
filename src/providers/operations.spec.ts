/*
 * Runs each row of the operations table through the provider method it names and compares the
 * outgoing request with the row: verb, address, token and body. The request is then answered with
 * nothing, to see what the caller receives. A separate test holds the table and the provider
 * classes to the same set of methods. The rest covers replies and records passed through
 * unchanged, and calls that must end without a request.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountProvider } from './account';
import { FestiveSaleProvider } from './festive-sale';
import { GiftProvider } from './gift';
import { HomeProvider } from './home';
import { httpHarness, type HttpHarness } from './http.fake';
import { OPERATIONS, type OperationCase, type ProviderName } from './operations.table';
import { ProductProvider } from './product';
import { SearchProvider } from './search';
import { UserProvider } from './user';

/**
 * Keyed by `ProviderName`, so a name added to that type does not compile until its class is listed
 * here.
 */
const PROVIDERS: Record<ProviderName, abstract new (...args: never[]) => object> = {
  ProductProvider,
  UserProvider,
  AccountProvider,
  HomeProvider,
  FestiveSaleProvider,
  SearchProvider,
  GiftProvider,
};

type Operation = (...args: unknown[]) => Observable<unknown>;

function operationOf(row: Pick<OperationCase, 'provider' | 'operation'>): Operation {
  // Looking a method up by name detaches it from its instance; without `bind`, `this.api` inside
  // it would fail.
  const provider = TestBed.inject(PROVIDERS[row.provider]) as Record<string, Operation>;
  return provider[row.operation].bind(provider);
}

function operationNames(provider: ProviderName): string[] {
  // Reads the prototype, so private helper methods count and need a row too, while instance fields
  // such as `api` do not.
  return Object.getOwnPropertyNames(PROVIDERS[provider].prototype).filter(
    (name) => name !== 'constructor',
  );
}

/** What an empty reply body must become for the caller, by method and reply shape. */
function emptyReplyOf(row: OperationCase): unknown {
  // PUT is decided first, so the reply shape of such a row has no effect.
  if (row.method === 'PUT') return null;
  return row.reply === 'list' ? [] : {};
}

describe('the REST operations', () => {
  let h: HttpHarness;

  beforeEach(() => {
    h = httpHarness({ access_token: 'tok-1' });
  });

  afterEach(() => h.http.verify());

  it('name all 77 operations, and every provider method has a row', () => {
    // Rows that differ just in `when` fall together in the set, so 77 counts operations, not rows.
    const inTable = new Set(OPERATIONS.map((row) => `${row.provider}.${row.operation}`));
    const onProviders = (Object.keys(PROVIDERS) as ProviderName[]).flatMap((p) =>
      operationNames(p).map((name) => `${p}.${name}`),
    );
    expect(new Set(onProviders)).toEqual(inTable);
    expect(inTable.size).toBe(77);
  });

  it.each(OPERATIONS.map((row) => [`${row.operation}${row.when ? `, ${row.when}` : ''}`, row]))(
    '%s',
    async (_title, row: OperationCase) => {
      // Subscribing starts the call, but the result is awaited after `flush`; awaiting it here
      // would never end.
      const reply = firstValueFrom(operationOf(row)(...row.args));
      const req = await h.nextRequest();

      expect(req.request.method).toBe(row.method);
      expect(req.request.url).toBe(h.api.url + row.path);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      if (row.body === undefined) {
        expect(req.request.body).toBeNull();
      } else {
        // Strict equality tells a member set to undefined from one that is absent, which plain
        // `toEqual` does not.
        expect(req.request.body).toStrictEqual(row.body);
        for (const member of row.leftOut ?? []) expect(member in req.request.body).toBe(false);
        for (const [member, value] of Object.entries(row.body)) {
          if (value === null) expect(member in req.request.body).toBe(true);
        }
      }

      req.flush(null);
      expect(await reply).toEqual(emptyReplyOf(row));
    },
  );

  it('hands a reply body to the caller as it came', async () => {
    const sent = { success: 1, message: 'Added', data: { no_of_cart: [7] } };
    const reply = firstValueFrom(TestBed.inject(ProductProvider).gerCartDetails());
    (await h.nextRequest()).flush(sent);
    expect(await reply).toEqual(sent);
  });

  // `AddtoCart` replaces `guest_user_auth` in a spread copy, so the caller's record must still
  // hold the member afterwards.
  it('does not change the record the caller handed in', async () => {
    const body = { product_id: 7, guest_user_auth: '' };
    const reply = firstValueFrom(TestBed.inject(ProductProvider).AddtoCart(body));
    (await h.nextRequest()).flush({});
    await reply;
    expect(body).toEqual({ product_id: 7, guest_user_auth: '' });
  });

  it.each([[''], ['   '], ['\t']])(
    'searchHeroes answers %j with an empty list and no request',
    async (term) => {
      expect(await firstValueFrom(TestBed.inject(SearchProvider).searchHeroes(term))).toEqual([]);
      // Requests leave after asynchronous steps, so a wrong one needs this time to show up.
      await h.settle();
      h.http.expectNone(() => true);
    },
  );

  // In a URL, "%2e%2e" counts as "..", so both spellings would climb to another path. The calls
  // are wrapped in functions because the injector is set up per test, after this table is built.
  describe('refuses a path value that would change which operation is called', () => {
    const cases: [string, () => Observable<unknown>][] = [
      ['a product id ".."', () => TestBed.inject(ProductProvider).gerProductDetail('..')],
      ['a festive slug "."', () => TestBed.inject(FestiveSaleProvider).getFestiveSale('.')],
      ['a search term "%2e%2e"', () => TestBed.inject(SearchProvider).searchHeroes('%2e%2e')],
      ['an empty pincode', () => TestBed.inject(ProductProvider).getPostCode('')],
      ['a null state id', () => TestBed.inject(UserProvider).getCities(null as never)],
      [
        'an address id ".." on the PUT',
        () => TestBed.inject(AccountProvider).updateAddress('..', {} as never),
      ],
    ];

    it.each(cases)('%s', async (_title, call) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let failure: unknown;
      call().subscribe({ error: (e: unknown) => (failure = e) });
      // Fails at once: before any store read or request could happen.
      expect(String(failure)).toMatch(/^Refused to call .*\*/);
      expect(String(failure)).not.toContain('..');
      await h.settle();
      h.http.expectNone(() => true);
      vi.restoreAllMocks();
    });
  });
});
