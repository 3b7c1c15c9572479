import type { LegalPageSlug } from '../../providers/records';

/** The shop's policies, each one of its content pages, top to bottom as the menu lists them. */
export const LEGAL_ROWS: readonly { text: string; slug: LegalPageSlug }[] = [
  { text: 'Privacy Policy', slug: 'privacy-policy' },
  { text: 'Shipping Policy', slug: 'shipping-policy' },
  { text: 'Terms & Conditions', slug: 'term-condition' },
  { text: 'Return, Refund and Cancellation Policy', slug: 'return-refund-and-cancellation-policy' },
];
