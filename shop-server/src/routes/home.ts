/*
 * Serves the data behind the shop's home screen: banners, product sections, offer tabs, wishlist
 * and cart ids, and app versions. Product lists are rebuilt from shop.products on each request
 * through one shared set of section builders, so the same section looks alike on every route that
 * sends it. Routes with products first resolve the caller with optionalUser, which may give
 * nobody, and pass that viewer on to summary.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BRANDS } from '../../data/catalogue';
import {
  BANNERS,
  BRAND_SLIDES,
  CONTEST,
  POPUP,
  PROMO_BANNERS,
  SECTIONS,
  SETTINGS,
} from '../../data/promotions';
import { optionalUser } from '../auth';
import type { Product } from '../catalogue-seed';
import { dealEndsAt, summary } from '../catalogue';
import { cartIds } from '../cart';
import { istDateTime } from '../money';
import type {
  AppVersionReply,
  HomeBxReply,
  HomeDefaultReply,
  HomeFeaturedReply,
  HomeNewUpcomingReply,
  OfferZoneReply,
  WishCartReply,
} from '../records';
import type { Shop, User } from '../state';

export function registerHomeRoutes(app: FastifyInstance, shop: Shop): void {
  // Copied into an array on each call, because an iterator has no filter everywhere and runs out
  // after one pass; a fresh copy also shows the current products.
  const all = () => [...shop.products.values()];
  // Filters before it maps, so summary runs only for the products a section really shows. Their
  // order in shop.products is kept.
  const list = (viewer: User | null, pick: (p: Product) => boolean) =>
    all()
      .filter(pick)
      .map((p) => summary(shop, p, viewer));
  // Each section is a function, so a route pays only for the section it calls. The keys are also
  // the tab names that offer-zone accepts in its URL: renaming one changes that route.
  const sections = (viewer: User | null) => ({
    // Unlike the other sections, which are plain arrays, this one is an object with a name, an end
    // time and the products. A null dealPrice means no deal; a price of 0 would still count as
    // one.
    deal: () => ({
      name: SECTIONS.dealName,
      time: istDateTime(dealEndsAt(shop)),
      products: list(viewer, (p) => p.dealPrice !== null),
    }),
    new: () => list(viewer, (p) => p.newArrival),
    // An availableFrom of 0 marks a product on sale now. Any other value lists it here, without a
    // look at the clock.
    upcoming: () => list(viewer, (p) => p.availableFrom !== 0),
    bx_recommend: () => list(viewer, (p) => p.recommended),
    feature: () => list(viewer, (p) => p.featured),
  });

  app.get('/api/ask/home-default', async (request): Promise<HomeDefaultReply> => {
    const viewer = optionalUser(shop, request);
    // Shared by both banner lists. The image path comes from the id alone, so an id of "b1" needs
    // /images/banner/b1.svg to exist.
    const banner = (b: { id: string; target: number | string }) => ({
      banner_image: { url: `/images/banner/${b.id}.svg` },
      target_product: b.target,
    });
    return {
      success: 1,
      message: '',
      data: {
        banners: BANNERS.map(banner),
        promo_banners: PROMO_BANNERS.map(banner),
        brand_carousels: BRAND_SLIDES.map((s) => ({
          brand_carouse_image: `/images/brand/${s.brandId}.svg`,
          target_product: s.target,
          name: BRANDS.find((b) => b.id === s.brandId)?.name ?? '',
        })),
        deal_products: sections(viewer).deal(),
        reward_type: SETTINGS.rewardType,
        contest: { banner_image: '/images/misc/contest.svg', target: CONTEST.target },
        pre_cashback_enable: 1,
        popup_notification: {
          id: POPUP.id,
          image: `/images/misc/popup-${POPUP.id}.svg`,
          target_product: POPUP.target,
        },
      },
    };
  });

  app.get('/api/ask/home-new-upcoming', async (request): Promise<HomeNewUpcomingReply> => {
    const s = sections(optionalUser(shop, request));
    return {
      success: 1,
      message: '',
      data: { new_products: s.new(), upcoming_products: s.upcoming() },
    };
  });

  app.get('/api/ask/home-bx', async (request): Promise<HomeBxReply> => ({
    success: 1,
    message: '',
    data: { bx_recommend_products: sections(optionalUser(shop, request)).bx_recommend() },
  }));

  app.get('/api/ask/home-fp', async (request): Promise<HomeFeaturedReply> => ({
    success: 1,
    message: '',
    data: {
      feature_products: sections(optionalUser(shop, request)).feature(),
      feature_products_title: SECTIONS.featuredTitle,
    },
  }));

  app.get(
    '/api/ask/offer-zone/:tab',
    async (request: FastifyRequest<{ Params: { tab: string } }>): Promise<OfferZoneReply> => {
      const s = sections(optionalUser(shop, request));
      const tab = request.params.tab;
      // Object.hasOwn accepts only the five keys defined in sections. A plain lookup would also
      // find inherited names such as "toString" and call them.
      if (!Object.hasOwn(s, tab))
        return { success: 0, message: 'There is no such offer tab.', data: [] };
      // The cast holds because of the check above. Only now is the chosen section computed.
      return { success: 1, message: '', data: s[tab as keyof typeof s]() };
    },
  );

  app.get(
    '/api/ask/wish/cart/:mobile',
    async (request: FastifyRequest<{ Params: { mobile: string } }>): Promise<WishCartReply> => {
      const user = optionalUser(shop, request);
      // A signed-in customer gets the account's own lists, and the mobile number in the path is
      // ignored.
      if (user) {
        const wished = shop.wishlist.filter((w) => w.userId === user.id).map((w) => w.productId);
        return {
          status: 1,
          message: '',
          data: { no_of_wishlist: wished, no_of_cart: cartIds(shop.cartOf(`u:${user.id}`)) },
        };
      }
      const guest = shop.guestByMobile(request.params.mobile);
      // Covers both an unknown number and a guest who has not confirmed the one-time password;
      // neither gets any data.
      if (!guest?.verified) return { status: 0, message: '' };
      return {
        status: 1,
        message: '',
        data: { no_of_wishlist: [], no_of_cart: cartIds(shop.cartOf(`g:${guest.mobile}`)) },
      };
    },
  );

  app.get('/api/ask/app-version', async (): Promise<AppVersionReply> => ({
    success: 1,
    message: '',
    data: { android_version: SETTINGS.androidVersion, ios_version: SETTINGS.iosVersion },
  }));
}
