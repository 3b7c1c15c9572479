import type { PopupNotice, SearchHint } from './records';

/** One product in a visitor's cart; at most one per product, `qty` 1 to 6. */
export interface GuestCartItem {
  product_id: number | string;
  qty: number;
}

/** The device's push registration, once the shop server has accepted it. */
export interface PushRegistration {
  fcm_token: string;
  aws_endpoint: string;
}

/** Every key the app keeps on the phone, with the value stored under it. */
export interface StoreValues {
  access_token: string;
  user_id: string | number;
  guest_login: string;
  cart_details: GuestCartItem[];
  postcode: string | number;
  introShown: boolean;
  register_screen: boolean;
  welcome_popup: PopupNotice[];
  Guest_welcome_popup: boolean;
  updateOnce: boolean;
  setupTime: number;
  pushNotificationToken: PushRegistration;
  Notification_Id: string | number;
  addressHintShown: boolean;
  search_history: SearchHint[];
  filter_price: string;
  filter_ratings: number[];
  filter_instock: number | boolean;
  filter_attributes: (number | string)[];
}

export type StoreKey = keyof StoreValues;

export const STORE_KEYS: readonly StoreKey[] = [
  'access_token',
  'user_id',
  'guest_login',
  'cart_details',
  'postcode',
  'introShown',
  'register_screen',
  'welcome_popup',
  'Guest_welcome_popup',
  'updateOnce',
  'setupTime',
  'pushNotificationToken',
  'Notification_Id',
  'addressHintShown',
  'search_history',
  'filter_price',
  'filter_ratings',
  'filter_instock',
  'filter_attributes',
];
