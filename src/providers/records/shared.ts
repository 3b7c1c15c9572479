/** A search suggestion or category entry; also the body of the product-list request. */
export interface SearchHint {
  category_id?: number | string;
  category_name?: string;
  parent_category_id?: number | string;
  parent_category_name?: string;
  product_name?: string;
  [member: string]: unknown;
}

/** A pop-up the home page shows once per id. */
export interface PopupNotice {
  id?: number | string;
  image?: string;
  target_product?: number | string | null;
  [member: string]: unknown;
}

/** One filter group of a product listing, with its values. */
export interface AttributeGroup {
  [member: string]: unknown;
}

/** The common envelope of the shop server's replies. */
export interface ApiReply<T = unknown> {
  message?: string;
  success?: unknown;
  status?: unknown;
  result?: unknown;
  data?: T;
  [member: string]: unknown;
}
