/*
 * Checks which map addresses become links and which give undefined, by running a table of inputs
 * through `mapLink` against one base address. Accepted rows compare the resolved href, so they
 * also cover joining and percent-encoding. Rejected rows stop at different points: blanks,
 * non-strings and markup before parsing, other schemes only afterwards.
 */
import { describe, expect, it } from 'vitest';
import { mapLink } from './map-link';

const BASE = 'https://shop.example/';

// The URL parser drops a leading blank and inner tabs, so both disguised rows still parse as
// javascript: and fail on the protocol. The data: row without markup gets past the `<` and `>`
// test and needs that same protocol check.
describe('the "Get Direction" address', () => {
  it.each([
    { case: "a path on the shop's server", code: '/maps/1', link: 'https://shop.example/maps/1' },
    { case: 'a relative path', code: 'maps/2', link: 'https://shop.example/maps/2' },
    {
      case: 'an https map',
      code: 'https://maps.example/?q=80 Feet Road',
      link: 'https://maps.example/?q=80%20Feet%20Road',
    },
    {
      case: 'a plain http map',
      code: 'http://maps.example/place',
      link: 'http://maps.example/place',
    },
    { case: 'a javascript: address', code: 'javascript:alert(1)', link: undefined },
    { case: 'a javascript: address behind a blank', code: ' javascript:alert(1)', link: undefined },
    {
      case: 'a javascript: address split by a tab',
      code: 'java\tscript:alert(1)',
      link: undefined,
    },
    { case: 'a data: address', code: 'data:text/html,<b>x</b>', link: undefined },
    { case: 'a data: address without markup', code: 'data:text/plain,hello', link: undefined },
    { case: 'an intent: address', code: 'intent://scan#Intent;end', link: undefined },
    { case: 'a file: address', code: 'file:///etc/hosts', link: undefined },
    {
      case: 'embed code',
      code: '<iframe src="https://maps.example/embed?pb=1" onload="alert(1)"></iframe>',
      link: undefined,
    },
    { case: 'an empty text', code: '', link: undefined },
    { case: 'blanks', code: '   ', link: undefined },
    { case: 'no address', code: undefined, link: undefined },
    { case: 'a number', code: 7, link: undefined },
  ])('$case', ({ code, link }) => expect(mapLink(code, BASE)).toBe(link));
});
