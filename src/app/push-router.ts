import { Injectable, inject } from '@angular/core';
import { DeepLinksPort } from '../platform/deep-links';
import { AppEvents } from '../providers/app-events';
import { PushProvider } from '../providers/push';
import { Nav, type NavParams } from './nav';
import { Overlays } from './overlays';
import type { PageName } from './page-registry';

export const OFFER_ZONE_TABS: readonly string[] = [
  'deal',
  'new',
  'upcoming',
  'bx_recommend',
  'feature',
];

/** A product id or slug, a festive-sale slug: digits, letters and hyphens, nothing else. */
const SAFE_REF = /^[A-Za-z0-9-]{1,100}$/;

export function isSafeRef(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && SAFE_REF.test(value);
}

export interface PageRoute {
  page: PageName;
  params?: NavParams;
}

/**
 * Where a notification's landing key leads: an offer-zone tab, the gift products, or else a
 * festive sale of that slug. A key of any other shape leads nowhere.
 */
export function landingRoute(key: unknown): PageRoute | undefined {
  if (typeof key !== 'string') return undefined;
  if (OFFER_ZONE_TABS.includes(key)) return { page: 'offerzonePage', params: { from_tab: key } };
  if (key === 'gift') return { page: 'GiftProductPage' };
  if (!isSafeRef(key)) return undefined;
  return { page: 'FlashSalePage', params: { slug: key } };
}

export function productRoute(id: unknown): PageRoute | undefined {
  return isSafeRef(id) ? { page: 'ProductPage', params: { product_id: id } } : undefined;
}

/**
 * The product of a link "/product/:product_id", on the shop's web address or on the app's own
 * scheme (where "product" arrives as the host). Anything else is no route of the app's.
 */
export function productFromLink(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const segments = parsed.pathname.split('/').filter((segment) => segment !== '');
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  if (!web && parsed.host !== '') segments.unshift(parsed.host);
  if (segments.length !== 2 || segments[0] !== 'product') return undefined;
  let id: string;
  try {
    id = decodeURIComponent(segments[1]);
  } catch {
    return undefined;
  }
  return isSafeRef(id) ? id : undefined;
}

/**
 * Routes tapped notifications and product links for the whole app, whatever page is showing (a
 * festive landing, the maintenance page) and however many home pages come and go: each tap is
 * routed once, here, and its target is forgotten once routed.
 *
 * Started by the root component once its first page stands, so nothing pushed here is swept away
 * by that page becoming the root. A tap that started the app arrives before then; the push
 * provider holds it until this router starts.
 */
@Injectable({ providedIn: 'root' })
export class PushRouter {
  private readonly events = inject(AppEvents);
  private readonly pushProvider = inject(PushProvider);
  private readonly nav = inject(Nav);
  private readonly overlays = inject(Overlays);
  private readonly deepLinks = inject(DeepLinksPort);
  private started = false;
  private listening = false;
  /** Links heard before the router started, routed in the order they came. */
  private linksHeard: string[] = [];
  /** One push after another, so a landing and a product land in the order they were routed. */
  private steps: Promise<void> = Promise.resolve();

  /**
   * What the app was started with — a tap's landing and product, the product address a browser
   * opened — and forgets it, so the root component lays those pages above its first page in one
   * step: only the top one is drawn then, the first page once the customer goes back to it.
   */
  takeStartRoutes(): PageRoute[] {
    const routes = this.startRoutes();
    this.pushProvider.landing_page = undefined;
    this.pushProvider.product_id = undefined;
    this.linksHeard.splice(0);
    return routes;
  }

  /** The pages the start routes will open, left in place for `takeStartRoutes`. */
  startPages(): PageName[] {
    return this.startRoutes().map(({ page }) => page);
  }

  private startRoutes(): PageRoute[] {
    this.listenForLinks();
    const { landing_page, product_id } = this.pushProvider;
    const routes = [
      landing_page === undefined ? undefined : landingRoute(landing_page),
      product_id === undefined ? undefined : productRoute(product_id),
      ...this.linksHeard.map((url) => productRoute(productFromLink(url))),
    ];
    return routes.filter((route): route is PageRoute => route !== undefined);
  }

  start(): void {
    if (this.started) return;
    const routes = this.takeStartRoutes();
    this.started = true;
    for (const route of routes) this.open(route);
    this.events.subscribe('functionCall:sendLandingPages', (key) => {
      this.pushProvider.landing_page = undefined;
      void this.overlays.dismissActiveOverlay().catch(() => false);
      this.open(landingRoute(key));
    });
    this.events.subscribe('functionCall:sendProductID', (id) => {
      this.pushProvider.product_id = undefined;
      void this.overlays.dismissActiveOverlay().catch(() => false);
      this.open(productRoute(id));
    });
  }

  /** On a phone the links that open the app; in a browser the product address it opened at. */
  private listenForLinks(): void {
    if (this.listening) return;
    this.listening = true;
    this.deepLinks.listen((url) => {
      if (this.started) this.open(productRoute(productFromLink(url)));
      else this.linksHeard.push(url);
    });
  }

  private open(route: PageRoute | undefined): void {
    if (!route) return;
    this.steps = this.steps
      .then(() => this.nav.push(route.page, route.params))
      .catch((error: unknown) => {
        console.error('push route failed', error instanceof Error ? error.message : 'error');
      });
  }
}
