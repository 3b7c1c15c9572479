/*
 * The profile's dates stay texts from the server to the picker and back. A `Date` would read
 * "1991-03-14" as midnight UTC, which is the day before west of Greenwich: the day is only ever
 * read from the text itself.
 */

const LEADING_DATE = /^\s*(\d{4})-(\d{2})-(\d{2})/;

/** What the picker opens on: the server's text as it came, or nothing for an empty date. */
export function pickerValue(text: unknown): string | undefined {
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** The date as the field shows it, "DD/MM/YYYY"; a text of another form shows as it is. */
export function shownDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const parts = LEADING_DATE.exec(text);
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : text.trim();
}

/**
 * A picked date in the shop's form, "YYYY-MM-DD". The picker answers with its own ISO text,
 * which carries a time when it opened on today; the time is dropped, not converted.
 */
export function pickedDate(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return undefined;
  const parts = LEADING_DATE.exec(text);
  return parts ? `${parts[1]}-${parts[2]}-${parts[3]}` : undefined;
}
