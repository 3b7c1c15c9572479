/**
 * The success flags of the shop server's replies (`success`, `status`, `result`).
 *
 * Servers of this kind send a refusal as 0, false, "0" or "false" depending on the endpoint. A
 * refusal must never read as success, so the texts "0" (and any text reading as zero) and "false"
 * are refusals too; everything else that is present and not empty counts as set.
 */

const ZERO_TEXT = /^\s*[+-]?(0+(\.0*)?|\.0+)\s*$/;

/** A flag is *set*: present and none of false, 0, null, "", a zero text or "false". */
export function isFlagSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return false;
  }
  if (typeof value === 'string') {
    return !ZERO_TEXT.test(value) && value.trim().toLowerCase() !== 'false';
  }
  return true;
}

/** A flag *equals 1*: the number 1, the text "1" or true. */
export function flagEqualsOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}
