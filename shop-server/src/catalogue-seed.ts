/*
 * Turns the seed data into the product and review records the shop works with. buildProducts
 * flattens families into one map keyed by variant id, and buildReviews needs that map, because it
 * drops texts whose product is not in it. generatedPhones makes further products of the same shape
 * without reading the seeded families. Nothing here reads the clock or draws random numbers, so
 * the same input gives the same records, with review dates counted back from the moment passed in.
 */
import {
  ACCESSORY_FAMILIES,
  ATTRIBUTE_GROUPS,
  CATEGORIES,
  FAMILIES,
  TABLET_FAMILIES,
  type Colour,
  type FamilySeed,
} from '../data/catalogue';
import { REVIEW_STARS, REVIEW_TEXTS, REVIEWERS, WRITTEN_REVIEWS } from '../data/reviews';

/**
 * A null price means the product has no such offer, which differs from a price of zero. The price
 * fields stand side by side here; which one applies is decided elsewhere, by unitPrice. Variants
 * of one family share the same family object, and siblings are found by that identity, so it must
 * not be cloned per product.
 */
export interface Product {
  id: number;
  slug: string;
  name: string;
  family: FamilySeed;
  brandId: number;
  categoryId: number;
  parentCategoryId: number;
  price: number;
  discountPrice: number | null;
  dealPrice: number | null;
  festivePrice: number | null;
  /** Festive units left; null when the product is in no festive sale. */
  festiveQty: number | null;
  /**
   * Numbered from 8801 up, in the order the variants with a festive price are met; null for the
   * others.
   */
  festiveTarValId: number | null;
  preorderPrice: number | null;
  extraDiscount: number | null;
  /** 0 on sale, 1 announced, 2 open for pre-order. */
  availableFrom: 0 | 1 | 2;
  newArrival: boolean;
  featured: boolean;
  recommended: boolean;
  storePickup: boolean;
  stock: number;
  colour: Colour;
  ram: string | null;
  rom: string | null;
  /**
   * The brand's id, 100 plus brandId, comes first. A label that matches no attribute value adds
   * nothing.
   */
  attributeValueIds: number[];
  addedDaysAgo: number;
}

export interface Review {
  id: number;
  productId: number;
  userId: number | null;
  user: string;
  rating: number;
  title: string;
  comment: string;
  createdAt: number;
  state: 'Hold' | 'Approved' | 'Rejected';
  orderId: number | null;
}

const DAY = 24 * 3600_000;

/**
 * Looks a label up by exact text within one named group. A missing label, an unknown group and an
 * unknown value all give null, which buildProducts filters out.
 */
function valueId(group: string, label: string | undefined | null): number | null {
  if (!label) return null;
  const found = ATTRIBUTE_GROUPS.find((g) => g.name === group)?.values.find(
    (v) => v.value === label,
  );
  return found ? found.id : null;
}

/**
 * A family with a single variant keeps its plain slug. Otherwise colour, RAM and storage are
 * appended, with each run of other characters turned into one hyphen: Midnight Navy, 8 GB and 128
 * GB give "-midnight-navy-8-gb-128-gb".
 */
function variantSlug(family: FamilySeed, colour: Colour, ram?: string, rom?: string): string {
  if (family.variants.length === 1) return family.slug;
  const parts = [colour.name, ram, rom].filter(Boolean).join(' ');
  return `${family.slug}-${parts.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
}

/** The catalogue as sold: one product per variant, each knowing its family. */
export function buildProducts(): Map<number, Product> {
  const products = new Map<number, Product>();
  // Raised before use, so the first festive variant gets 8801. Putting a festive variant earlier
  // in the seed lists shifts the numbers of those after it.
  let festiveTarget = 8800;
  for (const family of [...FAMILIES, ...ACCESSORY_FAMILIES, ...TABLET_FAMILIES]) {
    const category = CATEGORIES.find((c) => c.id === family.categoryId);
    // Only these categories get the colour, RAM and storage added to the product name; elsewhere
    // variants of a family share one name.
    const isPhone = family.categoryId === 2 || family.categoryId === 3 || family.categoryId === 29;
    for (const v of family.variants) {
      const details = [v.colour.name, v.ram, v.rom].filter(Boolean).join(', ');
      const ids = [
        100 + family.brandId,
        valueId('RAM', v.ram),
        valueId('Storage', v.rom),
        valueId('Network', family.network),
        valueId('Connectivity', family.connectivity),
      ].filter((id): id is number => id !== null);
      // Variant ids must be unique across all three family lists, since a repeated id would
      // replace the earlier product.
      products.set(v.id, {
        id: v.id,
        slug: variantSlug(family, v.colour, v.ram, v.rom),
        name: isPhone ? `${family.name} (${details})` : family.name,
        family,
        brandId: family.brandId,
        categoryId: family.categoryId,
        parentCategoryId: category?.parentId ?? 0,
        price: v.price,
        discountPrice: v.discountPrice ?? null,
        dealPrice: v.dealPrice ?? null,
        festivePrice: v.festivePrice ?? null,
        festiveQty: v.festivePrice !== undefined ? (v.festiveQty ?? 0) : null,
        festiveTarValId: v.festivePrice !== undefined ? ++festiveTarget : null,
        preorderPrice: v.preorderPrice ?? null,
        extraDiscount: v.extraDiscount ?? null,
        availableFrom: family.availableFrom ?? 0,
        newArrival: v.newArrival ?? false,
        featured: v.featured ?? false,
        recommended: v.recommended ?? false,
        storePickup: family.storePickup ?? false,
        stock: v.stock,
        colour: v.colour,
        ram: v.ram ?? null,
        rom: v.rom ?? null,
        attributeValueIds: ids,
        addedDaysAgo: v.addedDaysAgo,
      });
    }
  }
  return products;
}

type ReviewText = [stars: number, title: string, comment: string];

/** Other customers' reviews, the same after every reset. */
export function buildReviews(products: Map<number, Product>, seededAt: number): Review[] {
  // Each key is a product id and each star value picks a list of texts. Starting at the product id
  // spreads the texts out: with five texts for a rating, product 12 begins at index 2 and moves on
  // by one per review.
  const drawn = Object.entries(REVIEW_STARS).map(([key, stars]): [number, ReviewText[]] => [
    Number(key),
    stars.map((rating, i) => {
      const texts = REVIEW_TEXTS[rating];
      const [title, comment] = texts[(Number(key) + i) % texts.length];
      return [rating, title, comment];
    }),
  ]);
  const written = Object.entries(WRITTEN_REVIEWS).map(([key, texts]): [number, ReviewText[]] => [
    Number(key),
    texts,
  ]);
  const reviews: Review[] = [];
  // Review ids are productId * 100 + i, so product 12 gets 1200, 1201 and so on. They stay unique
  // while a product appears in only one of the two sources and has at most 100 texts. Its first
  // review is dated 12 % 7 + 1 = 6 days before seededAt, and each next one nine days earlier.
  for (const [productId, texts] of [...drawn, ...written]) {
    if (!products.has(productId)) continue;
    texts.forEach(([rating, title, comment], i) => {
      reviews.push({
        id: productId * 100 + i,
        productId,
        userId: null,
        user: REVIEWERS[(productId * 3 + i) % REVIEWERS.length],
        rating,
        title,
        comment,
        createdAt: seededAt - (i * 9 + (productId % 7) + 1) * DAY,
        state: 'Approved',
        orderId: null,
      });
    });
  }
  return reviews;
}

const GENERATED_COLOURS: Colour[] = [
  { name: 'Midnight Navy', hex: '#1b2a4a' },
  { name: 'Coral', hex: '#ff6f61' },
  { name: 'Sage Green', hex: '#7a9a7e' },
  { name: 'Ocean Blue', hex: '#1e88e5' },
];

/**
 * Phones made up for long lists: `count` of them in Smartphones from `firstId` on, with prices
 * from ₹8,000 up, every third on sale, every seventh sold out, all newer than the seeded ones.
 */
export function generatedPhones(firstId: number, count: number): Product[] {
  // The phones are only returned, not stored. The caller picks a firstId whose range does not
  // overlap ids already in use.
  const phones: Product[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const brandId = (i % 8) + 1;
    const colour = GENERATED_COLOURS[i % GENERATED_COLOURS.length];
    // Steps by 1,700 and wraps below 98,000: i = 52 gives 96,400 and i = 53 gives 8,100.
    const price = 8000 + ((i * 1700) % 90000);
    // Each phone gets a family object of its own, so it has no siblings but itself. The empty
    // variants list is harmless because buildProducts does not read these families.
    const family: FamilySeed = {
      slug: `catalogue-phone-${id}`,
      name: `Catalogue Phone ${id}`,
      brandId,
      categoryId: 2,
      network: i % 2 ? '4G' : '5G',
      rewardPoints: Math.round(price / 100),
      specs: [['Performance', [['Processor', 'Octa-core']]]],
      highlights: [['Battery', '5000 mAh']],
      description: `<p>Catalogue Phone ${id}, one of many.</p>`,
      variants: [],
    };
    // The parity of i picks both the network name above and the last attribute id here, so the two
    // have to change together. Sold-out phones are those at i = 6, 13, 20 and so on.
    phones.push({
      id,
      slug: family.slug,
      name: `${family.name} (${colour.name}, 8 GB, 128 GB)`,
      family,
      brandId,
      categoryId: 2,
      parentCategoryId: 1,
      price,
      discountPrice: i % 3 === 0 ? price - 1000 : null,
      dealPrice: null,
      festivePrice: null,
      festiveQty: null,
      festiveTarValId: null,
      preorderPrice: null,
      extraDiscount: null,
      availableFrom: 0,
      newArrival: false,
      featured: false,
      recommended: false,
      storePickup: false,
      stock: i % 7 === 6 ? 0 : 10,
      colour,
      ram: '8 GB',
      rom: '128 GB',
      attributeValueIds: [100 + brandId, 203, 302, i % 2 ? 502 : 501],
      addedDaysAgo: 0,
    });
  }
  return phones;
}
