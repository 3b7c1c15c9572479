/*
 * Runs one set of tests over two reminder pages that share a form, with the navigation, toast,
 * phone and HTTP services faked. `open` builds a page and returns a `Screen` of helpers; `filled`
 * goes on to type three valid entries. From there a test presses SUBMIT, answers the caught
 * request and checks what was toasted and whether the modal was dismissed. The pages differ in
 * their input, path and body, which come from the `pages` table.
 */
import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { httpHarness, type HttpHarness } from '../../providers/http.fake';
import { ToastProvider } from '../../providers/toast';
import { FakeToast } from '../../providers/toast.fake';
import { PresaleNotifymePage } from '../presale-notifyme/presale-notifyme';
import { NotifyMePage } from './notify-me';
import type { NotifyForm } from './notify-form';

interface Screen {
  http: HttpHarness;
  nav: FakeNav;
  toast: FakeToast;
  fixture: ComponentFixture<NotifyForm>;
  element: HTMLElement;
  type(placeholder: string, text: string): void;
  errors(): string[];
  submit(): HTMLElement;
}

/**
 * The fakes have to be registered before anything is created from the test module, or the page
 * would be given the real services. The `notify` input is set before the first `detectChanges`, so
 * the first drawing already has it.
 */
function open(page: Type<NotifyForm>, notify: unknown): Screen {
  const nav = new FakeNav();
  const toast = new FakeToast();
  TestBed.configureTestingModule({
    providers: [
      ...phoneFakes().providers,
      { provide: Nav, useValue: nav },
      { provide: ToastProvider, useValue: toast },
    ],
  });
  const http = httpHarness();
  const fixture = TestBed.createComponent(page);
  fixture.componentRef.setInput('notify', notify);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const input = (placeholder: string) =>
    element.querySelector<HTMLIonInputElement>(`ion-input[aria-label="${placeholder}"]`)!;
  return {
    http,
    nav,
    toast,
    fixture,
    element,
    // Sets the element's value and then sends the `ionInput` event, since assigning a value alone
    // raises no event. The redraw afterwards brings the error texts and the button up to date.
    type(placeholder, text) {
      const field = input(placeholder);
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    },
    // Gives one text per field in screen order, with an empty text where no error is shown, so the
    // position tells which field complained.
    errors: () =>
      [...element.querySelectorAll('.field')].map(
        (field) => field.querySelector('.error-text')?.textContent ?? '',
      ),
    submit: () =>
      [...element.querySelectorAll('ion-button')].find((b) => /SUBMIT/.test(b.textContent ?? ''))!,
  };
}

/**
 * Reads the property, because a value bound to a custom element need not appear as an attribute.
 */
const isDisabled = (button: HTMLElement) => (button as HTMLIonButtonElement).disabled;

/**
 * The bodies are lists of pairs so that the order of the keys is compared too: one page sends the
 * e-mail before the mobile number, the other the reverse. The ids keep their type as well, the
 * number 8 staying a number and the text '31' a text.
 */
const pages = [
  {
    name: 'NotifyMePage',
    page: NotifyMePage as Type<NotifyForm>,
    notify: { product_id: 8, target_pointer_val_id: '31' },
    path: 'festive-out-stock/notify',
    body: [
      ['username', ' Asha '],
      ['email', 'asha@example.in'],
      ['mobile_no', '9876543210'],
      ['product_id', 8],
      ['target_pointer_val_id', '31'],
    ],
  },
  {
    name: 'PresaleNotifymePage',
    page: PresaleNotifymePage as Type<NotifyForm>,
    notify: { festive_sale_id: '2' },
    path: 'festive-pre-sale/notify',
    body: [
      ['username', ' Asha '],
      ['mobile_no', '9876543210'],
      ['email', 'asha@example.in'],
      ['festive_sale_id', '2'],
    ],
  },
];

describe.each(pages)('$name', ({ page, notify, path, body }) => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  function filled(): Screen {
    const screen = open(page, notify);
    screen.type('Mobile Number', '9876543210');
    screen.type('Email', 'asha@example.in');
    // The blanks around the name are deliberate: the posted body must contain them untrimmed.
    screen.type('Name', ' Asha ');
    return screen;
  }

  it('opens with no error text and a disabled SUBMIT, under the title "notify-me"', () => {
    const screen = open(page, notify);
    expect(screen.element.querySelector('ion-title')?.textContent?.trim()).toBe('notify-me');
    expect(screen.errors()).toEqual(['', '', '']);
    expect(isDisabled(screen.submit())).toBe(true);
  });

  it('flags only the fields the customer edited, as they change', () => {
    const screen = open(page, notify);
    screen.type('Mobile Number', '12345');
    expect(screen.errors()).toEqual(['Min Length is 10 ', '', '']);
    screen.type('Email', 'a@b.');
    expect(screen.errors()).toEqual(['Min Length is 10 ', 'Email is not valid ', '']);
    screen.type('Mobile Number', '');
    expect(screen.errors()).toEqual(['Mobile Number is required. ', 'Email is not valid ', '']);
    screen.type('Mobile Number', '9876543210');
    screen.type('Email', 'a@b');
    expect(screen.errors()).toEqual(['', '', '']);
    // No error is on display, yet SUBMIT stays disabled, because the untouched name is still
    // missing. Validity covers all fields, while error texts appear only for edited ones.
    expect(isDisabled(screen.submit())).toBe(true);
    screen.type('Name', '   ');
    expect(isDisabled(screen.submit())).toBe(false);
  });

  it(`posts the entries as typed to ${path}, toasts the answer and closes`, async () => {
    const screen = filled();
    screen.submit().click();
    const request = await screen.http.nextRequest();
    expect(request.request.method).toBe('POST');
    expect(request.request.url).toBe(screen.http.api.url + path);
    // `Object.entries` keeps insertion order, so this checks the order of the fields and not only
    // their values.
    expect(Object.entries(request.request.body as object)).toEqual(body);
    request.flush({ message: 'We will remind you.' });
    await screen.http.settle();
    expect(screen.toast.log).toEqual(['loading', 'toast:We will remind you.', 'loaded']);
    // The one entry is undefined: the modal was closed once and handed nothing back.
    expect(screen.nav.dismissed).toEqual([undefined]);
  });

  it('a refused reminder is shown like any answer and still closes', async () => {
    const screen = filled();
    screen.submit().click();
    // The refusal comes as a normal successful response, and the page does not tell it from an
    // acceptance.
    (await screen.http.nextRequest()).flush({ message: 'Please enter a valid e-mail address.' });
    await screen.http.settle();
    expect(screen.toast.log).toContain('toast:Please enter a valid e-mail address.');
    expect(screen.nav.dismissed).toEqual([undefined]);
  });

  it('a failed post stays open with the entries, silent, and can be sent again', async () => {
    const screen = filled();
    screen.submit().click();
    (await screen.http.nextRequest()).flush('down', { status: 500, statusText: 'Server Error' });
    await screen.http.settle();
    expect(screen.toast.log).toEqual(['loading', 'loaded']);
    // Closing depends on an answer having arrived, so after a server error the modal stays and
    // nothing typed is lost.
    expect(screen.nav.dismissed).toEqual([]);
    expect(screen.fixture.componentInstance.NotifymerForm.values()).toEqual({
      mobile_no: '9876543210',
      email: 'asha@example.in',
      username: ' Asha ',
    });
    // The second attempt shows that the failure lifted the block on repeated presses.
    screen.submit().click();
    (await screen.http.nextRequest()).flush({ message: 'ok' });
    await screen.http.settle();
    expect(screen.nav.dismissed).toEqual([undefined]);
  });

  it('a second press while the first is out sends nothing more', async () => {
    const screen = filled();
    screen.submit().click();
    screen.submit().click();
    const request = await screen.http.nextRequest();
    // Settling lets a second request come out if there is one. `nextRequest` has already taken the
    // first, so `expectNone` would see only a surplus post.
    await screen.http.settle();
    screen.http.http.expectNone(() => true);
    request.flush({ message: 'ok' });
  });

  it('does not close another modal when it was closed before the answer came', async () => {
    const screen = filled();
    screen.submit().click();
    const request = await screen.http.nextRequest();
    // Destroying the page stands for closing it while the post is under way. The request is not
    // cancelled by this, since flushing a cancelled one would throw.
    screen.fixture.destroy();
    request.flush({ message: 'ok' });
    await screen.http.settle();
    // A dismiss at this point would hit whatever modal is then on top, so none may be sent. The
    // answer is still toasted and the loading state still ends.
    expect(screen.nav.dismissed).toEqual([]);
    expect(screen.toast.log).toEqual(['loading', 'toast:ok', 'loaded']);
  });

  it('the close cross dismisses without data and sends nothing', async () => {
    const screen = filled();
    screen.element.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();
    await screen.http.settle();
    // The result matches that of a completed reminder, so the opener cannot tell the two apart by
    // the dismissed data.
    expect(screen.nav.dismissed).toEqual([undefined]);
    screen.http.http.expectNone(() => true);
  });
});
