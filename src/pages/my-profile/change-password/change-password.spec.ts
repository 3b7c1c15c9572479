/*
 * Exercises the password page from its opening state to its return to the hub. The harness starts
 * with the profile page beneath this one, so a pop can be told from staying by comparing the page
 * ids. Form tests read errors, field types and icons after a redraw, while the sending tests
 * answer the open request and look at the body, the toast log and the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, fail } from '../account.fake';
import { formScreen } from '../form-screen.fake';
import { ChangePasswordPage } from './change-password';

function open() {
  const h = accountHarness({ access_token: 'tok' }, 'browser', [
    { id: 'MyProfilePage' },
    { id: 'ChangePasswordPage' },
  ]);
  const { element, redraw } = h.open(ChangePasswordPage);
  return { h, element, redraw, ...formScreen(element, redraw) };
}

type Screen = ReturnType<typeof open>;

/**
 * Finds the eye inside the field with that placeholder, so a test cannot press the other field's
 * button by mistake.
 */
const eye = (s: Screen, placeholder: string) =>
  s.field(placeholder).querySelector<HTMLIonButtonElement>('ion-button.eye')!;
const iconOf = (button: Element) => button.querySelector<HTMLIonIconElement>('ion-icon')?.name;

/**
 * Both values satisfy the length limits, since "CONTINUE" stays disabled until the form is valid.
 * Returns the body that the page sent, not the reply.
 */
async function send(s: Screen, reply: unknown) {
  s.type('Current Password', 'Demo@1234');
  s.type('New Password', 'Fresh@2025');
  s.tap('CONTINUE');
  const request = await s.h.nextRequest();
  expect(request.request.url).toBe(`${s.h.api.url}my-account/change-password`);
  request.flush(reply as object);
  await s.h.idle();
  s.redraw();
  return request.request.body;
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the form', () => {
  it('opens with both fields empty and masked, no text and "CONTINUE" disabled', () => {
    const s = open();
    for (const [placeholder, autocomplete] of [
      ['Current Password', 'current-password'],
      ['New Password', 'new-password'],
    ]) {
      expect(s.field(placeholder).value).toBe('');
      expect(s.field(placeholder).getAttribute('type')).toBe('password');
      expect(s.field(placeholder).getAttribute('autocomplete')).toBe(autocomplete);
    }
    // Both fields are required and empty, yet no error shows until a field is touched; the
    // disabled button is the one sign that the form is invalid.
    expect(s.errors()).toEqual([]);
    expect(s.button('CONTINUE').disabled).toBe(true);
  });

  // The lengths lie one outside each limit: 7 against a minimum of 8, and 21 against a maximum of
  // 20. Typing an empty text still counts as touching the field.
  it.each([
    ['x'.repeat(7), 'Min Length is 8 '],
    ['x'.repeat(21), 'Max Length is 20 '],
    ['', 'Password is required. '],
  ])('%j under one field reads %j, the other untouched field none', (text, error) => {
    const s = open();
    s.type('New Password', text);
    expect(s.errors()).toEqual([error]);
    expect(s.button('CONTINUE').disabled).toBe(true);
  });

  // Blanks are not trimmed before the length check, so eight of them meet the minimum exactly.
  // Equal values in both fields raise no error either.
  it('eight blanks are a password, and the same one twice is sent', () => {
    const s = open();
    s.type('Current Password', ' '.repeat(8));
    s.type('New Password', ' '.repeat(8));
    expect(s.errors()).toEqual([]);
    expect(s.button('CONTINUE').disabled).toBe(false);
  });

  it('each eye shows and masks its own field only, and is a plain button', () => {
    const s = open();
    const current = eye(s, 'Current Password');
    expect(iconOf(current)).toBe('eye');
    // A submit button inside a form would send the form when pressed, so showing a password must
    // not use that type.
    expect(current.getAttribute('type')).not.toBe('submit');
    current.click();
    s.redraw();
    expect(s.field('Current Password').getAttribute('type')).toBe('text');
    expect(iconOf(eye(s, 'Current Password'))).toBe('eye-off');
    expect(s.field('New Password').getAttribute('type')).toBe('password');
    expect(iconOf(eye(s, 'New Password'))).toBe('eye');
    eye(s, 'Current Password').click();
    s.redraw();
    expect(s.field('Current Password').getAttribute('type')).toBe('password');
  });
});

describe('"CONTINUE"', () => {
  it('sends the two passwords and nothing else; a refusal keeps the page and its values', async () => {
    const s = open();
    expect(await send(s, { status: 0, message: 'Your current password is not correct.' })).toEqual({
      current_password: 'Demo@1234',
      password: 'Fresh@2025',
    });
    expect(s.h.toast.log).toEqual([
      'loading',
      'toast:Your current password is not correct.',
      'loaded',
    ]);
    // Status 0 is not a set flag, so the page is not popped and the typed values survive for
    // another try.
    expect(s.h.nav.ids()).toEqual(['HomePage', 'MyProfilePage', 'ChangePasswordPage']);
    expect(s.field('New Password').value).toBe('Fresh@2025');
  });

  it('a set flag toasts and returns to the hub', async () => {
    const s = open();
    // The flag arrives as the string '1' here, which has to count as success just as a number
    // would.
    await send(s, { status: '1', message: 'Your password has been changed.' });
    expect(s.h.toast.log).toContain('toast:Your password has been changed.');
    expect(s.h.nav.ids()).toEqual(['HomePage', 'MyProfilePage']);
  });

  it('a failure says nothing and stays', async () => {
    const s = open();
    s.type('Current Password', 'Demo@1234');
    s.type('New Password', 'Fresh@2025');
    s.tap('CONTINUE');
    await fail(s.h);
    // The loader still closes after a failure, and no toast comes between its two entries.
    expect(s.h.toast.log).toEqual(['loading', 'loaded']);
    expect(s.h.nav.ids()).toEqual(['HomePage', 'MyProfilePage', 'ChangePasswordPage']);
  });
});
