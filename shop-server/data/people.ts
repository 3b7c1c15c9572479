/*
 * Customers, their addresses, orders and points, and the places the shop knows. Everyone here
 * is invented; the mobile numbers are placeholders.
 */

export interface StateSeed {
  id: number;
  name: string;
  /** City id to name. */
  cities: Record<number, string>;
}

/**
 * City ids are unique across the whole list, not just within one state, because SHOWROOMS and
 * SERVICE_CENTRES name a city by its id alone. JavaScript enumerates integer-like keys in
 * ascending order however they are written, so Karnataka's 12, 3, 27 come out as Mysuru,
 * Bengaluru, Mangaluru.
 */
export const STATES: StateSeed[] = [
  { id: 1, name: 'Karnataka', cities: { 12: 'Bengaluru', 3: 'Mysuru', 27: 'Mangaluru' } },
  { id: 2, name: 'Maharashtra', cities: { 4: 'Mumbai', 15: 'Pune', 8: 'Nagpur' } },
  { id: 3, name: 'Tamil Nadu', cities: { 5: 'Chennai', 16: 'Coimbatore', 9: 'Madurai' } },
  { id: 4, name: 'Delhi', cities: { 6: 'New Delhi' } },
  { id: 5, name: 'West Bengal', cities: { 7: 'Kolkata', 17: 'Siliguri' } },
  { id: 6, name: 'Kerala', cities: { 10: 'Kochi', 11: 'Thiruvananthapuram' } },
];

/** Pincodes the shop delivers to, and whether cash on delivery is offered there. */
export const PINCODES: [pincode: string, cod: boolean][] = [
  ['560001', true],
  ['560034', true],
  ['560076', true],
  ['570001', true],
  ['575001', false],
  ['400001', true],
  ['400050', true],
  ['411001', true],
  ['440001', false],
  ['600001', true],
  ['600040', true],
  ['641001', true],
  ['625001', false],
  ['110001', true],
  ['110017', true],
  ['700001', true],
  ['734001', false],
  ['682001', true],
  ['695001', false],
];

/**
 * seedAccounts turns each entry into a member record, a cart keyed by the user id and one wishlist
 * row per product. Orders, addresses, referrals and the points tables refer back to the member by
 * id, so changing an id means changing it there too.
 */
export interface UserSeed {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  /**
   * Plain text in the seed; seedAccounts passes it through seededHash and stores the result as
   * passwordHash.
   */
  password: string;
  gender: 'M' | 'F';
  dob: string;
  maritalStatus: '1' | '2';
  anniversary: string;
  /**
   * The balance left to spend, copied as it stands and not computed from the history tables. Keep
   * them in agreement by hand: member 1001 received 100 + 250 + 1,200 + 300 + 500 = 2,350 and used
   * 200 on an order and 300 on a gift, which leaves 1,850.
   */
  points: number;
  referralCode: string;
  /**
   * Ids from COUPONS. A spent coupon stays in this list: 1001 still holds 2 although order 3 used
   * it, since seedAccounts derives the used set separately from ORDERS.
   */
  coupons: number[];
  wishlist: number[];
  cart: [productId: number, qty: number][];
}

export const USERS: UserSeed[] = [
  {
    id: 1001,
    firstName: 'Meera',
    lastName: 'Raghavan',
    email: 'meera@example.com',
    mobile: '9876500001',
    password: 'Demo@1234',
    gender: 'F',
    dob: '1991-03-14',
    maritalStatus: '2',
    anniversary: '2017-11-26',
    points: 1850,
    referralCode: 'MEERA250',
    coupons: [1, 2, 3, 4],
    wishlist: [1, 22, 39],
    cart: [
      [4, 1],
      [24, 2],
    ],
  },
  {
    id: 1002,
    firstName: 'Kabir',
    lastName: 'Sethi',
    email: 'kabir@example.com',
    mobile: '9876500003',
    password: 'Demo@1234',
    gender: 'M',
    dob: '1988-08-02',
    maritalStatus: '1',
    anniversary: '',
    points: 320,
    referralCode: 'KABIR250',
    coupons: [1],
    wishlist: [18],
    cart: [],
  },
];

export interface GuestSeed {
  id: number;
  /**
   * The guest's cart is keyed by this number rather than by id, so two guests with the same mobile
   * would end up sharing one cart, the later entry replacing the earlier.
   */
  mobile: string;
  cart: [productId: number, qty: number][];
}

/** A guest who has confirmed the number once and signs in again at once. */
export const GUESTS: GuestSeed[] = [{ id: 501, mobile: '9876500002', cart: [[28, 1]] }];

export interface AddressSeed {
  id: number;
  userId: number;
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  landmark: string;
  stateId: number;
  /**
   * Must be a key of the cities of the state named by stateId, which the types do not check.
   * Address 11 pairs state 1 with city 12, Bengaluru in Karnataka.
   */
  cityId: number;
  /**
   * The seeded addresses all use codes from PINCODES where cash on delivery is offered, which the
   * 'cod' orders sent to them depend on.
   */
  postcode: string;
  mobile: string;
  gstin: string;
  /**
   * The seed marks one address per member: 11 for 1001 and 21 for 1002.
   */
  primary: boolean;
}

export const ADDRESSES: AddressSeed[] = [
  {
    id: 11,
    userId: 1001,
    firstName: 'Meera',
    lastName: 'Raghavan',
    address1: '42, 5th Cross, Jasmine Layout',
    address2: 'Koramangala 4th Block',
    landmark: 'Opposite the lake park',
    stateId: 1,
    cityId: 12,
    postcode: '560034',
    mobile: '9876500001',
    gstin: '',
    primary: true,
  },
  {
    id: 12,
    userId: 1001,
    firstName: 'Meera',
    lastName: 'Raghavan',
    address1: 'Floor 7, Tidewater Towers',
    address2: 'Nariman Point',
    landmark: '',
    stateId: 2,
    cityId: 4,
    postcode: '400001',
    mobile: '9876500001',
    gstin: '27ABCDE1234F1Z5',
    primary: false,
  },
  {
    id: 21,
    userId: 1002,
    firstName: 'Kabir',
    lastName: 'Sethi',
    address1: '9, Banyan Court',
    address2: 'Hauz Khas',
    landmark: 'Near the metro gate 2',
    stateId: 4,
    cityId: 6,
    postcode: '110017',
    mobile: '9876500003',
    gstin: '',
    primary: true,
  },
];

/**
 * An order as bare references, with no prices or totals. seedAccounts works those out from the
 * catalogue, COUPONS and SETTINGS, so a price change there also changes the seeded order history.
 */
export interface OrderSeed {
  id: number;
  /**
   * The code shown to people, quoted in REFERRALS and in the points messages. ORDER_REVIEWS links
   * through the numeric id instead, so the two are not interchangeable.
   */
  orderId: string;
  userId: number;
  addressId: number;
  paymentOption: string;
  statusId: number;
  /**
   * An age rather than a date, so orders look equally recent after each seeding: 62 becomes the
   * seeding time minus 62 days.
   */
  daysAgo: number;
  items: [productId: number, qty: number][];
  couponId?: number;
  /**
   * Rupees taken off the total, not points; seedAccounts converts it to points through
   * SETTINGS.pointValue.
   */
  redeem?: number;
  /**
   * Rupees of referral bonus spent here. The same spend is listed under the member's used entries
   * in REFERRALS, as with 250 on BXD10232, and neither is derived from the other.
   */
  referral?: number;
}

export const ORDERS: OrderSeed[] = [
  {
    id: 1,
    orderId: 'BXD10231',
    userId: 1001,
    addressId: 11,
    paymentOption: 'cod',
    statusId: 6,
    daysAgo: 62,
    items: [
      [4, 1],
      [24, 1],
    ],
  },
  {
    id: 2,
    orderId: 'BXD10232',
    userId: 1001,
    addressId: 11,
    paymentOption: 'razor_pay',
    statusId: 6,
    daysAgo: 31,
    items: [
      [36, 2],
      [32, 1],
    ],
    redeem: 100,
    referral: 250,
  },
  {
    id: 3,
    orderId: 'BXD10233',
    userId: 1001,
    addressId: 12,
    paymentOption: 'cod',
    statusId: 3,
    daysAgo: 3,
    items: [[22, 1]],
    couponId: 2,
  },
  {
    id: 4,
    orderId: 'BXD10234',
    userId: 1001,
    addressId: 11,
    paymentOption: 'payu_biz',
    statusId: 5,
    daysAgo: 12,
    items: [[30, 1]],
  },
  {
    id: 5,
    orderId: 'BXD10235',
    userId: 1002,
    addressId: 21,
    paymentOption: 'cod',
    statusId: 6,
    daysAgo: 20,
    items: [[15, 1]],
  },
];

/** The member's own reviews of ordered items, one in each state. */
export const ORDER_REVIEWS: {
  id: number;
  orderId: number;
  /**
   * Should be one of the items of the order named by orderId: order 1 contains product 4, and
   * order 2 contains 36 and 32.
   */
  productId: number;
  star: number;
  comment: string;
  state: 'Hold' | 'Approved' | 'Rejected';
}[] = [
  {
    id: 9001,
    orderId: 1,
    productId: 4,
    star: 4,
    comment: 'Smooth and the battery lasts.',
    state: 'Approved',
  },
  {
    id: 9002,
    orderId: 2,
    productId: 36,
    star: 5,
    comment: 'Charges my phone twice.',
    state: 'Hold',
  },
  {
    id: 9003,
    orderId: 2,
    productId: 32,
    star: 1,
    comment: 'Yellowed in a week!!!',
    state: 'Rejected',
  },
];

/**
 * Message lines by user id, newest not marked and amounts never parsed. Changing a number here
 * leaves the member's balance as it was.
 */
export const POINTS_RECEIVED: Record<number, string[]> = {
  1001: [
    '100 points welcome bonus',
    '250 points for order BXD10231',
    '1,200 points for the Festive Bonanza quiz',
    '300 points for order BXD10232',
    '500 points for referring your friends',
  ],
  1002: ['100 points welcome bonus', '220 points for order BXD10235'],
};

/**
 * seedAccounts counts these entries and takes 200 points for each, without reading the message, so
 * an entry for another amount would make usedPoints wrong. Gift redemptions do not belong here;
 * they are added from GIFT_ORDERS.
 */
export const POINTS_REDEEMED: Record<number, { kind: 'order'; msg: string }[]> = {
  1001: [{ kind: 'order', msg: '200 points redeemed on order BXD10232' }],
};

/**
 * The points spent are not stored but summed from GIFTS: gift 1 costs 300, so this order adds 300
 * to the member's used points and one line to the redeemed history.
 */
export const GIFT_ORDERS = [
  {
    id: 7001,
    orderId: 'GFT7001',
    userId: 1001,
    addressId: 11,
    giftIds: [1],
    status: 'Delivered',
    daysAgo: 20,
  },
];

/** Referral earnings and uses, rupees. */
export const REFERRALS: Record<
  number,
  { received: [amount: number, friend: string][]; used: [amount: number, orderId: string][] }
> = {
  1001: {
    received: [
      [250, 'Ritika'],
      [250, 'Sameer'],
      [250, 'Joel'],
    ],
    used: [[250, 'BXD10232']],
  },
  1002: { received: [], used: [] },
};

/**
 * Written in descending order of points. The rows for 1001 and 1002 repeat the name and balance
 * from USERS, so edit both places together; the other user ids have no entry in USERS.
 */
export const LEADERS: { name: string; city: string; points: number; userId: number }[] = [
  { name: 'Tanvi Kulkarni', city: 'Pune', points: 4820, userId: 2001 },
  { name: 'Harsh Vardhan', city: 'New Delhi', points: 3975, userId: 2002 },
  { name: 'Nandini Iyer', city: 'Chennai', points: 2410, userId: 2003 },
  { name: 'Meera Raghavan', city: 'Bengaluru', points: 1850, userId: 1001 },
  { name: 'Zubin Mistry', city: 'Mumbai', points: 1705, userId: 2004 },
  { name: 'Aditi Bose', city: 'Kolkata', points: 1320, userId: 2005 },
  { name: 'Ramesh Pillai', city: 'Kochi', points: 990, userId: 2006 },
  { name: 'Kabir Sethi', city: 'New Delhi', points: 320, userId: 1002 },
];

/**
 * A city may have several showrooms, as 12 does, so a lookup by cityId has to expect a list.
 */
export const SHOWROOMS = [
  {
    id: 1,
    cityId: 12,
    name: 'Brellix Dazodav Koramangala',
    address: '80 Feet Road, Koramangala 6th Block, Bengaluru 560095',
    phone: '080 4000 1001',
  },
  {
    id: 2,
    cityId: 12,
    name: 'Brellix Dazodav Indiranagar',
    address: '12th Main, HAL 2nd Stage, Indiranagar, Bengaluru 560008',
    phone: '080 4000 1002',
  },
  {
    id: 3,
    cityId: 4,
    name: 'Brellix Dazodav Bandra',
    address: 'Hill Road, Bandra West, Mumbai 400050',
    phone: '022 4000 2001',
  },
  {
    id: 4,
    cityId: 5,
    name: 'Brellix Dazodav T. Nagar',
    address: 'Usman Road, T. Nagar, Chennai 600017',
    phone: '044 4000 3001',
  },
  {
    id: 5,
    cityId: 7,
    name: 'Brellix Dazodav Park Street',
    address: 'Park Street, Kolkata 700016',
    phone: '033 4000 4001',
  },
];

/**
 * Rows have no id of their own; the pair of cityId and brandId tells them apart. A city can lack a
 * given brand: city 6 has a centre for brand 6 alone.
 */
export const SERVICE_CENTRES = [
  {
    cityId: 12,
    brandId: 1,
    name: 'Veltro Care Bengaluru',
    address: 'Residency Road, Bengaluru 560025',
    phone: '080 4100 0001',
  },
  {
    cityId: 12,
    brandId: 2,
    name: 'Nimbra Service Hub',
    address: 'Jayanagar 4th Block, Bengaluru 560011',
    phone: '080 4100 0002',
  },
  {
    cityId: 4,
    brandId: 1,
    name: 'Veltro Care Mumbai',
    address: 'Linking Road, Khar West, Mumbai 400052',
    phone: '022 4100 0003',
  },
  {
    cityId: 4,
    brandId: 4,
    name: 'Zephyx Point Andheri',
    address: 'Andheri Kurla Road, Mumbai 400059',
    phone: '022 4100 0004',
  },
  {
    cityId: 6,
    brandId: 6,
    name: 'Tarvik Service Centre',
    address: 'Nehru Place, New Delhi 110019',
    phone: '011 4100 0005',
  },
  {
    cityId: 5,
    brandId: 3,
    name: 'Quorra Care Chennai',
    address: 'Anna Salai, Chennai 600002',
    phone: '044 4100 0006',
  },
];
