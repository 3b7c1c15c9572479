/*
 * Checks which start addresses the web deep links report to a listener, and that a reported one is
 * cleared from the address bar. A recording bar replaces the real one through the `ADDRESS_BAR`
 * token, so each case can choose its start address and read back where the bar ended up.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ADDRESS_BAR, WebDeepLinks, type AddressBar } from './deep-links';

const SHOP = 'https://shop.example';

class RecordingBar implements AddressBar {
  constructor(public href: string) {}
  replace(path: string): void {
    // Resolves as a browser would: '/' against a product address keeps the origin and drops path,
    // query and fragment.
    this.href = new URL(path, this.href).href;
  }
}

function webLinks(startedAt: string) {
  const bar = new RecordingBar(startedAt);
  TestBed.configureTestingModule({
    providers: [{ provide: ADDRESS_BAR, useValue: bar }, WebDeepLinks],
  });
  // The service is built here, before `listen` is called, so the last test can move the bar in
  // between and still expect the start address.
  const links = TestBed.inject(WebDeepLinks);
  const heard: string[] = [];
  const listen = () => links.listen((url) => heard.push(url));
  return { bar, heard, listen };
}

describe('WebDeepLinks', () => {
  it.each([
    ['/product/12', true],
    ['/product/nimbra-note-12', true],
    ['/product/nimbra-note-12/', true],
    ['/product/12?utm_source=share', true],
    ['/product/12#reviews', true],
    // The segment is the router's to judge; the address does name a product.
    ['/product/a%2Fb', true],
    ['/product/..', false],
    ['/product/', false],
    ['/product', false],
    ['/product/12/extra', false],
    ['/products/12', false],
    ['/?product=12', false],
    ['/', false],
  ])('opened at %s, tells of it: %s', (path, told) => {
    const { bar, heard, listen } = webLinks(SHOP + path);
    listen();
    expect(heard).toEqual(told ? [SHOP + path] : []);
    // An address that is not reported must also stay untouched in the bar.
    expect(bar.href).toBe(told ? `${SHOP}/` : SHOP + path);
  });

  it('tells of the address once, to the first listener only', () => {
    const { heard, listen } = webLinks(`${SHOP}/product/12`);
    listen();
    listen();
    expect(heard).toEqual([`${SHOP}/product/12`]);
  });

  it('tells of the address the app started at, not where the bar went since', () => {
    const { bar, heard, listen } = webLinks(`${SHOP}/product/12`);
    bar.href = `${SHOP}/product/99`;
    listen();
    expect(heard).toEqual([`${SHOP}/product/12`]);
  });
});
