/*
 * Checks the connection mapping, the connect and disconnect notices, and the reachability question
 * with plain values in place of the phone's plugin and the real network. The notice tests drive a
 * follower through a start state and a run of reports, then compare the notices in order. The last
 * group hands in its own fetch, so the outcome depends on whether that promise resolves or
 * rejects.
 */
import { describe, expect, it } from 'vitest';
import {
  ConnectionFollower,
  connectionKind,
  reachableAtStart,
  type ConnectionKind,
} from './network';

describe('connection type names', () => {
  it.each<{
    connected: boolean;
    type: 'wifi' | 'cellular' | 'none' | 'unknown';
    effective?: string;
    kind: ConnectionKind;
  }>([
    { connected: true, type: 'wifi', kind: 'wifi' },
    { connected: true, type: 'wifi', effective: '3g', kind: 'wifi' },
    { connected: true, type: 'cellular', effective: '4g', kind: '4g' },
    { connected: true, type: 'cellular', effective: '3g', kind: '3g' },
    { connected: true, type: 'cellular', effective: '2g', kind: '2g' },
    { connected: true, type: 'cellular', effective: 'slow-2g', kind: '2g' },
    { connected: true, type: 'cellular', kind: 'cellular' },
    { connected: true, type: 'unknown', kind: 'unknown' },
    { connected: true, type: 'none', kind: 'none' },
    { connected: false, type: 'wifi', kind: 'none' },
  ])('$type ($effective) connected=$connected is $kind', ({ connected, type, effective, kind }) => {
    // Without an effective type the mapping gets no info object, so cellular falls through to its
    // default name.
    const info = effective ? { effectiveType: effective } : undefined;
    expect(connectionKind({ connected, connectionType: type }, info)).toBe(kind);
  });
});

describe('connection notices', () => {
  it.each([
    {
      case: 'online at start, then off and on',
      begin: true,
      reports: [false, true],
      notices: ['off', 'on'],
    },
    { case: 'offline at start, then on', begin: false, reports: [true], notices: ['off', 'on'] },
    { case: 'offline at start, reported again', begin: false, reports: [false], notices: ['off'] },
    { case: 'a change of type while online', begin: true, reports: [true, true], notices: [] },
    {
      case: 'two reports of the same loss',
      begin: true,
      reports: [false, false],
      notices: ['off'],
    },
    {
      case: 'a report before the state at start is known',
      begin: undefined,
      reports: [false],
      notices: ['off'],
    },
  ])('$case', ({ begin, reports, notices }) => {
    const seen: string[] = [];
    const follower = new ConnectionFollower({
      connect: () => seen.push('on'),
      disconnect: () => seen.push('off'),
    });
    // With no start state the follower still holds undefined, so a first report of false counts as
    // a change and gives "off".
    if (begin !== undefined) follower.begin(begin);
    for (const connected of reports) follower.report(connected);
    expect(seen).toEqual(notices);
  });

  // The late start state is dropped because a report has already set the state to false. Had it
  // been taken, the state would be true and the following report of true would give no "on".
  it('a state at start that arrives after the first report changes nothing', () => {
    const seen: string[] = [];
    const follower = new ConnectionFollower({
      connect: () => seen.push('on'),
      disconnect: () => seen.push('off'),
    });
    follower.report(false);
    follower.begin(true);
    follower.report(true);
    expect(seen).toEqual(['off', 'on']);
  });
});

describe('the network at a start from the service worker', () => {
  const answering: typeof fetch = () => Promise.resolve(new Response(null));
  const failing: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));

  // The first case pairs a failing request with a true result, which holds only if the request is
  // not made at all. In the others the question is asked, and any response counts as reachable.
  it.each([
    {
      case: 'a page the worker did not serve is taken at its word',
      worker: false,
      ask: failing,
      reachable: true,
    },
    {
      case: 'a worker-served page whose server answers',
      worker: true,
      ask: answering,
      reachable: true,
    },
    {
      case: 'a worker-served page with no network under it',
      worker: true,
      ask: failing,
      reachable: false,
    },
  ])('$case', async ({ worker, ask, reachable }) => {
    expect(await reachableAtStart(worker, ask)).toBe(reachable);
  });
});
