export type StarFill = 'full' | 'half' | 'empty';

export const STAR_COUNT = 5;

/** Star k (from 1) is full from a value of k, half strictly between k − 1 and k, else empty. */
export function starFills(value: number | undefined): StarFill[] {
  return Array.from({ length: STAR_COUNT }, (_, index) => {
    const k = index + 1;
    if (value === undefined || Number.isNaN(value)) return 'empty';
    if (value >= k) return 'full';
    return value > k - 1 ? 'half' : 'empty';
  });
}

/** Arrow keys move a set value by one star, within 0 to 5; unset stays unset. */
export function stepped(value: number | undefined, key: string): number | undefined {
  if (value === undefined) return undefined;
  const step =
    key === 'ArrowUp' || key === 'ArrowRight'
      ? 1
      : key === 'ArrowDown' || key === 'ArrowLeft'
        ? -1
        : 0;
  return Math.min(STAR_COUNT, Math.max(0, value + step));
}

export const starName = (k: number): string => (k === 1 ? '1 star' : `${k} stars`);
