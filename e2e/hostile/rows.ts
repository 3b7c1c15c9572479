import { ACCOUNT } from './account-rows';
import { LOYALTY } from './loyalty-rows';
import type { Rows } from './tables';

/** The rows each part of the app adds to the storefront's, in the order the tables list them. */
const PARTS: Rows[] = [ACCOUNT, LOYALTY];

export const ROWS = <K extends keyof Rows>(table: K): NonNullable<Rows[K]> =>
  PARTS.flatMap((part) => (part[table] ?? []) as unknown[]) as NonNullable<Rows[K]>;
