import type { Id } from '../../providers/records';
import { equalsNumber, isEmpty } from '../../shared/values';

/** What the countdown page is opened with. */
export interface PreSaleTimer {
  responseTime: unknown;
  respImage: unknown;
  respDescription: unknown;
  festive_sale_id: unknown;
}

export type SaleOutcome =
  | { kind: 'timer'; preSaleTimer: PreSaleTimer }
  | { kind: 'layout'; title: string | undefined; banner: string | undefined; appData: unknown }
  | { kind: 'ended' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A festive sale reply read null-safely: the pre-sale action wins over any layout; a reply
 * without `data` (an empty body arrives as `{}`, a body that is no JSON as nothing) means the
 * sale is over.
 */
export function readSaleReply(reply: unknown): SaleOutcome {
  const body = isRecord(reply) ? reply : {};
  const given = body['data'];
  const data = isRecord(given) ? given : {};
  if (body['action'] === 'timer_page') {
    const timer = data;
    return {
      kind: 'timer',
      preSaleTimer: {
        responseTime: timer['open_datetime'],
        respImage: timer['app_pre_sale_banner_image'],
        respDescription: timer['description'],
        festive_sale_id: timer['festive_sale_id'],
      },
    };
  }
  // Data of another shape is still a running sale, one with nothing to draw.
  if (given === undefined || given === null) return { kind: 'ended' };
  return {
    kind: 'layout',
    title: nonEmptyText(data['title']),
    banner: nonEmptyText(data['banner_image']),
    appData: data['app_data'],
  };
}

/**
 * A body that is no JSON at all is a reply without a sale, as an empty one is: the REST client
 * hands it over as a failure of its own kind.
 */
export function isUnreadableReply(failure: unknown): boolean {
  return typeof failure === 'string' && failure.startsWith('Reply is not JSON');
}

/**
 * What a reply may still do once it arrives. A page that has left the top of the stack (the
 * back key closes the indicator first, then the page) must not open a page over whatever the
 * customer went on to, nor sweep the stack away; its own drawing stays harmless.
 */
export function allowedWhenLate(outcome: SaleOutcome, onTop: boolean): boolean {
  return onTop || outcome.kind === 'layout';
}

export interface SearchData {
  categories: unknown;
  price: unknown;
  max_price: unknown;
  min_price: unknown;
}

export type PhotoRoute =
  | { push: 'ProductPage'; params: { product_id: Id } }
  | { push: 'FlashSaleInnerPage'; params: { rand_id: unknown } }
  | { search: SearchData };

/** Where a festive photo leads, by the shop's answer to its check; undefined for nowhere. */
export function photoTarget(reply: unknown, rand_id: unknown): PhotoRoute | undefined {
  const body = isRecord(reply) ? reply : {};
  const target = body['target_point'];
  if (isEmpty(target) || !equalsNumber(body['result'], 1)) return undefined;
  if (equalsNumber(target, 1)) {
    const ids = body['product_id'];
    const first: unknown = Array.isArray(ids) ? ids[0] : undefined;
    return typeof first === 'number' || (typeof first === 'string' && first !== '')
      ? { push: 'ProductPage', params: { product_id: first } }
      : undefined;
  }
  if (equalsNumber(target, 2)) return { push: 'FlashSaleInnerPage', params: { rand_id } };
  if (equalsNumber(target, 3))
    return {
      search: {
        categories: body['categories'],
        price: body['price'],
        max_price: body['max_price'],
        min_price: body['min_price'],
      },
    };
  return undefined;
}
