/*
 * The demo shop's catalogue. Brands, models and people are invented. Prices are whole rupees;
 * the server turns them into grouped text ("1,29,999") on the way out.
 */

export interface BrandSeed {
  /**
   * The Brand filter gives each brand the value id 100 + id, so Hexon (7) becomes 107. Keep ids
   * unique and below 101, because 101 would become 201, which is already the value id of 4 GB RAM.
   */
  id: number;
  name: string;
  colour: string;
}

/**
 * A category hangs from one parent through parentId, where 0 means top level, and can be listed
 * under more through alsoUnder. Both hold plain numbers that have to match an id in CATEGORIES,
 * and the type cannot catch one that does not.
 */
export interface CategorySeed {
  id: number;
  name: string;
  parentId: number;
  /** Further parents that list this category too (the gadgets shelf holds the accessories). */
  alsoUnder?: number[];
}

/**
 * One group of the filter. Variants hold the text and not the value id ('12 GB', not 204), so the
 * wording here and in the variants has to stay identical, down to the space.
 */
export interface AttributeGroupSeed {
  name: string;
  /** Categories whose filter offers this group. */
  categories: number[];
  /**
   * Value ids are unique across groups, not only inside one, as each group numbers from its own
   * hundred: brands from 101, RAM from 201, storage from 301, network from 501 and connectivity
   * from 601.
   */
  values: { id: number; value: string }[];
}

export interface Colour {
  name: string;
  hex: string;
}

/**
 * One version of a family, with its own colour, memory, prices and stock. Ids run through the
 * whole catalogue and not per family: phones hold 1 to 23, accessories 24 to 40 and tablets 41 to
 * 44, so the next new variant takes 45.
 */
export interface VariantSeed {
  id: number;
  colour: Colour;
  ram?: string;
  rom?: string;
  /**
   * The list price; the optional prices below are lower wherever they are set. Accessories and
   * tablets get their reward points from this one, not from a reduced price.
   */
  price: number;
  /**
   * A full replacement price and not an amount to take off: variant 1 goes from 129999 to 119999.
   * Absent means no standing reduction, as on variant 19 at a plain 7499.
   */
  discountPrice?: number;
  dealPrice?: number;
  festivePrice?: number;
  /**
   * Comes with every festivePrice. 0 is a real value and differs from absent: variant 8 has a
   * festive price of 14999 with a quantity of 0, so a plain truthiness test would mix up the two
   * cases.
   */
  festiveQty?: number;
  /**
   * Used only in families whose availableFrom is 2, in place of a discountPrice: the Quorra Fold Z
   * lists 164999 with a pre-order price of 149999.
   */
  preorderPrice?: number;
  /** Off at checkout; only for a variant that takes no coupon, as the page shows one or the other. */
  extraDiscount?: number;
  /**
   * Can be 0, as on variant 11. Pre-order variants carry stock as well (12 and 13 have 10 each),
   * so a positive number does not mean that the family is on sale yet.
   */
  stock: number;
  /**
   * Set by hand and not worked out from addedDaysAgo: variant 27 has it after 7 days, while
   * variant 14 at 1 day does not. Changing the age leaves the flag as it was.
   */
  newArrival?: boolean;
  featured?: boolean;
  recommended?: boolean;
  /**
   * An age in days and not a date, so the data does not go stale: a variant with 6 is six days old
   * whenever it is loaded.
   */
  addedDaysAgo: number;
}

/**
 * What the variants of one product share. Anything that differs by colour or memory belongs in
 * VariantSeed.
 */
export interface FamilySeed {
  /**
   * Unique across the three family lists and written by hand. It cannot be computed from the name:
   * 'Pravo Braided USB-C Cable 1 m' has the slug 'pravo-braided-usb-c-cable'.
   */
  slug: string;
  name: string;
  brandId: number;
  /**
   * The most specific category, such as 2 for Smartphones and not 1 for Mobiles. Gadgets (39) is
   * not used here, as accessories reach it through the alsoUnder of their own category.
   */
  categoryId: number;
  /** 1 announced, 2 open for pre-order; absent when on sale. */
  availableFrom?: 1 | 2;
  storePickup?: boolean;
  /**
   * Typed as the two texts of the Network filter group. A phone states it twice, here and as the
   * network argument of phoneSpecs, and the two have to be changed together.
   */
  network?: '5G' | '4G';
  connectivity?: 'Bluetooth' | 'Wired' | 'USB-C';
  /**
   * One figure for the whole family, whichever variant is chosen: the Veltro X5 Pro gives 1200 at
   * 119999 and at 134999. Phones have it typed in, while accessories and tablets calculate it.
   */
  rewardPoints: number;
  exchangeOffer?: number;
  /** The two pieces of the page's sentence: the amount, then what it is paid with. */
  cashback?: [string, string];
  /** The monthly amount, then the plans it comes with. */
  emi?: [string, string];
  dealContact?: string;
  freeShipping?: boolean;
  /**
   * Nested tuples: each group has a title and its rows of label and value. Arrays instead of an
   * object keep the order as written and allow the same label in two groups.
   */
  specs: [group: string, [label: string, value: string][]][];
  /**
   * Separate text and not picked from specs, so a corrected battery size has to be changed in
   * both.
   */
  highlights: [label: string, value: string][];
  /**
   * HTML and not plain text, so a literal ampersand or less-than sign in the wording has to be
   * written as an entity.
   */
  description: string;
  /**
   * Keep at least one. The tablet helper reads the first entry for the reward points, so there the
   * order matters too.
   */
  variants: VariantSeed[];
}

/**
 * Has to stay above ATTRIBUTE_GROUPS, which maps over it while the module loads. A brand added
 * here becomes a choice in the Brand filter without further work.
 */
export const BRANDS: BrandSeed[] = [
  { id: 1, name: 'Veltro', colour: '#2b4c9b' },
  { id: 2, name: 'Nimbra', colour: '#0f8a6b' },
  { id: 3, name: 'Quorra', colour: '#6a1b9a' },
  { id: 4, name: 'Zephyx', colour: '#d9480f' },
  { id: 5, name: 'Lumora', colour: '#c2185b' },
  { id: 6, name: 'Tarvik', colour: '#37474f' },
  { id: 7, name: 'Hexon', colour: '#455a64' },
  { id: 8, name: 'Pravo', colour: '#6d4c41' },
];

/**
 * Gadgets (39) has no child through parentId; it is filled by the five accessory categories that
 * name it in alsoUnder. A new category also has to join PHONES, TABLETS or ACCESSORIES below, or
 * no filter group will name it.
 */
export const CATEGORIES: CategorySeed[] = [
  { id: 1, name: 'Mobiles', parentId: 0 },
  { id: 2, name: 'Smartphones', parentId: 1 },
  { id: 3, name: 'Feature Phones', parentId: 1 },
  { id: 10, name: 'Accessories', parentId: 0 },
  { id: 11, name: 'Earbuds & Headphones', parentId: 10, alsoUnder: [39] },
  { id: 12, name: 'Chargers & Cables', parentId: 10, alsoUnder: [39] },
  { id: 13, name: 'Cases & Screen Guards', parentId: 10, alsoUnder: [39] },
  { id: 14, name: 'Power Banks', parentId: 10, alsoUnder: [39] },
  { id: 15, name: 'Smart Watches', parentId: 10, alsoUnder: [39] },
  { id: 29, name: 'Tablets', parentId: 0 },
  { id: 39, name: 'Gadgets', parentId: 0 },
];

/**
 * Parents are listed with their children, since a group names each category it is offered in and
 * nothing here passes down the tree. For the same reason ACCESSORIES holds both 10 and the Gadgets
 * shelf, 39.
 */
const PHONES = [1, 2, 3];
const TABLETS = [29];
const ACCESSORIES = [10, 11, 12, 13, 14, 15, 39];

/**
 * Brand reaches all eleven categories; RAM, Storage and Network cover phones and tablets, and
 * Connectivity the accessories. Brand values are made from BRANDS, from 101 for Veltro to 108 for
 * Pravo. The others are typed in, so a variant with a new size such as '16 GB' needs a new value
 * here as well. '4 MB' stands last, after '512 GB', so the list is not in order of size.
 */
export const ATTRIBUTE_GROUPS: AttributeGroupSeed[] = [
  {
    name: 'Brand',
    categories: [...PHONES, ...TABLETS, ...ACCESSORIES],
    values: BRANDS.map((b) => ({ id: 100 + b.id, value: b.name })),
  },
  {
    name: 'RAM',
    categories: [...PHONES, ...TABLETS],
    values: [
      { id: 201, value: '4 GB' },
      { id: 202, value: '6 GB' },
      { id: 203, value: '8 GB' },
      { id: 204, value: '12 GB' },
    ],
  },
  {
    name: 'Storage',
    categories: [...PHONES, ...TABLETS],
    values: [
      { id: 301, value: '64 GB' },
      { id: 302, value: '128 GB' },
      { id: 303, value: '256 GB' },
      { id: 304, value: '512 GB' },
      { id: 305, value: '4 MB' },
    ],
  },
  {
    name: 'Network',
    categories: [...PHONES, ...TABLETS],
    values: [
      { id: 501, value: '5G' },
      { id: 502, value: '4G' },
    ],
  },
  {
    name: 'Connectivity',
    categories: ACCESSORIES,
    values: [
      { id: 601, value: 'Bluetooth' },
      { id: 602, value: 'Wired' },
      { id: 603, value: 'USB-C' },
    ],
  },
];

/**
 * Lays out the five spec groups that the phones share, so labels and order are set in one place.
 * The eight arguments are all strings, so the compiler does not notice two that are swapped: for
 * the Veltro M2 '64 MP + 8 MP' is the rear camera and the '16 MP' after it the front one. A row
 * added here appears on every phone that uses the helper.
 */
const phoneSpecs = (
  display: string,
  chip: string,
  camera: string,
  front: string,
  battery: string,
  charging: string,
  network: string,
  nfc: string,
): FamilySeed['specs'] => [
  [
    'Display',
    [
      ['Screen', display],
      ['Protection', ''],
    ],
  ],
  ['Performance', [['Processor', chip]]],
  [
    'Camera',
    [
      ['Rear Camera', camera],
      ['Front Camera', front],
    ],
  ],
  [
    'Battery',
    [
      ['Capacity', battery],
      ['Charging', charging],
    ],
  ],
  [
    'Connectivity',
    [
      ['Network', network],
      ['NFC', nfc],
    ],
  ],
];

/**
 * The palette that variants pick from. satisfies checks each entry against Colour but keeps the
 * exact keys, so a misspelt colour fails to compile. Variants share these objects and hold no
 * copies: C.black is the same object on variants 11, 24 and 33, so changing it at run time changes
 * all of them. It has to stand above the family lists, which read it as the module loads.
 */
const C = {
  midnight: { name: 'Midnight Navy', hex: '#1b2a4a' },
  glacier: { name: 'Glacier White', hex: '#e8eef3' },
  sage: { name: 'Sage Green', hex: '#7a9a7e' },
  graphite: { name: 'Graphite', hex: '#3b3f45' },
  coral: { name: 'Coral', hex: '#ff6f61' },
  ocean: { name: 'Ocean Blue', hex: '#1e88e5' },
  onyx: { name: 'Onyx Black', hex: '#222222' },
  red: { name: 'Ruby Red', hex: '#c62828' },
  black: { name: 'Black', hex: '#212121' },
  twilight: { name: 'Twilight Purple', hex: '#5e35b1' },
  silver: { name: 'Silver', hex: '#c0c0c0' },
  sky: { name: 'Sky Blue', hex: '#90caf9' },
  sunset: { name: 'Sunset Orange', hex: '#ff7043' },
  mint: { name: 'Mint', hex: '#66bb6a' },
  carbon: { name: 'Carbon', hex: '#263238' },
  blush: { name: 'Blush Pink', hex: '#f8bbd0' },
  slate: { name: 'Slate', hex: '#546e7a' },
  titan: { name: 'Titan Grey', hex: '#616161' },
  forest: { name: 'Forest Green', hex: '#2e7d32' },
  ice: { name: 'Ice Blue', hex: '#81d4fa' },
  white: { name: 'White', hex: '#fafafa' },
  blue: { name: 'Blue', hex: '#1565c0' },
  grey: { name: 'Grey', hex: '#9e9e9e' },
  clear: { name: 'Clear', hex: '#eceff1' },
  brown: { name: 'Tan Brown', hex: '#8d6e63' },
  teal: { name: 'Teal', hex: '#00897b' },
} satisfies Record<string, Colour>;

/**
 * The phones cover the less usual sale states: Nimbra Note 12 has one variant with 25 festive
 * pieces, one with 0 and one without a festive price, Quorra Fold Z is open for pre-order and
 * Quorra Air only announced. Cashback and emi are finished text that no price change reaches: the
 * X5 Pro's ₹9,999 a month is about a twelfth of its 119999, so a new price needs a new text.
 */
export const FAMILIES: FamilySeed[] = [
  {
    slug: 'veltro-x5-pro',
    name: 'Veltro X5 Pro',
    brandId: 1,
    categoryId: 2,
    network: '5G',
    rewardPoints: 1200,
    exchangeOffer: 18000,
    cashback: ['₹5,000', 'Dazo Bank credit cards'],
    emi: ['₹9,999', '12-month plans'],
    dealContact: '1800 120 4455',
    freeShipping: true,
    specs: phoneSpecs(
      '6.8" QHD+ LTPO AMOLED, 120 Hz',
      'Astra 9 Octa-core',
      '200 MP + 50 MP + 12 MP',
      '32 MP',
      '5000 mAh',
      '100 W wired, 50 W wireless',
      '5G',
      'Yes',
    ),
    highlights: [
      ['Display', '6.8" QHD+ AMOLED'],
      ['Camera', '200 MP triple'],
      ['Battery', '5000 mAh'],
      ['Processor', 'Astra 9'],
    ],
    description:
      '<p>The <strong>Veltro X5 Pro</strong> is our flagship: a 200 MP camera that sees in the dark, a 120 Hz display and a full day and a half on one charge.</p><ul><li>IP68 water and dust resistance</li><li>Four years of system updates</li></ul>',
    variants: [
      {
        id: 1,
        colour: C.midnight,
        ram: '12 GB',
        rom: '256 GB',
        price: 129999,
        discountPrice: 119999,
        stock: 12,
        featured: true,
        addedDaysAgo: 40,
      },
      {
        id: 2,
        colour: C.glacier,
        ram: '12 GB',
        rom: '256 GB',
        price: 129999,
        discountPrice: 119999,
        stock: 8,
        addedDaysAgo: 40,
      },
      {
        id: 3,
        colour: C.midnight,
        ram: '12 GB',
        rom: '512 GB',
        price: 144999,
        discountPrice: 134999,
        stock: 3,
        addedDaysAgo: 38,
      },
    ],
  },
  {
    slug: 'veltro-m2',
    name: 'Veltro M2',
    brandId: 1,
    categoryId: 2,
    network: '5G',
    rewardPoints: 250,
    exchangeOffer: 6000,
    emi: ['₹1,833', '12-month plans'],
    specs: phoneSpecs(
      '6.6" FHD+ AMOLED, 120 Hz',
      'Astra 6 Octa-core',
      '64 MP + 8 MP',
      '16 MP',
      '5000 mAh',
      '45 W',
      '5G',
      '',
    ),
    highlights: [
      ['Display', '6.6" FHD+ AMOLED'],
      ['Camera', '64 MP dual'],
      ['Battery', '5000 mAh'],
    ],
    description:
      '<p>The <strong>Veltro M2</strong> brings a smooth AMOLED screen and 45 W charging to the mid range.</p>',
    variants: [
      {
        id: 4,
        colour: C.sage,
        ram: '8 GB',
        rom: '128 GB',
        price: 24999,
        discountPrice: 21999,
        dealPrice: 19499,
        stock: 20,
        recommended: true,
        addedDaysAgo: 90,
      },
      {
        id: 5,
        colour: C.graphite,
        ram: '8 GB',
        rom: '128 GB',
        price: 24999,
        discountPrice: 21999,
        stock: 14,
        addedDaysAgo: 90,
      },
      {
        id: 6,
        colour: C.graphite,
        ram: '8 GB',
        rom: '256 GB',
        price: 27999,
        discountPrice: 24999,
        stock: 9,
        addedDaysAgo: 88,
      },
    ],
  },
  {
    slug: 'nimbra-note-12',
    name: 'Nimbra Note 12',
    brandId: 2,
    categoryId: 2,
    network: '5G',
    rewardPoints: 150,
    cashback: ['₹1,000', 'UPI payments above ₹10,000'],
    specs: phoneSpecs(
      '6.67" FHD+ LCD, 90 Hz',
      'Corvo 7 Octa-core',
      '108 MP + 2 MP',
      '13 MP',
      '5500 mAh',
      '33 W',
      '5G',
      '',
    ),
    highlights: [
      ['Display', '6.67" FHD+'],
      ['Camera', '108 MP'],
      ['Battery', '5500 mAh'],
    ],
    description:
      '<p>The <strong>Nimbra Note 12</strong>: a 108 MP camera and a 5500 mAh battery at a friendly price.</p>',
    variants: [
      {
        id: 7,
        colour: C.coral,
        ram: '6 GB',
        rom: '128 GB',
        price: 17999,
        discountPrice: 15499,
        festivePrice: 13999,
        festiveQty: 25,
        stock: 30,
        addedDaysAgo: 60,
      },
      {
        id: 8,
        colour: C.ocean,
        ram: '8 GB',
        rom: '128 GB',
        price: 19999,
        discountPrice: 16999,
        festivePrice: 14999,
        festiveQty: 0,
        stock: 11,
        addedDaysAgo: 60,
      },
      {
        id: 9,
        colour: C.onyx,
        ram: '8 GB',
        rom: '256 GB',
        price: 21999,
        discountPrice: 18999,
        stock: 16,
        newArrival: true,
        addedDaysAgo: 6,
      },
    ],
  },
  {
    slug: 'nimbra-go-4g',
    name: 'Nimbra Go 4G',
    brandId: 2,
    categoryId: 3,
    network: '4G',
    rewardPoints: 15,
    specs: phoneSpecs('2.4" QVGA', 'Single-core', '0.3 MP', '', '1800 mAh', 'Micro-USB', '4G', ''),
    highlights: [
      ['Display', '2.4"'],
      ['Battery', '1800 mAh'],
    ],
    description: '<p>A keypad phone with 4G calling, FM radio and a torch that lasts for days.</p>',
    variants: [
      {
        id: 10,
        colour: C.red,
        rom: '4 MB',
        price: 1799,
        discountPrice: 1499,
        stock: 40,
        addedDaysAgo: 200,
      },
      {
        id: 11,
        colour: C.black,
        rom: '4 MB',
        price: 1799,
        discountPrice: 1499,
        stock: 0,
        addedDaysAgo: 200,
      },
    ],
  },
  {
    slug: 'quorra-fold-z',
    name: 'Quorra Fold Z',
    brandId: 3,
    categoryId: 2,
    availableFrom: 2,
    network: '5G',
    rewardPoints: 2000,
    freeShipping: true,
    specs: phoneSpecs(
      '7.9" foldable AMOLED, 120 Hz',
      'Astra 9 Octa-core',
      '50 MP + 12 MP + 10 MP',
      '10 MP',
      '4600 mAh',
      '45 W',
      '5G',
      'Yes',
    ),
    highlights: [
      ['Display', '7.9" foldable'],
      ['Camera', '50 MP triple'],
    ],
    description:
      '<p>Open the <strong>Quorra Fold Z</strong> and a phone becomes a tablet. Pre-order now; deliveries start with the launch.</p>',
    variants: [
      {
        id: 12,
        colour: C.twilight,
        ram: '12 GB',
        rom: '512 GB',
        price: 164999,
        preorderPrice: 149999,
        stock: 10,
        addedDaysAgo: 3,
      },
      {
        id: 13,
        colour: C.silver,
        ram: '12 GB',
        rom: '512 GB',
        price: 164999,
        preorderPrice: 149999,
        stock: 10,
        addedDaysAgo: 3,
      },
    ],
  },
  {
    slug: 'quorra-air',
    name: 'Quorra Air',
    brandId: 3,
    categoryId: 2,
    availableFrom: 1,
    network: '5G',
    rewardPoints: 500,
    specs: phoneSpecs(
      '6.5" FHD+ AMOLED',
      'Astra 7 Octa-core',
      '50 MP',
      '12 MP',
      '4200 mAh',
      '30 W',
      '5G',
      'Yes',
    ),
    highlights: [['Thickness', '5.9 mm']],
    description: '<p>The thinnest Quorra ever. Coming soon: ask us to tell you when it lands.</p>',
    variants: [
      {
        id: 14,
        colour: C.sky,
        ram: '8 GB',
        rom: '256 GB',
        price: 54999,
        stock: 0,
        addedDaysAgo: 1,
      },
    ],
  },
  {
    slug: 'zephyx-9-lite',
    name: 'Zephyx 9 Lite',
    brandId: 4,
    categoryId: 2,
    network: '4G',
    rewardPoints: 90,
    specs: phoneSpecs(
      '6.5" HD+ LCD, 90 Hz',
      'Corvo 5 Octa-core',
      '50 MP',
      '8 MP',
      '5000 mAh',
      '18 W',
      '4G',
      '',
    ),
    highlights: [
      ['Display', '6.5" HD+'],
      ['Battery', '5000 mAh'],
    ],
    description:
      '<p>Everything you need, nothing you do not: the <strong>Zephyx 9 Lite</strong>.</p>',
    variants: [
      {
        id: 15,
        colour: C.sunset,
        ram: '4 GB',
        rom: '64 GB',
        price: 9999,
        discountPrice: 8999,
        dealPrice: 7999,
        stock: 25,
        addedDaysAgo: 120,
      },
      {
        id: 16,
        colour: C.mint,
        ram: '6 GB',
        rom: '128 GB',
        price: 11999,
        discountPrice: 10499,
        festivePrice: 9499,
        festiveQty: 40,
        stock: 18,
        recommended: true,
        addedDaysAgo: 118,
      },
      {
        id: 17,
        colour: C.sunset,
        ram: '6 GB',
        rom: '128 GB',
        price: 11999,
        discountPrice: 10499,
        stock: 7,
        addedDaysAgo: 118,
      },
    ],
  },
  {
    slug: 'zephyx-edge-5g',
    name: 'Zephyx Edge 5G',
    brandId: 4,
    categoryId: 2,
    storePickup: true,
    network: '5G',
    rewardPoints: 400,
    specs: phoneSpecs(
      '6.7" curved AMOLED, 144 Hz',
      'Astra 8 Octa-core',
      '108 MP + 13 MP',
      '32 MP',
      '4800 mAh',
      '67 W',
      '5G',
      'Yes',
    ),
    highlights: [
      ['Display', '6.7" curved 144 Hz'],
      ['Charging', '67 W'],
    ],
    description:
      '<p>Sold in our showrooms only: come and feel the curved 144 Hz screen of the <strong>Zephyx Edge 5G</strong>.</p>',
    variants: [
      {
        id: 18,
        colour: C.carbon,
        ram: '8 GB',
        rom: '256 GB',
        price: 39999,
        discountPrice: 36999,
        stock: 6,
        featured: true,
        addedDaysAgo: 30,
      },
    ],
  },
  {
    slug: 'lumora-a3',
    name: 'Lumora A3',
    brandId: 5,
    categoryId: 2,
    network: '4G',
    rewardPoints: 60,
    specs: phoneSpecs(
      '6.52" HD+ LCD',
      'Corvo 3 Octa-core',
      '13 MP',
      '5 MP',
      '5000 mAh',
      '10 W',
      '4G',
      '',
    ),
    highlights: [['Battery', '5000 mAh']],
    description: '<p>A first smartphone that lasts: the <strong>Lumora A3</strong>.</p>',
    variants: [
      {
        id: 19,
        colour: C.blush,
        ram: '4 GB',
        rom: '64 GB',
        price: 7499,
        stock: 22,
        addedDaysAgo: 150,
      },
      {
        id: 20,
        colour: C.slate,
        ram: '4 GB',
        rom: '128 GB',
        price: 8299,
        discountPrice: 7999,
        stock: 19,
        newArrival: true,
        recommended: true,
        addedDaysAgo: 5,
      },
    ],
  },
  {
    slug: 'tarvik-pro-5g',
    name: 'Tarvik Pro 5G',
    brandId: 6,
    categoryId: 2,
    network: '5G',
    rewardPoints: 320,
    exchangeOffer: 9000,
    emi: ['₹2,500', '12-month plans'],
    specs: phoneSpecs(
      '6.7" FHD+ AMOLED, 120 Hz',
      'Astra 7 Octa-core',
      '50 MP + 50 MP + 8 MP',
      '32 MP',
      '5100 mAh',
      '80 W',
      '5G',
      'Yes',
    ),
    highlights: [
      ['Display', '6.7" FHD+ AMOLED'],
      ['Charging', '80 W'],
    ],
    description:
      '<p>The <strong>Tarvik Pro 5G</strong> charges from empty to full in 35 minutes.</p>',
    variants: [
      {
        id: 21,
        colour: C.titan,
        ram: '8 GB',
        rom: '128 GB',
        price: 32999,
        discountPrice: 29999,
        dealPrice: 27499,
        extraDiscount: 1000,
        stock: 13,
        addedDaysAgo: 45,
      },
      {
        id: 22,
        colour: C.forest,
        ram: '12 GB',
        rom: '256 GB',
        price: 36999,
        discountPrice: 33999,
        festivePrice: 31999,
        festiveQty: 15,
        stock: 10,
        addedDaysAgo: 44,
      },
      {
        id: 23,
        colour: C.ice,
        ram: '12 GB',
        rom: '256 GB',
        price: 36999,
        discountPrice: 33999,
        stock: 9,
        newArrival: true,
        addedDaysAgo: 4,
      },
    ],
  },
];

/**
 * Builds a one-variant family and fills in what accessories share. Reward points are the list
 * price divided by 100 and rounded: 2999 gives 29.99 and so 30, even with a discountPrice of 1799.
 * extra is spread last and therefore wins over the fields above it; Nimbra Band 3 uses it to add
 * availableFrom. It replaces whole fields and does not merge, so specs passed there would drop the
 * Colour and Warranty rows.
 */
const accessory = (
  slug: string,
  name: string,
  brandId: number,
  categoryId: number,
  connectivity: FamilySeed['connectivity'],
  description: string,
  variant: VariantSeed,
  extra: Partial<FamilySeed> = {},
): FamilySeed => ({
  slug,
  name,
  brandId,
  categoryId,
  connectivity,
  rewardPoints: Math.round(variant.price / 100),
  specs: [
    [
      'General',
      [
        ['Colour', variant.colour.name],
        ['Warranty', '1 year'],
      ],
    ],
  ],
  highlights: [['Warranty', '1 year']],
  description,
  variants: [variant],
  ...extra,
});

/**
 * The two numbers after the name are brandId and categoryId, in that order, and swapping them
 * still compiles: 7, 11 is Hexon in Earbuds & Headphones. A pre-order accessory needs both a
 * preorderPrice in its variant and availableFrom: 2 in the last argument, as Nimbra Band 3 has.
 */
export const ACCESSORY_FAMILIES: FamilySeed[] = [
  accessory(
    'hexon-pulse-buds',
    'Hexon Pulse Buds',
    7,
    11,
    'Bluetooth',
    '<p>True wireless earbuds with 30 hours of music.</p>',
    {
      id: 24,
      colour: C.black,
      price: 2999,
      discountPrice: 1799,
      dealPrice: 1499,
      stock: 50,
      recommended: true,
      addedDaysAgo: 70,
    },
  ),
  accessory(
    'hexon-pulse-buds-pro',
    'Hexon Pulse Buds Pro',
    7,
    11,
    'Bluetooth',
    '<p>Active noise cancellation that hushes a busy metro.</p>',
    {
      id: 25,
      colour: C.white,
      price: 4999,
      discountPrice: 3499,
      festivePrice: 2999,
      festiveQty: 60,
      stock: 35,
      addedDaysAgo: 50,
    },
  ),
  accessory(
    'pravo-bass-neckband',
    'Pravo Bass Neckband',
    8,
    11,
    'Bluetooth',
    '<p>A neckband with deep bass and magnetic buds.</p>',
    { id: 26, colour: C.blue, price: 1499, discountPrice: 999, stock: 44, addedDaysAgo: 160 },
  ),
  accessory(
    'hexon-studio-over-ear',
    'Hexon Studio Over-Ear',
    7,
    11,
    'Wired',
    '<p>Studio sound for long listening sessions.</p>',
    {
      id: 27,
      colour: C.grey,
      price: 6999,
      discountPrice: 5499,
      stock: 12,
      newArrival: true,
      addedDaysAgo: 7,
    },
  ),
  accessory(
    'pravo-33w-fast-charger',
    'Pravo 33W Fast Charger',
    8,
    12,
    'USB-C',
    '<p>Charges most phones to half in 30 minutes.</p>',
    { id: 28, colour: C.white, price: 1299, discountPrice: 899, stock: 80, addedDaysAgo: 110 },
  ),
  accessory(
    'hexon-65w-gan-charger',
    'Hexon 65W GaN Charger',
    7,
    12,
    'USB-C',
    '<p>One small charger for a phone, a tablet and a laptop.</p>',
    {
      id: 29,
      colour: C.black,
      price: 2999,
      discountPrice: 2299,
      stock: 26,
      featured: true,
      addedDaysAgo: 75,
    },
  ),
  accessory(
    'pravo-braided-usb-c-cable',
    'Pravo Braided USB-C Cable 1 m',
    8,
    12,
    'USB-C',
    '<p>A braided cable that survives the back of a drawer.</p>',
    { id: 30, colour: C.red, price: 499, discountPrice: 349, stock: 120, addedDaysAgo: 130 },
  ),
  accessory(
    'hexon-magnetic-wireless-charger',
    'Hexon Magnetic Wireless Charger',
    7,
    12,
    'USB-C',
    '<p>Snaps on and charges at 15 W.</p>',
    { id: 31, colour: C.white, price: 2499, discountPrice: 1999, stock: 0, addedDaysAgo: 65 },
  ),
  accessory(
    'pravo-clear-case-veltro-x5-pro',
    'Pravo Clear Case for Veltro X5 Pro',
    8,
    13,
    undefined,
    '<p>Shows off the colour, keeps off the scratches.</p>',
    { id: 32, colour: C.clear, price: 799, discountPrice: 499, stock: 60, addedDaysAgo: 39 },
  ),
  accessory(
    'pravo-rugged-case-nimbra-note-12',
    'Pravo Rugged Case for Nimbra Note 12',
    8,
    13,
    undefined,
    '<p>Drop-tested from two metres.</p>',
    { id: 33, colour: C.black, price: 999, discountPrice: 649, stock: 33, addedDaysAgo: 58 },
  ),
  accessory(
    'hexon-leather-folio-tarvik-pro',
    'Hexon Leather Folio for Tarvik Pro 5G',
    7,
    13,
    undefined,
    '<p>A folio with room for two cards.</p>',
    { id: 34, colour: C.brown, price: 1499, discountPrice: 1199, stock: 15, addedDaysAgo: 43 },
  ),
  accessory(
    'pravo-tempered-glass-zephyx-9-lite',
    'Pravo Tempered Glass for Zephyx 9 Lite',
    8,
    13,
    undefined,
    '<p>9H hardness, bubble-free fitting.</p>',
    { id: 35, colour: C.clear, price: 399, discountPrice: 249, stock: 200, addedDaysAgo: 115 },
  ),
  accessory(
    'hexon-10000-power-bank',
    'Hexon 10000 mAh Power Bank',
    7,
    14,
    'USB-C',
    '<p>Two full charges in your pocket.</p>',
    {
      id: 36,
      colour: C.black,
      price: 1999,
      discountPrice: 1399,
      stock: 48,
      recommended: true,
      addedDaysAgo: 95,
    },
  ),
  accessory(
    'pravo-20000-power-bank',
    'Pravo 20000 mAh Power Bank',
    8,
    14,
    'USB-C',
    '<p>For the long weekend away.</p>',
    { id: 37, colour: C.grey, price: 2999, discountPrice: 2199, stock: 21, addedDaysAgo: 100 },
  ),
  accessory(
    'hexon-slim-magpack',
    'Hexon Slim 5000 mAh MagPack',
    7,
    14,
    'USB-C',
    '<p>Clips to the back of your phone.</p>',
    {
      id: 38,
      colour: C.sky,
      price: 2499,
      discountPrice: 1899,
      stock: 17,
      newArrival: true,
      addedDaysAgo: 2,
    },
  ),
  accessory(
    'veltro-watch-active',
    'Veltro Watch Active',
    1,
    15,
    'Bluetooth',
    '<p>Heart rate, sleep and 100 sports modes on a bright AMOLED dial.</p>',
    {
      id: 39,
      colour: C.black,
      price: 7999,
      discountPrice: 5999,
      stock: 14,
      featured: true,
      addedDaysAgo: 35,
    },
  ),
  accessory(
    'nimbra-band-3',
    'Nimbra Band 3',
    2,
    15,
    'Bluetooth',
    '<p>A slim band with a two-week battery. Pre-order for launch day delivery.</p>',
    { id: 40, colour: C.teal, price: 2999, preorderPrice: 1999, stock: 30, addedDaysAgo: 1 },
    { availableFrom: 2 },
  ),
];

/**
 * Builds a family in category 29. Reward points come from the first variant's list price: Nimbra
 * Tab 11 gets 21999 / 100, rounded to 220, also for its 25999 variant. Putting another variant
 * first can therefore change the points, and an empty list throws while the module loads, because
 * variants[0] is then undefined. The network is 4G unless the last argument says otherwise.
 */
const tablet = (
  slug: string,
  name: string,
  brandId: number,
  description: string,
  variants: VariantSeed[],
  network: FamilySeed['network'] = '4G',
): FamilySeed => ({
  slug,
  name,
  brandId,
  categoryId: 29,
  network,
  rewardPoints: Math.round(variants[0].price / 100),
  specs: [
    ['Display', [['Screen', '11" 2.5K LCD, 90 Hz']]],
    ['Battery', [['Capacity', '8000 mAh']]],
  ],
  highlights: [
    ['Display', '11" 2.5K'],
    ['Battery', '8000 mAh'],
  ],
  description,
  variants,
});

/** Tablets, the home page's second tile. */
export const TABLET_FAMILIES: FamilySeed[] = [
  tablet(
    'nimbra-tab-11',
    'Nimbra Tab 11',
    2,
    '<p>An 11-inch screen for films, notes and video calls, with a battery for the whole week-end.</p>',
    [
      {
        id: 41,
        colour: C.graphite,
        ram: '6 GB',
        rom: '128 GB',
        price: 21999,
        discountPrice: 18999,
        stock: 15,
        addedDaysAgo: 12,
      },
      {
        id: 42,
        colour: C.silver,
        ram: '8 GB',
        rom: '256 GB',
        price: 25999,
        stock: 6,
        addedDaysAgo: 12,
      },
    ],
    '5G',
  ),
  tablet(
    'lumora-pad-mini',
    'Lumora Pad Mini',
    5,
    '<p>A small tablet that slips into a handbag.</p>',
    [
      {
        id: 43,
        colour: C.blush,
        ram: '4 GB',
        rom: '64 GB',
        price: 12999,
        stock: 22,
        addedDaysAgo: 30,
      },
    ],
  ),
  tablet(
    'quorra-slate-12',
    'Quorra Slate 12',
    3,
    '<p>A 12-inch slate with a keyboard cover, for work on the move.</p>',
    [
      {
        id: 44,
        colour: C.slate,
        ram: '8 GB',
        rom: '256 GB',
        price: 34999,
        stock: 0,
        addedDaysAgo: 55,
      },
    ],
  ),
];
