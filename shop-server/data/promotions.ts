/*
 * What the storefront promotes: banners, brand slides, the daily deal, festive sales and their
 * layouts, coupons, gifts, the legal pages and the app's settings.
 */

/** A banner target: a product id, -1 reward points, -2 the deal tab, 0 nothing, or a sale slug. */
export type Target = number | string;

/**
 * A string target has to equal a slug in FESTIVE_SALES, and nothing checks this at compile time
 * because Target accepts any string. It may name a sale that has not opened: b5 points to the one
 * in the pre-sale state.
 */
export const BANNERS: { id: string; title: string; subtitle: string; target: Target }[] = [
  { id: 'b1', title: 'Veltro X5 Pro', subtitle: 'The night-sight flagship', target: 1 },
  { id: 'b2', title: 'Festive Bonanza', subtitle: 'Up to 30% off', target: 'festive-bonanza' },
  { id: 'b3', title: 'Deals of the Day', subtitle: 'Ends tonight', target: -2 },
  { id: 'b4', title: 'Reward points', subtitle: 'Shop, earn, redeem', target: -1 },
  {
    id: 'b5',
    title: 'Mega Monsoon Sale',
    subtitle: 'Opens soon: set a reminder',
    target: 'monsoon-mega-sale',
  },
];

/**
 * The amount in p3 is fixed text that repeats SETTINGS.minCartValue. "Above" is exact:
 * seedAccounts still charges shipping on a sub-total of 999.
 */
export const PROMO_BANNERS: { id: string; title: string; subtitle: string; target: Target }[] = [
  { id: 'p1', title: 'Tarvik Pro 5G', subtitle: 'Full charge in 35 minutes', target: 22 },
  { id: 'p2', title: 'Accessories from ₹249', subtitle: 'Cases, cables, chargers', target: -2 },
  { id: 'p3', title: 'Free delivery', subtitle: 'On orders above ₹999', target: 0 },
];

/** One slide per brand; `target_product` may be any kind of banner target. */
export const BRAND_SLIDES: { brandId: number; target: Target }[] = [
  { brandId: 1, target: 4 },
  { brandId: 2, target: 'festive-bonanza' },
  { brandId: 3, target: 12 },
  { brandId: 4, target: -2 },
  { brandId: 5, target: 20 },
  { brandId: 6, target: -1 },
];

/**
 * The cast keeps the field typed as Target, so code reading it has to handle numeric targets as
 * well as slugs.
 */
export const POPUP = { id: 3, title: 'Festive Bonanza is on', target: 'festive-bonanza' as Target };

export const CONTEST = {
  title: 'Brellix Slogan Contest',
  formTitle: 'Write a slogan for Brellix Dazodav and win a Veltro X5 Pro',
  /** 0: the banner opens the contest form. */
  target: 0,
};

export const SECTIONS = {
  dealName: 'Deal of the Day',
  /** Hours from a reset to the deal's end; the deal then comes back every 24 hours. */
  dealHours: 5,
  featuredTitle: 'Featured Picks',
};

export interface LayoutColumnSeed {
  /**
   * The type decides how data is read. It may be missing or null, and the running sale includes
   * such a column, so a reader needs a case for no type.
   */
  resource: { type?: string | null; className: string };
  /**
   * Its shape follows resource.type: an array of slides for a carousel, an array of images with
   * rand_id for a photo, an HTML string for text, and an empty object for the video and untyped
   * columns. Narrow it by type before use.
   */
  data: unknown;
}

/**
 * Columns sit under the keys '0', '1', '2' beside bgColor, which is a plain string, so a reader
 * must separate the two. Integer-like keys enumerate in ascending order before other keys: the row
 * that writes '1' first still yields '0', '1', bgColor.
 */
export type LayoutRowSeed = Record<string, LayoutColumnSeed | string>;

export interface PhotoTarget {
  /**
   * Selects which other fields apply. In the seed, 1 comes with a single product id, 2 with a list
   * of ids plus a page title and background colour, and 3 with categories and a price range. The
   * type leaves every other field optional, so the pairing has to be kept by hand.
   */
  targetPoint: 1 | 2 | 3;
  productIds?: number[];
  /**
   * Category ids joined by commas in one string, such as '2,3', not an array.
   */
  categories?: string;
  minPrice?: number;
  /**
   * Rupees, the upper end of a range that starts at minPrice: 'fb-under-15k' spans 0 to 15,000.
   */
  maxPrice?: number;
  pageTitle?: string;
  bgColor?: string;
}

/**
 * The key serves as both the image's file name and its rand_id, and the same key finds the tap
 * target in the sale's photos. 'fb-buds' gives /images/festive/fb-buds.svg and leads to product
 * 25. Renaming a key therefore means changing the call, the photos entry and the image together.
 */
const photo = (key: string, className: string): LayoutColumnSeed => ({
  resource: { type: 'component-photo', className },
  data: [{ src: `/images/festive/${key}.svg`, rand_id: key }],
});

export interface FestiveSaleSeed {
  id: number;
  /**
   * Banners, brand slides and the popup refer to a sale by this text, so a rename must reach them
   * too.
   */
  slug: string;
  title: string;
  /**
   * Goes with the optional fields: the running sale carries layout and photos, the pre-sale one
   * opensInHours and a description, and the ended one none of them.
   */
  state: 'running' | 'pre-sale' | 'ended';
  /** Pre-sale: hours from a reset to the opening. */
  opensInHours?: number;
  description?: string;
  layout?: LayoutRowSeed[];
  /**
   * Keyed by the rand_id of the photo columns in layout.
   */
  photos?: Record<string, PhotoTarget>;
}

export const FESTIVE_SALES: FestiveSaleSeed[] = [
  {
    id: 1,
    slug: 'festive-bonanza',
    title: 'Festive Bonanza',
    state: 'running',
    layout: [
      {
        '0': {
          resource: { type: 'component-carousel', className: 'col-12' },
          data: [
            { src: '/images/festive/slide-7.svg', product_id: 7 },
            { src: '/images/festive/slide-22.svg', product_id: 22 },
            { src: '/images/festive/slide-25.svg', product_id: 25 },
            { src: '/images/festive/slide-lights.svg', product_id: '' },
          ],
        },
        bgColor: '#fff3e0',
      },
      {
        '0': {
          resource: { type: 'component-text', className: 'col-12' },
          data: '<h2>Lights, deals, action!</h2><p>Festive prices on <b>phones</b> and <i>accessories</i>, while stocks last.</p>',
        },
        bgColor: '#fff3e0',
      },
      {
        '0': photo('fb-phones', 'col-6'),
        '1': photo('fb-buds', 'col-6'),
        bgColor: '#ffe0b2',
      },
      { '0': { resource: { className: 'col-12' }, data: {} }, bgColor: '' },
      {
        '1': {
          resource: { type: 'component-text', className: 'col-6' },
          data: '<p><strong>Tarvik Pro 5G</strong><br>₹31,999 in the festive sale</p>',
        },
        '0': photo('fb-tarvik', 'col-6'),
        bgColor: '#fbe9e7',
      },
      {
        '0': photo('fb-under-15k', 'col-4'),
        '1': photo('fb-accessories', 'col-4'),
        '2': photo('fb-note12', 'col-4'),
      },
      {
        '0': { resource: { type: 'component-video', className: 'col-12' }, data: {} },
        '1': {
          resource: { type: 'component-text', className: 'col-12' },
          data: '<p>Festive prices apply to the quantities shown. One festive unit per product per order.</p>',
        },
      },
    ],
    photos: {
      'fb-phones': {
        targetPoint: 2,
        productIds: [7, 8, 16, 22],
        pageTitle: 'Festive Phones',
        bgColor: '#ffe0b2',
      },
      'fb-buds': { targetPoint: 1, productIds: [25] },
      'fb-tarvik': { targetPoint: 1, productIds: [22] },
      'fb-under-15k': { targetPoint: 3, categories: '2,3', minPrice: 0, maxPrice: 15000 },
      'fb-accessories': {
        targetPoint: 3,
        categories: '11,12,13,14,15',
        minPrice: 0,
        maxPrice: 5000,
      },
      'fb-note12': {
        targetPoint: 2,
        productIds: [7, 8],
        pageTitle: 'Nimbra Note 12 Festive Offer',
        bgColor: '#e3f2fd',
      },
    },
  },
  {
    id: 2,
    slug: 'monsoon-mega-sale',
    title: 'Mega Monsoon Sale',
    state: 'pre-sale',
    opensInHours: 51,
    description: 'The Mega Monsoon Sale opens soon. Ask us to remind you and be first in line.',
  },
  { id: 3, slug: 'summer-splash', title: 'Summer Splash', state: 'ended' },
];

export interface CouponSeed {
  /**
   * Start at 1: seedAccounts tests couponId for truthiness, so an order with coupon id 0 would
   * count as having no coupon.
   */
  id: number;
  code: string;
  /**
   * Repeats value and minCart in words, so a change to either number needs a change here.
   */
  description: string;
  /**
   * A flat amount in rupees, subtracted from the order total, not a percentage.
   */
  value: number;
  /**
   * Inclusive, going by the descriptions: a cart of exactly ₹999 meets a minCart of 999. Compare
   * shipping, where exactly 999 is not yet free.
   */
  minCart: number;
  offer: string;
  /** Shown on product pages to everyone. */
  public: boolean;
}

/**
 * Seeded orders look up the value here by id, so changing coupon 2 from 500 also changes the total
 * of order 3.
 */
export const COUPONS: CouponSeed[] = [
  {
    id: 1,
    code: 'WELCOME100',
    description: '₹100 off your first order of ₹999 or more.',
    value: 100,
    minCart: 999,
    offer: 'welcome',
    public: false,
  },
  {
    id: 2,
    code: 'FESTIVE500',
    description: 'Festive Bonanza: ₹500 off orders of ₹9,999 or more.',
    value: 500,
    minCart: 9999,
    offer: 'festive',
    public: true,
  },
  {
    id: 3,
    code: 'BRELLIX2000',
    description: '₹2,000 off orders of ₹49,999 or more.',
    value: 2000,
    minCart: 49999,
    offer: 'flagship',
    public: true,
  },
  {
    id: 4,
    code: 'ACC150',
    description: '₹150 off orders of ₹1,499 or more.',
    value: 150,
    minCart: 1499,
    offer: 'accessories',
    public: true,
  },
];

/**
 * The seeded history in POINTS_RECEIVED states the same 100 as fixed text and does not follow a
 * change here.
 */
export const WELCOME_POINTS = 100;
/**
 * Rupees. The seeded REFERRALS entries repeat 250 as literals, so they keep the old amount if this
 * changes.
 */
export const REFERRAL_BONUS = 250;

/**
 * Prices are in points. Seeded gift orders store ids alone, so a new price here also alters their
 * cost and the member's used points after the next seeding.
 */
export const GIFTS = [
  { id: 1, name: 'Brellix Travel Mug', points: 300 },
  { id: 2, name: 'Brellix Cap', points: 500 },
  { id: 3, name: 'Pravo Cable Organiser', points: 600 },
  { id: 4, name: 'Hexon Phone Stand', points: 800 },
  { id: 5, name: 'Brellix Backpack', points: 1500 },
  { id: 6, name: 'Hexon Pulse Buds', points: 2500 },
];

/**
 * Shipping is charged up to and including minCartValue: a sub-total of 999 pays 99 and comes to
 * 1,098, while 1,000 ships free. With pointValue 0.25 and redeemShare 0.1, a sub-total of 4,000
 * allows at most ₹400 off, which is 1,600 points.
 */
export const SETTINGS = {
  /** "gift_products": points buy gifts; the cart still lets points come off an order. */
  rewardType: 'gift_products',
  shareMessage: 'I shop phones and accessories on the Brellix Dazodav app. Try it!',
  iosAppId: '0000000000',
  androidPackageName: 'com.brellixdazodav.app',
  androidVersion: '1.0.0',
  iosVersion: '1.0.0',
  minCartValue: 999,
  shippingCharges: 99,
  /** Rupees one reward point is worth at checkout. */
  pointValue: 0.25,
  /** Share of the sub-total that points or the referral bonus may take off. */
  redeemShare: 0.1,
  merchantName: 'Brellix Dazodav',
  gatewayKey: 'key_standin_demo',
};

/**
 * Keyed by page slug. The name is plain text while content is HTML, hence "&" in one and its
 * escaped form in the other. The shipping page repeats 999 and 99 from SETTINGS as text, so update
 * them together.
 */
export const LEGAL_PAGES: Record<string, { name: string; content: string }> = {
  'privacy-policy': {
    name: 'Privacy Policy',
    content:
      '<h3>Privacy Policy</h3><p>We keep your name, contact details and orders to deliver what you buy. We never sell them.</p><p>Write to <a href="mailto:care@brellixdazodav.example">care@brellixdazodav.example</a> to see or delete your data.</p>',
  },
  'shipping-policy': {
    name: 'Shipping Policy',
    content:
      '<h3>Shipping Policy</h3><p>Orders above ₹999 ship free; below that a charge of ₹99 applies.</p><ul><li>Metro cities: 2 to 3 days</li><li>Elsewhere: 4 to 7 days</li></ul>',
  },
  'term-condition': {
    name: 'Terms & Conditions',
    content:
      '<h3>Terms &amp; Conditions</h3><p>Prices include all taxes. Festive and deal prices apply while stocks last.</p><p>Coupons, reward points and the referral bonus cannot be combined on one order.</p>',
  },
  'return-refund-and-cancellation-policy': {
    name: 'Return, Refund and Cancellation Policy',
    content:
      '<h3>Returns and refunds</h3><p>Return an unopened product within 7 days of delivery. Refunds reach the original payment method within 5 to 7 working days.</p><p>You may cancel an order until it ships.</p>',
  },
};
