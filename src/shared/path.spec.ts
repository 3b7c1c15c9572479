/*
 * Checks the path encoders and the template tag built on them with tables of inputs and exact
 * results, including the values that must throw and the refusal that the tag returns instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, encodePathSegment, encodeQueryValue } from './path';

describe('encodePathSegment', () => {
  it.each([
    ['nova-x2', 'nova-x2'],
    [42, '42'],
    ['a_b.c~d', 'a_b.c~d'],
    ['red mi', 'red%20mi'],
    ['5G/128', '5G%2F128'],
    ['what?', 'what%3F'],
    ['#1', '%231'],
    ['100%', '100%25'],
    ['₹', '%E2%82%B9'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a&b=c+d', 'a%26b%3Dc%2Bd'],
    ['...', '...'],
  ])('%j → %s', (value, segment) => expect(encodePathSegment(value)).toBe(segment));

  // The double-encoded "%252e%252e" decodes to "%2e%2e" and then to "..", so one round of decoding
  // would miss it. The lone surrogate passes the dot check and fails in encodeURIComponent.
  it.each([
    [''],
    ['.'],
    ['..'],
    ['%2e%2e'],
    ['%2E'],
    ['%252e%252e'],
    [null],
    [undefined],
    ['\uD800'],
  ])('refuses %j', (value) => expect(() => encodePathSegment(value)).toThrow());
});

describe('encodeQueryValue', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['41', '41'],
    ['a b', 'a%20b'],
    ['1&bid=2', '1%26bid%3D2'],
    ['..', '..'],
  ])('%j → %s', (value, encoded) => expect(encodeQueryValue(value)).toBe(encoded));
});

describe('apiPath', () => {
  it('encodes values before "?" as segments and after it as query values', () => {
    // The "?" stands in the first fixed text, so both values count as query values and the empty
    // bid is accepted.
    expect(apiPath`service-center?cid=${'4 1'}&bid=${''}`).toEqual({
      text: 'service-center?cid=4%201&bid=',
      route: 'service-center?cid=*&bid=*',
    });
    expect(apiPath`wish/cart/${'98 76'}`.text).toBe('wish/cart/98%2076');
  });

  it('refuses the whole path without ever holding the value', () => {
    const path = apiPath`festive-sale/${'..'}`;
    expect(path.refused).toMatch(/^Refused to call festive-sale\/\*/);
    expect(path.text).toBe('');
  });
});
