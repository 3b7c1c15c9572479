/*
 * Answers product list requests and search box suggestions from the shop held in memory. A list
 * request runs as a pipeline: one scope picks the starting pool, each filter that was sent shrinks
 * it, and the rest is sorted, counted and cut to a page. Only the products on that page are turned
 * into summaries. Both entry points match typed words alike: every word has to occur somewhere in
 * a product's text.
 */
import { ATTRIBUTE_GROUPS, CATEGORIES } from '../data/catalogue';
import type { Product } from './catalogue-seed';
import {
  brandName,
  categoryAndChildren,
  categoryName,
  inFestive,
  reviewTotals,
  summary,
  unitPrice,
} from './catalogue';
import { HttpError, text, whole, type Body } from './http';
import type { ProductListReply, SearchHint } from './records';
import type { Shop, User } from './state';

export const PAGE_SIZE = 10;

/**
 * Anything that is not a plain run of digits is dropped without an error, so "2, 3,x" gives [2, 3]
 * and an empty string gives [].
 */
function ids(value: string): number[] {
  return value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^\d+$/.test(s))
    .map(Number);
}

function words(value: string): string[] {
  return value.toLowerCase().split(/\s+/).filter(Boolean);
}

function haystack(p: Product): string {
  return `${p.name} ${brandName(p.brandId)} ${categoryName(p.categoryId)} ${categoryName(p.parentCategoryId)}`.toLowerCase();
}

/** A price range "lo-hi"; the festive search record carries the same form. */
function priceRange(value: string): [number, number] | null {
  // Commas go first so that grouped digits parse: "15,000-10,000" becomes [10000, 15000] after the
  // swap. On null the caller applies no price filter.
  const match = /^\s*(\d+(?:\.\d+)?)\s*-\s*(\d+(?:\.\d+)?)\s*$/.exec(value.replace(/,/g, ''));
  if (!match) return null;
  const [lo, hi] = [Number(match[1]), Number(match[2])];
  return lo <= hi ? [lo, hi] : [hi, lo];
}

function onSale(p: Product): boolean {
  return p.discountPrice !== null || p.dealPrice !== null || inFestive(p);
}

/** The product list: the search record decides the scope, the list page's members narrow it. */
export function productList(shop: Shop, body: Body, viewer: User | null): ProductListReply {
  const page = Number.isNaN(whole(body, 'page')) ? 1 : whole(body, 'page');
  if (page < 1) throw new HttpError(400, 'page counts from 1.');
  const sort = text(body, 'sort_by') || 'new';
  if (!['new', 'l2h', 'h2l'].includes(sort))
    throw new HttpError(400, 'sort_by must be new, l2h or h2l.');

  // The scopes exclude one another and the first one filled in wins: categories, then category_id,
  // then product_id, then product_name. A category_id of '0' counts as not given and falls through
  // to the next.
  let pool = [...shop.products.values()];
  const categories = text(body, 'categories');
  const categoryId = text(body, 'category_id');
  const productId = text(body, 'product_id');
  const typed = text(body, 'product_name');
  if (categories) {
    const wanted = new Set(ids(categories).flatMap((id) => [...categoryAndChildren(id)]));
    pool = pool.filter((p) => wanted.has(p.categoryId));
  } else if (categoryId && categoryId !== '0') {
    const wanted = categoryAndChildren(Number(categoryId));
    pool = pool.filter((p) => wanted.has(p.categoryId));
  } else if (productId) {
    const chosen = shop.product(productId);
    // An unknown product empties the list instead of leaving it unfiltered.
    pool = chosen ? pool.filter((p) => p.family === chosen.family) : [];
  } else if (typed) {
    const terms = words(typed);
    pool = pool.filter((p) => terms.every((t) => haystack(p).includes(t)));
  }

  const chosenValues = ids(text(body, 'attribute_values'));
  if (chosenValues.length) {
    // Values of one group are alternatives, while different groups must all match. Chosen ids
    // found in no group have no effect.
    for (const group of ATTRIBUTE_GROUPS) {
      const inGroup = chosenValues.filter((id) => group.values.some((v) => v.id === id));
      if (inGroup.length)
        pool = pool.filter((p) => inGroup.some((id) => p.attributeValueIds.includes(id)));
    }
  }
  if (whole(body, 'in_stock') === 1) pool = pool.filter((p) => p.stock > 0);
  const range = priceRange(text(body, 'price'));
  if (range) pool = pool.filter((p) => unitPrice(p) >= range[0] && unitPrice(p) <= range[1]);
  // Averages are rounded down, so 4.7 is found under 4 stars and not under 5.
  const stars = new Set(ids(text(body, 'reviews')));
  if (stars.size)
    pool = pool.filter((p) => stars.has(Math.floor(reviewTotals(shop, p.id).avg_ratings)));
  if (text(body, 'on_sale') === 'yes') pool = pool.filter(onSale);

  // Ties fall back to the id, which keeps the order steady from one page request to the next.
  pool.sort((a, b) =>
    sort === 'l2h'
      ? unitPrice(a) - unitPrice(b) || a.id - b.id
      : sort === 'h2l'
        ? unitPrice(b) - unitPrice(a) || a.id - b.id
        : a.addedDaysAgo - b.addedDaysAgo || a.id - b.id,
  );
  const total = pool.length;
  // With 23 matches there are 3 pages, and page 3 takes positions 20 to 29, of which 3 exist. No
  // matches still give one page, and a page past the end gives empty data.
  const lastPage = Math.max(1, Math.ceil(total / PAGE_SIZE));
  const data = pool
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map((p) => summary(shop, p, viewer));
  return {
    message: total ? '' : 'No products match your search.',
    data,
    pageDetails: { currentPage: page, lastPage, total },
  };
}

/** Suggestions for the search box: matching products first, then matching categories. */
export function suggestions(shop: Shop, term: string): SearchHint[] {
  const terms = words(term);
  // Without this, every() on an empty list would be true and all products would match.
  if (!terms.length) return [];
  const products = [...shop.products.values()]
    .filter((p) => terms.every((t) => haystack(p).includes(t)))
    .slice(0, 8)
    .map((p) => ({
      product_id: p.id,
      product_name: p.name,
      category_id: p.categoryId,
      category_name: categoryName(p.categoryId),
      parent_category_id: p.parentCategoryId,
      parent_category_name: categoryName(p.parentCategoryId),
      type: 'product',
      slug: p.slug,
    }));
  const categories = CATEGORIES.filter((c) => terms.every((t) => c.name.toLowerCase().includes(t)))
    .slice(0, 3)
    .map((c) => ({
      product_id: '',
      product_name: '',
      category_id: c.id,
      category_name: c.name,
      parent_category_id: c.parentId,
      parent_category_name: categoryName(c.parentId),
      type: 'category',
    }));
  return [...products, ...categories];
}
