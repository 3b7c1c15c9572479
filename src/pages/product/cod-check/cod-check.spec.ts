/*
 * Drives the rendered pincode page through its elements and compares what it shows, sends, stores
 * and closes with. Each test gets a `Screen` from `open`, which wires the fakes, seeds the store
 * and renders the page once. Typing feeds both the validation and the suggestion lookup, and the
 * test then answers the HTTP request by hand. Results are read from the DOM, the toast log, the
 * store's data and the list of dismissals. After an answer that changes the suggestions, the test
 * must run change detection itself before it reads the rows.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../app/nav';
import { FakeNav } from '../../../app/nav.fake';
import { phoneFakes } from '../../../platform/fakes';
import { httpHarness, type HttpHarness } from '../../../providers/http.fake';
import { ToastProvider } from '../../../providers/toast';
import { FakeToast } from '../../../providers/toast.fake';
import { CodCheckPage } from './cod-check';

/**
 * What a test holds of one opened page: the fakes it can inspect and readers that query the DOM at
 * each call, so a value read after change detection is the current one.
 */
interface Screen {
  http: HttpHarness;
  nav: FakeNav;
  toast: FakeToast;
  fixture: ComponentFixture<CodCheckPage>;
  element: HTMLElement;
  field(): HTMLIonInputElement;
  /** A change of the field's text, then its key release, as typing gives them. */
  type(text: string): void;
  /**
   * The text exactly as drawn, untrimmed: each message is followed by a space, so one failing rule
   * reads 'Min Length is 6 ' and two run on in one string.
   */
  error(): string;
  rows(): string[];
  check(): HTMLIonButtonElement;
}

/**
 * Builds the page over a store that already holds `stored`; a test seeds an old pincode there to
 * prove it was not overwritten. The providers are registered before the component is created,
 * because the page injects them while it is constructed.
 */
function open(stored: Record<string, unknown> = {}): Screen {
  const nav = new FakeNav();
  const toast = new FakeToast();
  TestBed.configureTestingModule({
    providers: [
      ...phoneFakes().providers,
      { provide: Nav, useValue: nav },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  const http = httpHarness(stored);
  const fixture = TestBed.createComponent(CodCheckPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const field = () => element.querySelector<HTMLIonInputElement>('ion-input')!;
  return {
    http,
    nav,
    toast,
    fixture,
    element,
    field,
    // The element's `value` is set before the events go out because the page's `edit` reads it
    // from the event's target, not from `detail`. With the order reversed the form would check the
    // previous text.
    type(text) {
      field().value = text;
      field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      field().dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      fixture.detectChanges();
    },
    // An absent error element also reads as '', so the tests do not distinguish "no message" from
    // "no element".
    error: () => element.querySelector('.error-text')?.textContent ?? '',
    rows: () =>
      [...element.querySelectorAll('.suggestions ion-item')].map((row) => row.textContent!.trim()),
    check: () => element.querySelector<HTMLIonButtonElement>('ion-button.check')!,
  };
}

/**
 * Joins without a separator, so `path` is given without a leading slash.
 */
const url = (screen: Screen, path: string) => screen.http.api.url + path;

describe('CodCheckPage', () => {
  // The page logs failed checks and lookups through `console.error`; the tests that provoke a 500
  // would otherwise fill the output with them.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  describe('the pincode field', () => {
    it('opens empty, without an error, with "Check" disabled', () => {
      const screen = open();
      expect(screen.element.querySelector('ion-title')?.textContent?.trim()).toBe(
        'Check COD Availability',
      );
      expect(screen.error()).toBe('');
      expect(screen.check().disabled).toBe(true);
    });

    // A number input would report an empty value for an entry such as '12-', and the form would
    // then see "required" instead of the real faults.
    it('is a text field with the numeric keyboard, so partial entries reach the rules', () => {
      const field = open().field();
      expect(field.getAttribute('type')).toBe('text');
      expect(field.getAttribute('inputmode')).toBe('numeric');
      expect(field.getAttribute('placeholder')).toBe('Enter Postcode');
    });

    // Messages come in the order of the validators and add up. '56000.1' has seven characters, one
    // of them a dot, so it breaks the maximum and the digit rule; '560 01' has exactly six, so
    // only the digit rule speaks. The full-width digits are six characters too, which shows that
    // only ASCII digits pass.
    it.each([
      { typed: '56000', error: 'Min Length is 6 ' },
      { typed: '5600012', error: 'Max Length is 6 ' },
      { typed: '560001', error: '' },
      { typed: '56.0', error: 'Min Length is 6 Invalid Number ' },
      { typed: '12-', error: 'Min Length is 6 Invalid Number ' },
      { typed: '1e5', error: 'Min Length is 6 Invalid Number ' },
      { typed: '560-01', error: 'Invalid Number ' },
      { typed: '56000.1', error: 'Max Length is 6 Invalid Number ' },
      { typed: '560 01', error: 'Invalid Number ' },
      { typed: '５６０００１', error: 'Invalid Number ' },
    ])('"$typed" reads "$error"', ({ typed, error }) => {
      const screen = open();
      screen.type(typed);
      expect(screen.error()).toBe(error);
      expect(screen.check().disabled).toBe(error !== '');
    });

    // The required rule stands alone here: an empty text does not also count as too short. The
    // valid entry first makes this a real edit, since a freshly opened page is empty as well but
    // shows no error.
    it('emptied after an edit asks for the pincode and disables "Check"', () => {
      const screen = open();
      screen.type('560001');
      screen.type('');
      expect(screen.error()).toBe('Pincode is required. ');
      expect(screen.check().disabled).toBe(true);
    });

    it('Enter in the field submits nothing', async () => {
      const screen = open();
      screen.type('560001');
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false whatever the page did.
      const submit = new Event('submit', { cancelable: true });
      screen.element.querySelector('form')!.dispatchEvent(submit);
      await screen.http.settle();
      expect(submit.defaultPrevented).toBe(true);
      screen.http.http.expectNone((request) => request.method === 'POST');
    });
  });

  describe('suggestions', () => {
    // The suggestion feed waits on a timer after a key, so the clock must be faked before the page
    // opens and its feed starts.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Lets the typing come to rest: 500 ms is long enough for the feed to send its lookup, and
    // `settle` then lets the pending asynchronous work run.
    async function pause(screen: Screen) {
      vi.advanceTimersByTime(500);
      await screen.http.settle();
    }

    it('a burst of keys asks once, for its last text, and shows the first 4 in order', async () => {
      const screen = open();
      // Keys fall at 0, 200 and 400 ms. The gaps of 200 ms must not count as a stop, otherwise '5'
      // and '56' would be looked up too.
      for (const text of ['5', '56', '560']) {
        screen.type(text);
        vi.advanceTimersByTime(200);
      }
      await pause(screen);
      const request = await screen.http.nextRequest();
      expect(request.request.method).toBe('GET');
      expect(request.request.url).toBe(url(screen, 'postcode/560'));
      // Seven entries arrive, but `suggestionRows` cuts the list at `SUGGESTION_ROWS`, which is 4.
      request.flush(['560001', '560002', '560003', '560004', '560005', '560006', '560007']);
      screen.fixture.detectChanges();
      expect(screen.rows()).toEqual(['560001', '560002', '560003', '560004']);
      screen.http.http.verify();
    });

    it('a key that leaves the text as it was asks nothing again', async () => {
      const screen = open();
      screen.type('560');
      await pause(screen);
      (await screen.http.nextRequest()).flush(['560001']);
      // The key release reaches the feed again with an unchanged text. No request may be open
      // afterwards, and the earlier row has to survive.
      screen.type('560');
      await pause(screen);
      screen.http.http.verify();
      screen.fixture.detectChanges();
      expect(screen.rows()).toEqual(['560001']);
    });

    it('an older answer is never shown once a newer text went on', async () => {
      const screen = open();
      screen.type('56');
      await pause(screen);
      const older = await screen.http.nextRequest();
      screen.type('560');
      await pause(screen);
      // Cancelling is what keeps the late answer out: the feed has dropped its subscription to the
      // lookup for '56', so nothing can deliver that list any more.
      expect(older.cancelled).toBe(true);
      (await screen.http.nextRequest()).flush(['560038']);
      screen.fixture.detectChanges();
      expect(screen.rows()).toEqual(['560038']);
    });

    it('the emptied field shows no suggestions and asks nothing', async () => {
      const screen = open();
      screen.type('560');
      await pause(screen);
      (await screen.http.nextRequest()).flush(['560001']);
      screen.type('');
      await pause(screen);
      screen.fixture.detectChanges();
      expect(screen.rows()).toEqual([]);
      screen.http.http.verify();
    });

    // The rows are replaced only when the feed delivers a list. An error delivers none, so the two
    // rows found for '560' remain although the text is now '5600'.
    it('a failed lookup keeps the rows shown before', async () => {
      const screen = open();
      screen.type('560');
      await pause(screen);
      (await screen.http.nextRequest()).flush(['560001', '560002']);
      screen.type('5600');
      await pause(screen);
      (await screen.http.nextRequest()).flush('down', { status: 500, statusText: 'Error' });
      await screen.http.settle();
      screen.fixture.detectChanges();
      expect(screen.rows()).toEqual(['560001', '560002']);
    });

    it('shows server entries as text and leaves out those that are no postcode', async () => {
      const screen = open();
      screen.type('560');
      await pause(screen);
      // One entry of each sort: a string is kept as it is, an object and null are dropped, and the
      // number 560002 becomes the text '560002'.
      (await screen.http.nextRequest()).flush(['<b>560001</b>', { code: 1 }, null, 560002]);
      screen.fixture.detectChanges();
      expect(screen.rows()).toEqual(['<b>560001</b>', '560002']);
      // The tags must appear as characters. A `b` element here would mean that the server's string
      // had been rendered as HTML.
      expect(screen.element.querySelector('.suggestions b')).toBeNull();
    });

    it('a chosen row fills the field, clears the error, enables "Check" and hides the list', async () => {
      const screen = open();
      // Starts from a text that is too short, so that the cleared error and the enabled button can
      // only come from the choice.
      screen.type('5600');
      expect(screen.error()).toBe('Min Length is 6 ');
      await pause(screen);
      (await screen.http.nextRequest()).flush(['560001', '560002']);
      screen.fixture.detectChanges();
      // Index 1 takes the second row, which shows that the tapped entry is written and not simply
      // the first.
      screen.element.querySelectorAll<HTMLElement>('.suggestions ion-item')[1].click();
      screen.fixture.detectChanges();
      expect(screen.field().value).toBe('560002');
      expect(screen.error()).toBe('');
      expect(screen.check().disabled).toBe(false);
      expect(screen.rows()).toEqual([]);
    });

    // A choice ends the feed and empties the list. The next key sets `searchShow` again, yet there
    // are no rows until the new feed has its answer. That feed does not know the earlier '5600',
    // so the repeated text is looked up once more.
    it('after a choice the next key starts a new feed, which asks even for the same text', async () => {
      const screen = open();
      screen.type('5600');
      await pause(screen);
      (await screen.http.nextRequest()).flush(['560001']);
      screen.fixture.detectChanges();
      screen.element.querySelector<HTMLElement>('.suggestions ion-item')!.click();
      screen.type('5600');
      screen.fixture.detectChanges();
      expect(screen.fixture.componentInstance.searchShow()).toBe(true);
      expect(screen.rows()).toEqual([]);
      await pause(screen);
      const again = await screen.http.nextRequest();
      expect(again.request.url).toBe(url(screen, 'postcode/5600'));
      again.flush(['560001']);
    });

    // The page is destroyed before the feed's delay has run out. Its destroy hook unsubscribes the
    // feed, so advancing the clock afterwards must send nothing.
    it('a lookup still waiting when the page closes is dropped', async () => {
      const screen = open();
      screen.type('560');
      screen.fixture.destroy();
      await pause(screen);
      screen.http.http.verify();
    });
  });

  describe('"Check"', () => {
    // The verdict hangs on `isFlagSet`, not on plain truthiness: the string '0' is truthy in
    // JavaScript but has to read 'Not Available', as does a reply without a status.
    it.each([
      { status: 1, verdict: 'Available' },
      { status: true, verdict: 'Available' },
      { status: 0, verdict: 'Not Available' },
      { status: false, verdict: 'Not Available' },
      { status: '0', verdict: 'Not Available' },
      { status: undefined, verdict: 'Not Available' },
    ])('status $status: toasts, stores the pincode and closes with "$verdict"', async (c) => {
      const screen = open();
      screen.type('560038');
      screen.check().click();
      const request = await screen.http.nextRequest();
      expect(request.request.method).toBe('POST');
      expect(request.request.url).toBe(url(screen, 'check/postcode'));
      expect(request.request.body).toEqual({ postcode: '560038' });
      request.flush({ status: c.status, message: 'Delivery in 2-4 days.' });
      await screen.http.settle();
      // The toast comes before 'loaded' because the message is shown when the reply arrives, while
      // the indicator closes when the request completes.
      expect(screen.toast.log).toEqual(['loading', 'toast:Delivery in 2-4 days.', 'loaded']);
      expect(screen.http.backend.data.get('postcode')).toBe('560038');
      expect(screen.nav.dismissed).toEqual([{ postcode: '560038', message: c.verdict }]);
    });

    it('a failed check stays open, stores nothing, and a second press asks again', async () => {
      // The old pincode in the store makes an unwanted write visible: after the failure it must
      // still be '110001'.
      const screen = open({ postcode: '110001' });
      screen.type('560038');
      screen.check().click();
      (await screen.http.nextRequest()).flush('down', { status: 500, statusText: 'Error' });
      await screen.http.settle();
      expect(screen.toast.log).toEqual(['loading', 'loaded']);
      expect(screen.nav.dismissed).toEqual([]);
      expect(screen.http.backend.data.get('postcode')).toBe('110001');
      // This works only because the error handler resets `checking`; if the flag stayed set, the
      // page would ignore every further press.
      screen.check().click();
      (await screen.http.nextRequest()).flush({ status: 1, message: 'ok' });
      await screen.http.settle();
      expect(screen.nav.dismissed).toEqual([{ postcode: '560038', message: 'Available' }]);
    });

    it('a second press while the first is out sends nothing more', async () => {
      const screen = open();
      screen.type('560038');
      screen.check().click();
      // Comes before any answer, so the `checking` flag is what has to stop it.
      screen.check().click();
      const request = await screen.http.nextRequest();
      await screen.http.settle();
      // The first request has already been taken by `nextRequest`, so whatever matched here would
      // be a second one.
      screen.http.http.expectNone(() => true);
      request.flush({ status: 1, message: 'ok' });
    });

    it('closed before the answer came, it closes nothing else', async () => {
      const screen = open();
      screen.type('560038');
      screen.check().click();
      const request = await screen.http.nextRequest();
      // Closing the page does not cancel the check: the reply is still handled, and only the
      // `gone` flag keeps it from calling `dismiss`, which would hit whatever modal is open by
      // then.
      screen.fixture.destroy();
      request.flush({ status: 1, message: 'ok' });
      await screen.http.settle();
      expect(screen.nav.dismissed).toEqual([]);
    });
  });

  it('the close button dismisses without data and stores nothing', async () => {
    const screen = open({ postcode: '110001' });
    // A valid pincode stands in the field, so closing could have sent or stored it; neither may
    // happen.
    screen.type('560038');
    screen.element.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();
    await screen.http.settle();
    // Exactly one dismissal, with no result. The product page takes that as "nothing checked" and
    // keeps its pincode and verdict.
    expect(screen.nav.dismissed).toEqual([undefined]);
    expect(screen.http.backend.data.get('postcode')).toBe('110001');
    screen.http.http.expectNone((request) => request.method === 'POST');
  });
});
