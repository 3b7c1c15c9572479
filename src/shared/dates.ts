/**
 * Date-time texts from the shop server (a deal's end, a sale's opening).
 *
 * The server writes them as "YYYY-MM-DD HH:MM:SS" in local time. Chromium reads that form, but
 * some phone web views refuse the blank between date and time, and a countdown that silently
 * shows nothing on those phones is worse than one more parser: the refused form is read here.
 */

const SERVER_FORM = /^\s*(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?\s*$/;

/** The text as the platform's own parser reads it: milliseconds since the epoch, or NaN. */
export type DateParser = (text: string) => number;

/**
 * The moment a server date-time text names, in milliseconds since the epoch, or undefined when it
 * names none. The platform's parser decides, except that a text in the server's form is first
 * checked against the calendar (V8 rolls 31 February over into March rather than refusing it)
 * and, when the platform refuses it, read here as local time.
 */
export function parseDateTime(
  text: unknown,
  platformParse: DateParser = Date.parse,
): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const match = SERVER_FORM.exec(text);
  const own = match ? serverFormMoment(match) : undefined;
  if (match && own === undefined) return undefined;
  const platform = platformParse(text);
  if (Number.isFinite(platform)) return platform;
  return own;
}

function serverFormMoment(match: RegExpExecArray): number | undefined {
  const [year, month, day, hour, minute, second] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date.getTime();
}
