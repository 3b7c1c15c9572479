/*
 * Serves festive sales from the seed list: a sale's page or countdown, the offer behind a photo,
 * and reminders. Both product routes resolve a photo id through photoTarget; one returns where the
 * photo leads, the other the products to show. The two reminder routes check the sale or product
 * first, settle who is asking through reminderContact, and add to shop.reminders only if the same
 * kind, key and contact are not there yet.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { FESTIVE_SALES, type FestiveSaleSeed } from '../../data/promotions';
import { optionalUser } from '../auth';
import { nextOccurrence, summary } from '../catalogue';
import { objectBody, text, type Body } from '../http';
import { istDateTime } from '../money';
import type {
  FestiveCheckReply,
  FestiveLandingReply,
  FestiveProductsReply,
  FestiveSaleReply,
  MessageReply,
} from '../records';
import type { Shop, User } from '../state';
import { PATTERNS } from '../validate';

/**
 * Durations are in milliseconds: an hour is 3,600,000 and a week 604,800,000.
 */
const HOUR = 3600_000;
const WEEK = 7 * 24 * HOUR;

/**
 * Photos of sales that are not running are skipped, so a photo id resolves only while its sale
 * runs. If two running sales hold the same id, the first in the list wins.
 */
function photoTarget(randId: string) {
  for (const sale of FESTIVE_SALES) {
    if (sale.state !== 'running' || !sale.photos) continue;
    // hasOwn keeps inherited names such as 'constructor' from passing as photo ids.
    if (Object.hasOwn(sale.photos, randId)) return { sale, target: sale.photos[randId] };
  }
  return undefined;
}

/** Who asks for a reminder: the customer, or a visitor who leaves name, e-mail and number. */
function reminderContact(user: User | null, body: Body): { who: string } | { refusal: string } {
  // The prefixes keep the two kinds apart: customer 12 is 'u:12', while a visitor is 'v:' and the
  // mobile number. A visitor is known by that number alone, so asking again with another name or
  // e-mail counts as the same contact.
  if (user) return { who: `u:${user.id}` };
  const name = text(body, 'username').trim();
  const email = text(body, 'email').trim();
  const mobile = text(body, 'mobile_no').trim();
  if (!name) return { refusal: 'Please enter your name.' };
  if (!PATTERNS.email.test(email)) return { refusal: 'Please enter a valid e-mail address.' };
  if (!PATTERNS.mobile.test(mobile)) return { refusal: 'Please enter a valid mobile number.' };
  return { who: `v:${mobile}` };
}

export function registerFestiveRoutes(app: FastifyInstance, shop: Shop): void {
  /** A pre-sale opens some hours after a reset; it stays a week ahead of itself after that. */
  const opensAt = (sale: FestiveSaleSeed) =>
    nextOccurrence(shop.seededAt + (sale.opensInHours ?? 48) * HOUR, WEEK, shop.now());

  app.get('/api/ask/festive-sale-landing', async (): Promise<FestiveLandingReply> => ({
    message: 'No festive sale opens at start.',
    data: '',
  }));

  app.get(
    '/api/ask/festive-sale/:slug',
    async (request: FastifyRequest<{ Params: { slug: string } }>): Promise<FestiveSaleReply> => {
      const sale = FESTIVE_SALES.find((s) => s.slug === request.params.slug);
      if (!sale) return { message: 'There is no such sale.' };
      if (sale.state === 'ended') return { message: `${sale.title} has ended.` };
      // Only a pre-sale reply carries an action and an opening time. A sale in any state other
      // than this or 'ended' falls through to the page reply below.
      if (sale.state === 'pre-sale')
        return {
          message: '',
          action: 'timer_page',
          data: {
            open_datetime: istDateTime(opensAt(sale)),
            app_pre_sale_banner_image: `/images/festive/${sale.slug}.svg`,
            description: sale.description ?? '',
            festive_sale_id: sale.id,
          },
        };
      // The layout travels as JSON text inside the JSON reply, so the reader has to parse it a
      // second time. A sale without a layout sends '[]'.
      return {
        message: '',
        data: {
          title: sale.title,
          banner_image: `/images/festive/${sale.slug}.svg`,
          app_data: JSON.stringify(sale.layout ?? []),
        },
      };
    },
  );

  app.post('/api/ask/festive-sale-products-check', async (request): Promise<FestiveCheckReply> => {
    const found = photoTarget(text(objectBody(request), 'rand_id'));
    if (!found) return { result: 0, message: 'This offer has ended.' };
    const t = found.target;
    // Product ids are sent only for target point 1 and the price range only for 3. Bounds of 500
    // and 2000 give '500-2000'; a missing bound counts as 0 in the range but is empty in its own
    // field.
    return {
      result: 1,
      message: '',
      target_point: t.targetPoint,
      product_id: t.targetPoint === 1 ? (t.productIds ?? []) : [],
      categories: t.categories ?? '',
      price: t.targetPoint === 3 ? `${t.minPrice ?? 0}-${t.maxPrice ?? 0}` : '',
      max_price: t.maxPrice ?? '',
      min_price: t.minPrice ?? '',
    };
  });

  app.post('/api/ask/festive-sale-products', async (request): Promise<FestiveProductsReply> => {
    const randId = text(objectBody(request), 'rand_id');
    const found = photoTarget(randId);
    if (!found) return { result: 0, message: 'This offer has ended.' };
    const viewer = optionalUser(shop, request);
    const t = found.target;
    // Ids without a product in the shop are dropped and the rest keep their listed order. The page
    // title falls back to the title of the sale the photo was found in.
    return {
      result: 1,
      message: '',
      bg_color: t.bgColor ?? '',
      page_title: t.pageTitle ?? found.sale.title,
      image: `/images/festive/${randId}.svg`,
      products: (t.productIds ?? [])
        .map((id) => shop.products.get(id))
        .filter((p) => p !== undefined)
        .map((p) => summary(shop, p, viewer)),
    };
  });

  app.post('/api/ask/festive-pre-sale/notify', async (request): Promise<MessageReply> => {
    const body = objectBody(request);
    const sale = FESTIVE_SALES.find((s) => String(s.id) === text(body, 'festive_sale_id'));
    if (!sale || sale.state !== 'pre-sale') return { message: 'This sale is not waiting to open.' };
    const contact = reminderContact(optionalUser(shop, request), body);
    if ('refusal' in contact) return { message: contact.refusal };
    // The key is the sale's id as text, and the test also compares the kind, so it cannot be
    // confused with an out-of-stock reminder.
    const key = String(sale.id);
    if (shop.reminders.some((r) => r.kind === 'pre-sale' && r.key === key && r.who === contact.who))
      return { message: 'You are on the list already. We will remind you.' };
    shop.reminders.push({ kind: 'pre-sale', key, who: contact.who, at: shop.now() });
    return { message: `We will remind you when ${sale.title} opens.` };
  });

  app.post('/api/ask/festive-out-stock/notify', async (request): Promise<MessageReply> => {
    const body = objectBody(request);
    const product = shop.product(text(body, 'product_id'));
    if (!product || product.festiveTarValId === null)
      return { message: 'This product is not in the festive sale.' };
    if (text(body, 'target_pointer_val_id') !== String(product.festiveTarValId))
      return { message: 'This festive offer is not valid.' };
    const contact = reminderContact(optionalUser(shop, request), body);
    if ('refusal' in contact) return { message: contact.refusal };
    // The key joins both ids, say '12:7', so if the product gets another festive id the same
    // contact can ask again.
    const key = `${product.id}:${product.festiveTarValId}`;
    if (
      shop.reminders.some(
        (r) => r.kind === 'out-of-stock' && r.key === key && r.who === contact.who,
      )
    )
      return { message: 'You are on the list already.' };
    shop.reminders.push({ kind: 'out-of-stock', key, who: contact.who, at: shop.now() });
    return { message: 'We will tell you when the festive stock is back.' };
  });
}
