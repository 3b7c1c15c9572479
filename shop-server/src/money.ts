/** Whole rupees in Indian grouping, as the shop sends money: 129999 → "1,29,999". */
export function rupees(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const digits = String(Math.round(Math.abs(amount)));
  if (digits.length <= 3) return sign + digits;
  const head = digits.slice(0, -3);
  const groups = head.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${sign}${groups},${digits.slice(-3)}`;
}

export function percentOff(price: number, reduced: number | null): number {
  if (reduced === null || reduced >= price || price <= 0) return 0;
  return Math.round(((price - reduced) / price) * 100);
}

const IST_OFFSET_MS = 5.5 * 3600_000;

/** A moment as the app's date parser reads it everywhere, in Indian time. */
export function istDateTime(ms: number): string {
  const t = new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 19);
  return `${t}+05:30`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date as customers read it on orders and reviews: "14 Mar 2025". */
export function displayDate(ms: number): string {
  const d = new Date(ms + IST_OFFSET_MS);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}
