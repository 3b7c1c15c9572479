import type { RedeemedEntry } from '../../../providers/records';
import { isFlagSet } from '../../../shared/flags';
import { pointsFigure } from '../../../shared/points';
import { fieldsOf, isEmpty, isPresent, isRecord, recordsIn, shown } from '../../../shared/values';

/** What the ledger copies from a successful reply; nothing of it is kept on the phone. */
export interface Ledger {
  total_points?: unknown;
  used_points?: unknown;
  reward_type?: unknown;
  received_points: (string | number)[];
  redeemed_points: RedeemedEntry[];
}

/** From this scroll offset on, the bar turns opaque with the figures and the segments pin. */
export const SCROLLED_FROM = 200;

export function isScrolled(offset: number): boolean {
  return offset >= SCROLLED_FROM;
}

/**
 * The ledger a reply carries, or undefined when it carries none (`success` not set, no `data`):
 * the page then stays as it opened. Every block is read null-safely; a list that is no list
 * counts as empty.
 */
export function ledgerOf(reply: unknown): Ledger | undefined {
  const { success, data } = fieldsOf(reply);
  if (!isFlagSet(success) || !isRecord(data)) return undefined;
  const received = fieldsOf(data['received']);
  const redeemed = fieldsOf(data['redeemed']);
  const texts = Array.isArray(received['data']) ? (received['data'] as unknown[]) : [];
  return {
    total_points: received['total_points'],
    used_points: redeemed['used_points'],
    reward_type: data['reward_type'],
    received_points: texts.filter(
      (text): text is string | number => typeof text === 'string' || typeof text === 'number',
    ),
    redeemed_points: recordsIn(redeemed['data']) as RedeemedEntry[],
  };
}

/** The earned figure, and the redeemed one, which is left out when `used_points` is missing. */
function figures(ledger: Pick<Ledger, 'total_points' | 'used_points'>): [string, string] {
  const redeemed = isPresent(ledger.used_points) ? pointsFigure(ledger.used_points) : '';
  return [pointsFigure(ledger.total_points), redeemed];
}

/** The summary bar's line, or undefined while no `total_points` has come. Two blanks before "/". */
export function ledgerSummary(
  ledger: Pick<Ledger, 'total_points' | 'used_points'>,
): string | undefined {
  if (!isPresent(ledger.total_points)) return undefined;
  const [earned, redeemed] = figures(ledger);
  return `Earned ${earned} Pts  / Redeemed ${redeemed} Pts`;
}

/** The bar's title while scrolled; one blank before "/". */
export function ledgerTitle(ledger: Pick<Ledger, 'total_points' | 'used_points'>): string {
  const [earned, redeemed] = figures(ledger);
  return `Earned ${earned} Pts / Redeemed ${redeemed} Pts`;
}

/** Only the gift scheme offers "Redeem", and only once the earned figure has come. */
export function offersRedeem(ledger: Pick<Ledger, 'total_points' | 'reward_type'>): boolean {
  return isPresent(ledger.total_points) && ledger.reward_type === 'gift_products';
}

/**
 * The header picture's flags. The names are the other way round from the pictures they show
 * (`cashImg` is the gift card of the gift scheme), and stay so. Before a reply, neither.
 */
export function schemePictures(ledger: Ledger | undefined): { cashImg: boolean; giftImg: boolean } {
  if (!ledger) return { cashImg: false, giftImg: false };
  const gifts = ledger.reward_type === 'gift_products';
  return { cashImg: gifts, giftImg: !gifts };
}

export type EntryKind = 'order' | 'gift_order';

export interface ShownEntry {
  kind: EntryKind;
  msg: string;
  reward_id: unknown;
}

/** The redeemed entries that show, in order: points off an order and gift orders; no others. */
export function shownEntries(entries: readonly RedeemedEntry[]): ShownEntry[] {
  return entries.flatMap((entry) =>
    entry.reward_type === 'order' || entry.reward_type === 'gift_order'
      ? [{ kind: entry.reward_type, msg: shown(entry.msg), reward_id: entry.reward_id }]
      : [],
  );
}

/** A gift order's detail opens only for a `reward_id` that is neither absent, null, "" nor 0. */
export function opensDetail(rewardId: unknown): boolean {
  return !isEmpty(rewardId);
}
