/*
 * Checks the named-event bus and the providers that send through it, plus the sale title, which
 * travels on a Subject of its own. Each case subscribes, sends, and compares an array of what
 * arrived. Nothing is awaited, so the cases also rely on delivery being synchronous.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEvents } from './app-events';
import { PushProvider } from './push';
import { SaleProvider, type SaleTitleNotice } from './sale-provider';

describe('app events and the festive title', () => {
  let events: AppEvents;

  beforeEach(() => {
    // The same root instance that SaleProvider injects, so a handler added here hears what that
    // provider publishes.
    events = TestBed.inject(AppEvents);
  });

  it('delivers only what is published while subscribed', () => {
    const seen: string[] = [];
    // Nobody listens yet, and the bus keeps nothing for later: "early" must not reach the handler
    // added on the next line.
    events.publish('review-update-event', 'early');
    const drop = events.subscribe('review-update-event', (p) => seen.push(p));
    events.publish('review-update-event', 'updated');
    drop();
    events.publish('review-update-event', 'late');
    expect(seen).toEqual(['updated']);
  });

  it('drops every handler of a name, and only of that name', () => {
    const seen: string[] = [];
    events.subscribe('review-update-event', (p) => seen.push(`a:${p}`));
    events.subscribe('review-update-event', (p) => seen.push(`b:${p}`));
    events.subscribe('functionCall:sendLandingPages', (p) => seen.push(`landing:${p}`));
    events.unsubscribe('review-update-event');
    events.publish('review-update-event', 'updated');
    events.publish('functionCall:sendLandingPages', 'deal');
    expect(seen).toEqual(['landing:deal']);
  });

  // If `publish` walked the live list of handlers, removing the first during its own call would
  // move the second into its place, and the walk would step over it.
  it('a handler that drops itself while called does not keep its neighbour from the event', () => {
    const seen: string[] = [];
    const drop = events.subscribe('review-update-event', () => {
      seen.push('first');
      drop();
    });
    events.subscribe('review-update-event', () => seen.push('second'));
    events.publish('review-update-event', 'updated');
    expect(seen).toEqual(['first', 'second']);
  });

  it.each([
    { title: 'Diwali Dhamaka', notices: 1 },
    { title: '', notices: 0 },
    { title: null, notices: 0 },
    { title: undefined, notices: 0 },
  ])('sendSaleTitle($title) sends $notices notice', ({ title, notices }) => {
    const sale = TestBed.inject(SaleProvider);
    const seen: SaleTitleNotice[] = [];
    // Subscribed before the send, since a plain Subject does not replay a title to late listeners.
    sale.getSaleTitle().subscribe((n) => seen.push(n));
    sale.sendSaleTitle(title);
    expect(seen).toHaveLength(notices);
  });

  // The `false` row guards against a plain truth test in the provider, which would swallow it
  // together with null and undefined.
  it.each([
    { flag: true, published: [true] },
    { flag: false, published: [false] },
    { flag: null, published: [] },
    { flag: undefined, published: [] },
  ])('setDisableScroll($flag) publishes $published', ({ flag, published }) => {
    const seen: boolean[] = [];
    events.subscribe('functionCall:setDisableScroll', (p) => seen.push(p));
    TestBed.inject(SaleProvider).setDisableScroll(flag);
    expect(seen).toEqual(published);
  });

  it.each([
    { call: 'sendProductID', value: 42, event: 'functionCall:sendProductID', published: [42] },
    { call: 'sendProductID', value: null, event: 'functionCall:sendProductID', published: [] },
    {
      call: 'sendLandingPages',
      value: 'deal',
      event: 'functionCall:sendLandingPages',
      published: ['deal'],
    },
    {
      call: 'sendLandingPages',
      value: undefined,
      event: 'functionCall:sendLandingPages',
      published: [],
    },
  ] as const)('$call($value) publishes $published', ({ call, value, event, published }) => {
    const seen: unknown[] = [];
    events.subscribe(event, (p: unknown) => seen.push(p));
    // The two methods take different argument types, so the call is cast to accept either. The
    // cast and its parentheses leave this a member call, so `this` is still the provider.
    (TestBed.inject(PushProvider)[call] as (v: unknown) => void)(value);
    expect(seen).toEqual(published);
  });
});
