/*
 * Checks how versions are compared and when the home page offers an app update. The check's memory
 * is the phone's store, so setUp keeps one set of fakes while run() builds a new injector each
 * time, and two runs in a test behave like two starts of the app. Alerts are recorded when
 * presented, and tap() then plays the user. The clock is a field of the returned object, which a
 * test moves between runs to cross the reminder interval.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OVERLAY_CONTROLLERS } from '../../app/overlay-controllers';
import { CLOCK } from '../../app/clock';
import { phoneFakes, type PhoneFakes } from '../../platform/fakes';
import { HomeProvider } from '../../providers/home';
import type { AppVersionReply } from '../../providers/records';
import {
  APP_STORE_ID,
  AppVersionCheck,
  UPDATE_MESSAGE,
  UPDATE_REMINDER_MS,
  UPDATE_TITLE,
  compare,
  isMajorUpdate,
} from './version-check';

// True only if the first version is strictly newer. Parts compare as numbers, so 10 beats 9 and 01
// equals 1. A pair without numbers decides nothing and the next part is used: 1.x.5 beats 1.y.4 on
// 5 over 4. A longer version wins over its own prefix, so 1.2.0 is newer than 1.2, but not the
// reverse.
describe('compare', () => {
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.10.0', '1.9.5', true],
    ['2.0.0', '10.0.0', false],
    ['10.0.0', '9.9.9', true],
    ['1.2.0', '1.2', true],
    ['1.2', '1.2.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.3.0', '1.2.9', true],
    ['1.2.9', '1.3.0', false],
    ['1.2.3-beta', '1.2.3', false],
    ['1.2.4-beta', '1.2.3', true],
    ['1.x.5', '1.y.4', true],
    ['01.2', '1.2', false],
  ])('%s newer than %s → %s', (a, b, newer) => expect(compare(a, b)).toBe(newer));
});

// Also numeric: as text, '10' would sort before '9'. A part that is no number never makes a major
// update.
describe('isMajorUpdate', () => {
  it.each([
    ['10', '9', true],
    ['2', '1', true],
    ['1', '1', false],
    ['1', '2', false],
    ['x', '1', false],
  ])('%s over %s → %s', (a, b, major) => expect(isMajorUpdate(a, b)).toBe(major));
});

interface Shown {
  header?: string;
  message?: string;
  buttons: { text: string; role: string; handler: () => void }[];
}

class FakeAlerts {
  readonly shown: Shown[] = [];
  /**
   * Recorded in present() and not here, so an alert that is created but never presented does not
   * count as shown.
   */
  async create(options: Shown) {
    return { present: async () => void this.shown.push(options) };
  }
}

const HOUR = 3600_000;

interface Check {
  fakes: PhoneFakes;
  alerts: FakeAlerts;
  requests: number;
  /**
   * Read anew at each clock call, so a change takes effect even for an alert that is already open.
   */
  now: number;
  run(installed?: string): Promise<void>;
  tap(text: string): Promise<void>;
}

function setUp(
  kind: 'android' | 'ios' | 'browser',
  reply: () => Observable<AppVersionReply>,
  stored: Record<string, unknown> = {},
): Check {
  const fakes = phoneFakes(kind);
  // Seeded once, before the first run; whatever a run writes stays for the next one.
  for (const [key, value] of Object.entries(stored)) fakes.backend.data.set(key, value);
  const alerts = new FakeAlerts();
  const check: Check = {
    fakes,
    alerts,
    requests: 0,
    now: 1_900_000_000_000,
    async run(installed = '1.2.3') {
      // Emptied in place, as the fake controller keeps this same array. Expectations after a run
      // therefore see that run's alerts alone.
      alerts.shown.length = 0;
      // Drops the previous AppVersionCheck, so anything the next run remembers must have come from
      // the store.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          ...fakes.providers,
          { provide: OVERLAY_CONTROLLERS, useValue: { alert: async () => alerts } },
          { provide: CLOCK, useValue: () => check.now },
          {
            provide: HomeProvider,
            useValue: {
              getAppVersion: () => {
                check.requests++;
                return reply();
              },
            },
          },
        ],
      });
      await TestBed.inject(AppVersionCheck).VersionCheck(Promise.resolve(installed));
    },
    async tap(text) {
      const button = alerts.shown.at(-1)?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button ${text}`);
      button.handler();
      // The handler returns nothing to wait for, so a number of microtask turns lets its store
      // write and page opening finish. This covers promise chains, not timers.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    },
  };
  return check;
}

/**
 * One argument announces the same version for both platforms. The result is a function, so each
 * request gets its own observable.
 */
const announces =
  (android: string, ios = android) =>
  () =>
    of<AppVersionReply>({ success: true, data: { android_version: android, ios_version: ios } });

describe('AppVersionCheck', () => {
  it('offers a major update once with "Ok" alone, stored before any tap', async () => {
    const check = setUp('android', announces('10.0.0'));
    await check.run('9.4.1');
    expect(check.alerts.shown).toEqual([
      {
        header: UPDATE_TITLE,
        message: UPDATE_MESSAGE,
        buttons: [expect.objectContaining({ text: 'Ok', role: 'Agree' })],
      },
    ]);
    // No button has been tapped yet, so closing the alert in some other way still counts as having
    // been offered. The second run sees the same newer version and stays silent.
    expect(check.fakes.backend.data.get('updateOnce')).toBe(true);
    await check.run('9.4.1');
    expect(check.alerts.shown).toEqual([]);
  });

  it('"Ok" of the major alert opens the store page', async () => {
    // The Android version is far below the installed one, so an alert can only come from the iOS
    // version, 3.0 over 2.9.9.
    const check = setUp('ios', announces('0.0.1', '3.0'));
    await check.run('2.9.9');
    await check.tap('Ok');
    expect(check.fakes.storePage.opened).toEqual([APP_STORE_ID]);
  });

  it('reminds of a minor update, not again within 240 hours of "Cancel", and again after', async () => {
    const check = setUp('android', announces('1.2.10'));
    await check.run('1.2.3');
    expect(check.alerts.shown[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Ok', 'Agree'],
      ['Cancel', 'cancel'],
    ]);
    const askedAt = check.now;
    // Time passes between showing and tapping to tell the two moments apart: the value stored must
    // be the time of the check, not of the tap five hours later.
    check.now += 5 * HOUR;
    await check.tap('Cancel');
    expect(check.fakes.backend.data.get('setupTime')).toBe(askedAt);
    expect(check.fakes.storePage.opened).toEqual([]);

    // The limit itself is still too early; one millisecond more makes the reminder due.
    check.now = askedAt + UPDATE_REMINDER_MS;
    await check.run('1.2.3');
    expect(check.alerts.shown).toEqual([]);
    check.now = askedAt + UPDATE_REMINDER_MS + 1;
    await check.run('1.2.3');
    expect(check.alerts.shown).toHaveLength(1);
  });

  // The clock stands still here, so this shows that a time is stored on "Ok" as well, while the
  // "Cancel" test shows which one.
  it('"Ok" of the minor reminder stores the time and then opens the store page', async () => {
    const check = setUp('android', announces('1.3'));
    await check.run('1.2.9');
    await check.tap('Ok');
    expect(check.fakes.backend.data.get('setupTime')).toBe(check.now);
    expect(check.fakes.storePage.opened).toEqual([APP_STORE_ID]);
  });

  // Only a button writes setupTime, so an untouched alert leaves nothing to hold back the next.
  // The extra zero in 1.2.0 is enough to make it newer than 1.2.
  it('a reminder closed without a button comes again at the next check', async () => {
    const check = setUp('android', announces('1.2.0'));
    await check.run('1.2');
    expect(check.alerts.shown).toHaveLength(1);
    await check.run('1.2');
    expect(check.alerts.shown).toHaveLength(1);
    expect(check.fakes.backend.data.has('setupTime')).toBe(false);
  });

  it.each([
    { case: 'the same version', server: '1.2.3', installed: '1.2.3' },
    { case: 'an older server version', server: '1.2.9', installed: '1.3.0' },
    { case: 'no installed version', server: '2.0.0', installed: '' },
    { case: 'no server version', server: '', installed: '1.0.0' },
  ])('shows nothing for $case', async ({ server, installed }) => {
    const check = setUp('android', announces(server));
    await check.run(installed);
    expect(check.alerts.shown).toEqual([]);
  });

  // Reading the Android value, 9.0.0, would raise a major alert here.
  it('reads the version of its own platform', async () => {
    const check = setUp('ios', announces('9.0.0', '1.0.0'));
    await check.run('1.0.0');
    expect(check.alerts.shown).toEqual([]);
  });

  // The run must also resolve after a failed request; a rejection would end the test at the await.
  // With the store left empty, a later check starts as if this one had not happened.
  it.each([
    { case: 'a refusal', reply: () => of<AppVersionReply>({ success: false, data: {} }) },
    { case: 'an empty body', reply: () => of<AppVersionReply>({}) },
    { case: 'a failure', reply: () => throwError(() => 'HTTP 500 on app-version') },
  ])('shows and stores nothing after $case', async ({ reply }) => {
    const check = setUp('android', reply);
    await check.run('1.0.0');
    expect(check.alerts.shown).toEqual([]);
    expect([...check.fakes.backend.data.keys()]).toEqual([]);
  });

  it('asks nothing in a browser', async () => {
    const check = setUp('browser', announces('99.0.0'));
    await check.run('1.0.0');
    // Counts requests as well as alerts, as the browser case has to stop before asking the server,
    // not merely hide the result.
    expect(check.requests).toBe(0);
    expect(check.alerts.shown).toEqual([]);
  });

  it('a minor reminder answered long ago is due again; a stored time of junk counts as none', async () => {
    // Text cannot serve as a time, so it must not hold the reminder back. The update from 1.0.0 to
    // 1.0.1 is minor, the kind that looks at setupTime.
    const check = setUp('android', announces('1.0.1'), { setupTime: 'yesterday' });
    await check.run('1.0.0');
    expect(check.alerts.shown).toHaveLength(1);
  });
});
