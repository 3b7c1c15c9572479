/*
 * Replaces the app's phone services with in-memory doubles that a unit test can drive and inspect.
 * `phoneFakes` builds a fresh set and returns the fakes together with Angular providers bound to
 * those same instances, so what a test triggers on a fake reaches the code that injected the port.
 * Some fakes write to one shared `PhoneCalls` log, which shows the order of calls across services;
 * others keep their own arrays or state. Fakes driven through a handler deliver nothing until the
 * code under test has registered one.
 */
import type { Provider } from '@angular/core';
import { AppInfoPort } from './app-info';
import { AppRatingPort, type StoreIds } from './app-rating';
import { BackKeyPort } from './back-key';
import { DeepLinksPort } from './deep-links';
import { DeviceInfoPort, type DeviceDetails } from './device-info';
import { ExternalLinkPort } from './external-link';
import { DevicePlatform } from './device-platform';
import {
  InAppBrowserPort,
  type BrowserEvent,
  type InAppBrowserSession,
  type InAppBrowserSettings,
} from './in-app-browser';
import { KeyValueBackend } from './key-value-store';
import { NetworkPort, type ConnectionKind, type NetworkHandlers } from './network';
import { OrientationPort } from './orientation';
import { PushPort, type PushHandlers, type PushPayload } from './push';
import { SharePort, type ShareContent } from './share';
import { SplashScreenPort } from './splash-screen';
import { StatusBarPort } from './status-bar';
import { StorePagePort } from './store-page';
import { Subject } from 'rxjs';

/** Recording stand-ins for the phone services, for unit tests. */
export class FakeDevicePlatform extends DevicePlatform {
  /**
   * Both values are read at each call, so a test may change `kind` midway, or pass a pending
   * promise to hold back whatever awaits `ready()`.
   */
  constructor(
    public kind: 'browser' | 'android' | 'ios' = 'browser',
    public readyAt: Promise<void> = Promise.resolve(),
  ) {
    super();
  }
  ready(): Promise<void> {
    return this.readyAt;
  }
  /**
   * Derived from `kind` alone: "android" and "ios" both count as the shell, while "browser" makes
   * all three questions answer false.
   */
  isNativeShell(): boolean {
    return this.kind !== 'browser';
  }
  isIos(): boolean {
    return this.kind === 'ios';
  }
  isAndroid(): boolean {
    return this.kind === 'android';
  }
}

/** Every call any fake phone service received, in order, as "service.method(args)". */
export class PhoneCalls {
  /**
   * Only the reference is fixed; the array grows with each `record`, so a test that compares the
   * whole log also sees entries from its own setup.
   */
  readonly log: string[] = [];
  record(entry: string): void {
    this.log.push(entry);
  }
}

export class FakeStatusBar extends StatusBarPort {
  constructor(private readonly calls: PhoneCalls) {
    super();
  }
  /**
   * The argument becomes part of the text: `overlayContent(true)` is logged as
   * "statusBar.overlayContent(true)", and that exact string is what a test has to match.
   */
  async overlayContent(overlay: boolean): Promise<void> {
    this.calls.record(`statusBar.overlayContent(${overlay})`);
  }
  async useLightContent(): Promise<void> {
    this.calls.record('statusBar.useLightContent()');
  }
  async setBackground(color: string): Promise<void> {
    this.calls.record(`statusBar.setBackground(${color})`);
  }
}

export class FakeSplashScreen extends SplashScreenPort {
  constructor(private readonly calls: PhoneCalls) {
    super();
  }
  async hide(): Promise<void> {
    this.calls.record('splash.hide()');
  }
}

export class FakeOrientation extends OrientationPort {
  constructor(private readonly calls: PhoneCalls) {
    super();
  }
  async lockPortrait(): Promise<void> {
    this.calls.record('orientation.lockPortrait()');
  }
}

export class FakeBackKey extends BackKeyPort {
  /**
   * The one registered handler, undefined before `register` and after its stop has run. A second
   * registration replaces the first.
   */
  handler: (() => void) | undefined;
  constructor(private readonly calls: PhoneCalls) {
    super();
  }
  register(handler: () => void): () => void {
    this.calls.record('backKey.register()');
    this.handler = handler;
    return () => (this.handler = undefined);
  }
  exitApp(): void {
    this.calls.record('backKey.exitApp()');
  }
  /**
   * Plays the hardware key by calling the handler synchronously. With no handler it does nothing,
   * and a press is not logged either way.
   */
  press(): void {
    this.handler?.();
  }
}

/** An in-memory store whose operations can be held back, to prove the queue's ordering. */
export class MemoryBackend extends KeyValueBackend {
  readonly data = new Map<string, unknown>();
  /** When set, each operation waits this many macrotasks, reads longer than writes. */
  jitter = false;

  /**
   * The wait comes before the read, so with `jitter` on an unqueued caller is caught out:
   * `get('a')` followed at once by `set('a', 2)` reads 2, because the write needs one turn and the
   * read three. `has` decides what is missing, and a missing key gives null.
   */
  async get(key: string): Promise<unknown> {
    await this.wait(3);
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    await this.wait(1);
    // Cloning on the way in and again on the way out keeps the stored value apart from the
    // caller's objects, so changing an array after `set` does not alter the store. A value that
    // cannot be cloned, such as a function, rejects here and leaves the old entry in place.
    this.data.set(key, structuredClone(value));
  }
  async remove(key: string): Promise<void> {
    await this.wait(2);
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    await this.wait(2);
    this.data.clear();
  }
  /**
   * Turns run one after another, each a zero-length timer, so `wait(3)` lets three separate timer
   * callbacks pass. Without `jitter` it returns before any timer is set, and operations settle in
   * microtasks alone.
   */
  private async wait(turns: number): Promise<void> {
    if (!this.jitter) return;
    for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

export class FakeDeviceInfo extends DeviceInfoPort {
  constructor(public given: DeviceDetails = {}) {
    super();
  }
  /**
   * Hands out the object itself, not a copy; a test can replace `given` to change later answers.
   */
  async details(): Promise<DeviceDetails> {
    return this.given;
  }
}

/** Records what was shared; `refuse` makes the sheet fail, as a cancelled one does. */
export class FakeShare extends SharePort {
  readonly shared: ShareContent[] = [];
  refuse = false;
  /**
   * The content is recorded before the refusal is thrown, so a failed share still appears in
   * `shared`.
   */
  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    if (this.refuse) throw new Error('share cancelled');
  }
}

/** Records each address opened outside the app. */
export class FakeExternalLink extends ExternalLinkPort {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/** One opening of the fake browser; the test plays what it loads. */
export class FakeBrowserSession implements InAppBrowserSession {
  /**
   * A plain Subject replays nothing: a subscriber gets only the events played after it subscribed,
   * and one that comes after the close gets just the completion.
   */
  private readonly subject = new Subject<BrowserEvent>();
  readonly events = this.subject.asObservable();
  closed = false;
  /** How often the page asked for the close. */
  closeCalls = 0;

  constructor(
    readonly url: string,
    readonly settings: InAppBrowserSettings,
  ) {}

  load(url: string): void {
    if (!this.closed) this.subject.next({ type: 'address', url });
  }

  /**
   * The failure travels as an ordinary event, not as an error of the stream, so the session stays
   * open and a later `load` or `close` is still delivered.
   */
  fail(): void {
    if (!this.closed) this.subject.next({ type: 'error' });
  }

  /** The customer closed it, or the page did. */
  close(): void {
    // Counted before the guard, so repeated requests stay visible: two calls leave `closeCalls` at
    // 2 but send one `closed` event.
    this.closeCalls++;
    if (this.closed) return;
    // Set before the event goes out, so a subscriber that calls `close()` while handling `closed`
    // raises the counter and returns, without a second event.
    this.closed = true;
    this.subject.next({ type: 'closed' });
    this.subject.complete();
  }
}

/** Records every opening of the in-app browser. */
export class FakeInAppBrowser extends InAppBrowserPort {
  readonly sessions: FakeBrowserSession[] = [];
  /**
   * The narrower return type gives a test `load` and `fail` directly; when the app does the
   * opening, the same object is the last entry of `sessions`.
   */
  open(url: string, settings: InAppBrowserSettings): FakeBrowserSession {
    const session = new FakeBrowserSession(url, settings);
    this.sessions.push(session);
    return session;
  }
}

/** Records each rating prompt with the store ids it was given. */
export class FakeAppRating extends AppRatingPort {
  readonly asked: StoreIds[] = [];
  async rate(ids: StoreIds): Promise<void> {
    this.asked.push(ids);
  }
}

/**
 * The status bar, splash screen and orientation fakes have no field here because they hold nothing
 * to drive; their effects are read from `calls`.
 */
export interface PhoneFakes {
  platform: FakeDevicePlatform;
  calls: PhoneCalls;
  backKey: FakeBackKey;
  backend: MemoryBackend;
  push: FakePush;
  network: FakeNetwork;
  appInfo: FakeAppInfo;
  storePage: FakeStorePage;
  deepLinks: FakeDeepLinks;
  deviceInfo: FakeDeviceInfo;
  share: FakeShare;
  rating: FakeAppRating;
  externalLink: FakeExternalLink;
  browser: FakeInAppBrowser;
  providers: Provider[];
}

/**
 * Each call creates new instances, so tests that call it separately share no state. `kind` also
 * fixes the version and device details: "ios" gives version "1.0.0" and platform "ios", while
 * "browser" gives an undefined version and no model. Changing `platform.kind` afterwards does not
 * update those.
 */
export function phoneFakes(kind: FakeDevicePlatform['kind'] = 'browser'): PhoneFakes {
  const calls = new PhoneCalls();
  const platform = new FakeDevicePlatform(kind);
  const backKey = new FakeBackKey(calls);
  const backend = new MemoryBackend();
  const push = new FakePush(calls);
  const network = new FakeNetwork(calls);
  const appInfo = new FakeAppInfo(kind === 'browser' ? undefined : '1.0.0');
  const storePage = new FakeStorePage();
  const deepLinks = new FakeDeepLinks();
  const deviceInfo = new FakeDeviceInfo(
    kind === 'browser'
      ? { platform: 'web', osVersion: '10' }
      : { platform: kind, model: 'Pixel 7', osVersion: '14', manufacturer: 'Google' },
  );
  const share = new FakeShare();
  const rating = new FakeAppRating();
  const externalLink = new FakeExternalLink();
  const browser = new FakeInAppBrowser();
  return {
    platform,
    calls,
    backKey,
    backend,
    push,
    network,
    appInfo,
    storePage,
    deepLinks,
    deviceInfo,
    share,
    rating,
    externalLink,
    browser,
    providers: [
      { provide: InAppBrowserPort, useValue: browser },
      { provide: DevicePlatform, useValue: platform },
      { provide: StatusBarPort, useValue: new FakeStatusBar(calls) },
      { provide: SplashScreenPort, useValue: new FakeSplashScreen(calls) },
      { provide: OrientationPort, useValue: new FakeOrientation(calls) },
      { provide: BackKeyPort, useValue: backKey },
      { provide: KeyValueBackend, useValue: backend },
      { provide: PushPort, useValue: push },
      { provide: NetworkPort, useValue: network },
      { provide: AppInfoPort, useValue: appInfo },
      { provide: StorePagePort, useValue: storePage },
      { provide: DeepLinksPort, useValue: deepLinks },
      { provide: DeviceInfoPort, useValue: deviceInfo },
      { provide: SharePort, useValue: share },
      { provide: AppRatingPort, useValue: rating },
      { provide: ExternalLinkPort, useValue: externalLink },
    ],
  };
}

/** The push service, driven by the test: report a token, tap a notification, fail. */
export class FakePush extends PushPort {
  handlers: PushHandlers | undefined;
  constructor(private readonly calls: PhoneCalls) {
    super();
  }
  /**
   * Resolves without reporting a token, so a test decides when registration happens by calling
   * `token`.
   */
  async init(handlers: PushHandlers): Promise<void> {
    this.calls.record('push.init()');
    this.handlers = handlers;
  }
  /**
   * Goes straight to the handlers given to `init`; a value sent before that is dropped, not
   * queued. The same holds for `tap` and `fail`.
   */
  token(value: string): void {
    this.handlers?.registration(value);
  }
  tap(payload: PushPayload): void {
    this.handlers?.notification(payload);
  }
  fail(error: unknown): void {
    this.handlers?.error(error);
  }
}

/** The network, driven by the test; `type` is what a question about the connection answers. */
export class FakeNetwork extends NetworkPort {
  handlers: NetworkHandlers | undefined;
  type: ConnectionKind = 'wifi';
  constructor(private readonly calls: PhoneCalls) {
    super();
  }
  /**
   * Only stores the handlers: the current state is not announced on watching, so the first
   * callback comes from `connect` or `disconnect`.
   */
  watch(handlers: NetworkHandlers): () => void {
    this.calls.record('network.watch()');
    this.handlers = handlers;
    return () => (this.handlers = undefined);
  }
  async connectionType(): Promise<ConnectionKind> {
    return this.type;
  }
  /**
   * The type changes before the handler runs, so a handler that asks `connectionType()` in
   * response gets the new answer. `disconnect` keeps the same order.
   */
  connect(type: ConnectionKind = 'wifi'): void {
    this.type = type;
    this.handlers?.connect();
  }
  disconnect(): void {
    this.type = 'none';
    this.handlers?.disconnect();
  }
}

/** The installed app's version; undefined as in a browser. */
export class FakeAppInfo extends AppInfoPort {
  /**
   * Public, so a test can change the version between two calls of `version()`.
   */
  constructor(public installed: string | undefined) {
    super();
  }
  async version(): Promise<string | undefined> {
    return this.installed;
  }
}

/** Records which store pages were opened. */
export class FakeStorePage extends StorePagePort {
  readonly opened: string[] = [];
  async open(storeId: string): Promise<void> {
    this.opened.push(storeId);
  }
}

/** Links that open the app, sent by the test. */
export class FakeDeepLinks extends DeepLinksPort {
  handler: ((url: string) => void) | undefined;
  listen(handler: (url: string) => void): () => void {
    this.handler = handler;
    return () => (this.handler = undefined);
  }
  /**
   * Reaches the handler synchronously; a link sent while nobody listens is lost, not kept for a
   * later listener.
   */
  open(url: string): void {
    this.handler?.(url);
  }
}
