/*
 * Drives the mobile number page through its two steps, sending a code and then confirming it,
 * against a fake account harness. Each test types and taps by visible placeholder or caption,
 * answers the open request, and then reads the screen, the toast log or the values handed to
 * dismiss. The code field appears after a successful first reply, so tests of the second step have
 * to complete the first one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHarness, fail } from '../account.fake';
import { formScreen } from '../form-screen.fake';
import { ChangeMobilePage } from './change-mobile';

function open() {
  const h = accountHarness({ access_token: 'tok' });
  const { element, redraw } = h.open(ChangeMobilePage);
  return { h, element, redraw, ...formScreen(element, redraw) };
}

type Screen = ReturnType<typeof open>;

/** The one request now open, checked for its route, answered with `reply`; its body. */
async function reply(s: Screen, path: string, body: unknown) {
  // The order matters: the request must be open before it can be flushed, and the page has to
  // settle and redraw before a caller reads the new step from the screen.
  const request = await s.h.nextRequest();
  expect(request.request.url).toBe(`${s.h.api.url}${path}`);
  request.flush(body as object);
  await s.h.idle();
  s.redraw();
  return request.request.body;
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the form', () => {
  // Five digits pass because the number field checks for digits and not for length. The expected
  // texts end in a space, as the screen draws them.
  it.each([
    ['Mobile Number', '98765', []],
    ['Mobile Number', '', ['Mobile Number is required. ']],
    ['Mobile Number', '98765.5', ['Invalid Number ']],
    ['Mobile Number', '-98765', ['Invalid Number ']],
  ])('%s %j reads %j, and "SEND OTP" stays enabled', (placeholder, text, errors) => {
    const s = open();
    s.type(placeholder, text);
    expect(s.errors()).toEqual(errors);
    expect(s.button('SEND OTP').disabled).toBe(false);
  });

  // Lengths 5 and 7 sit on either side of the required 6, and '12a456' has the right length but
  // fails on the letter.
  it.each([
    ['12345', ['OTP Length is 6 ']],
    ['1234567', ['OTP Length is 6 ']],
    ['12a456', ['Invalid Number ']],
    ['', ['OTP is required. ']],
    ['123456', []],
  ])('the code %j reads %j, and "Update Mobile Number" stays enabled', async (code, errors) => {
    const s = open();
    s.type('Mobile Number', '9876500077');
    s.tap('SEND OTP');
    await reply(s, 'my-account/send/otp', { status: true, message: 'Sent.' });
    s.type('Enter 6 Digit OTP', code);
    expect(s.errors()).toEqual(errors);
    expect(s.button('Update Mobile Number').disabled).toBe(false);
  });
});

describe('the two steps', () => {
  // The field starts as null and not as an empty string, so an untouched number reaches the body
  // as null. A false status makes the callback return before it switches the step.
  it('an untouched number goes as null, and a refusal keeps the number step', async () => {
    const s = open();
    s.tap('SEND OTP');
    expect(
      await reply(s, 'my-account/send/otp', { status: false, message: 'Enter a number.' }),
    ).toEqual({
      change_mobile_no: null,
    });
    expect(s.h.toast.log).toEqual(['loading', 'toast:Enter a number.', 'loaded']);
    expect(s.field('Mobile Number')).toBeTruthy();
  });

  it('the code goes with the number it was sent to; success closes with that number', async () => {
    const s = open();
    s.type('Mobile Number', '9876500077');
    s.tap('SEND OTP');
    await reply(s, 'my-account/send/otp', { status: true, message: 'Sent.' });
    // Looking up a placeholder that is not on the screen throws, which is how the test proves that
    // the number step has gone.
    expect(() => s.field('Mobile Number')).toThrow();
    expect(s.element.textContent).toContain(
      'Enter the 6 digit OTP sent to your registered mobile number',
    );
    s.type('Enter 6 Digit OTP', '111111');
    s.tap('Update Mobile Number');
    expect(
      await reply(s, 'my-account/mobile/change', { status: false, message: 'Wrong code.' }),
    ).toEqual({ mobile_no: '9876500077', otp: '111111' });
    // A refused code neither closes the page nor clears the field, so the customer can correct it
    // and send again with the same number.
    expect(s.h.nav.dismissed).toEqual([]);
    expect(s.field('Enter 6 Digit OTP').value).toBe('111111');
    s.type('Enter 6 Digit OTP', '123456');
    s.tap('Update Mobile Number');
    await reply(s, 'my-account/mobile/change', { status: true, message: 'Changed.' });
    expect(s.h.nav.dismissed).toEqual(['9876500077']);
    // The last log entry is 'loaded', so the toast is the one before it.
    expect(s.h.toast.log.at(-2)).toBe('toast:Changed.');
  });

  it('a failed request keeps the step and says nothing', async () => {
    const s = open();
    s.type('Mobile Number', '9876500077');
    s.tap('SEND OTP');
    await fail(s.h);
    expect(s.h.toast.log).toEqual(['loading', 'loaded']);
    expect(s.field('Mobile Number').value).toBe('9876500077');
  });

  it('the back arrow hands back nothing', async () => {
    const s = open();
    s.tap('Back');
    await s.h.idle();
    // One undefined entry means dismiss was called once without a value; an empty list would mean
    // it was not called.
    expect(s.h.nav.dismissed).toEqual([undefined]);
  });
});
