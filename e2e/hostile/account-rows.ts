import type { Rows } from './tables';

/** The customer's own corner: profile edits, addresses, payment and the guest's road. */
export const ACCOUNT: Rows = {};
