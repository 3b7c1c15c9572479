import type {
  Banner,
  BrandSlide,
  DealBlock,
  PopupNotice,
  ProductSummary,
} from '../../providers/records';
import { equalsNumber } from '../../shared/values';
import { hasPopupId } from './home-popups';

/** A slide as the screen draws it: a picture and where a tap leads. */
export interface Slide {
  picture: string;
  target: unknown;
}

export interface Deal {
  name: string;
  time: string;
  products: ProductSummary[];
}

/** What the storefront takes from a "home-default" answer, every member read null-safely. */
export interface FirstBlock {
  banners: Slide[];
  promo_banners: Slide[];
  brand_carousels: Slide[];
  deal_products: Deal | undefined;
  reward_type: string | undefined;
  solgan_images: string | undefined;
  solgan_target: unknown;
  pre_cashback: boolean;
  popup: PopupNotice | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The products of a list as the cards take them: records only, each with `image` as a list. A
 * shallow copy, so the card's wishlist mark lands on the storefront's own record.
 */
export function productList(value: unknown): ProductSummary[] {
  return records(value).map((product) => ({
    ...product,
    image: Array.isArray(product['image']) ? product['image'] : [],
  }));
}

/** Slides with a picture; a slide without one would show an empty frame. */
function slides(value: unknown, picture: (entry: Record<string, unknown>) => unknown): Slide[] {
  return records(value).flatMap((entry) => {
    const address = text(picture(entry));
    return address ? [{ picture: address, target: entry['target_product'] }] : [];
  });
}

export function bannerSlides(value: unknown): Slide[] {
  return slides(value, (entry) => (entry as Banner).banner_image?.url);
}

export function brandSlides(value: unknown): Slide[] {
  return slides(value, (entry) => (entry as BrandSlide).brand_carouse_image);
}

function deal(value: unknown): Deal | undefined {
  if (!isRecord(value)) return undefined;
  const block = value as DealBlock;
  return {
    name: typeof block.name === 'string' ? block.name : '',
    time: typeof block.time === 'string' ? block.time : '',
    products: productList(block.products),
  };
}

export function readFirstBlock(data: unknown): FirstBlock {
  const block = isRecord(data) ? data : {};
  const contest = isRecord(block['contest']) ? block['contest'] : {};
  const popup = isRecord(block['popup_notification'])
    ? (block['popup_notification'] as PopupNotice)
    : undefined;
  return {
    banners: bannerSlides(block['banners']),
    promo_banners: bannerSlides(block['promo_banners']),
    brand_carousels: brandSlides(block['brand_carousels']),
    deal_products: deal(block['deal_products']),
    reward_type: text(block['reward_type']),
    solgan_images: text(contest['banner_image']),
    solgan_target: contest['target'],
    pre_cashback: equalsNumber(block['pre_cashback_enable'], 1),
    popup: hasPopupId(popup) ? popup : undefined,
  };
}

export function isRecordData(value: unknown): value is Record<string, unknown> {
  return isRecord(value);
}
