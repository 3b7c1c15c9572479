/**
 * Request paths built from fixed text and outside values (ids, slugs, typed search terms,
 * pincodes, the guest's number).
 *
 * A value must stay one path segment whatever it holds. "." and ".." survive percent-encoding
 * unchanged and the URL parser then resolves them, so "festive-sale/" + ".." would call a
 * different endpoint with the customer's token attached. Such values, the empty one, and any
 * that decode to them (a server that decodes twice would see the dots), are refused before a
 * request exists.
 */

export type PathValue = string | number | null | undefined;

/** Thrown by the encoders when a value cannot safely become one path segment. */
export class UnsafePathValue extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnsafePathValue';
  }
}

/**
 * RFC 3986 percent-encoding of UTF-8 text: unreserved characters (letters, digits, "-._~") stay,
 * every other byte becomes %XX. `encodeURIComponent` leaves !'()* alone, so those follow here.
 */
function strictEncode(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    throw new UnsafePathValue('a value is not valid text');
  }
  return encoded.replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

const isDotOrEmpty = (text: string) => text === '' || text === '.' || text === '..';

/** Whether the text, or any of its successive percent-decodings, is empty, "." or "..". */
function reachesDotOrEmpty(text: string): boolean {
  let current = text;
  for (let round = 0; round < 5; round++) {
    if (isDotOrEmpty(current)) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      return false;
    }
    if (decoded === current) return false;
    current = decoded;
  }
  return isDotOrEmpty(current);
}

/** One path segment, or UnsafePathValue for an absent, empty, "." or ".." value. */
export function encodePathSegment(value: PathValue): string {
  if (value === undefined || value === null) throw new UnsafePathValue('a path value is missing');
  const text = String(value);
  if (reachesDotOrEmpty(text)) throw new UnsafePathValue('a path value is empty or a dot segment');
  return strictEncode(text);
}

/**
 * One query value. An empty value is allowed here ("store-locator?cid=" asks for every city),
 * and dots are harmless after "?"; absent counts as empty.
 */
export function encodeQueryValue(value: PathValue): string {
  return value === undefined || value === null ? '' : strictEncode(String(value));
}

/**
 * A request path relative to the REST base. `route` is the fixed text with "*" for each value:
 * the only form of the path that may reach a log or a failure text, since the values can be a
 * guest's mobile number, a pincode or a search term.
 */
export interface ApiPath {
  readonly text: string;
  readonly route: string;
  /** Set when a value was refused; the request must then not be made. */
  readonly refused?: string;
}

/**
 * Builds an `ApiPath` from a template: values before any "?" are path segments, values after
 * it query values, e.g. apiPath`store-locator?cid=${cityId}`.
 */
export function apiPath(fixed: TemplateStringsArray, ...values: PathValue[]): ApiPath {
  const route = fixed.join('*');
  let text = fixed[0];
  let inQuery = fixed[0].includes('?');
  try {
    values.forEach((value, i) => {
      text += (inQuery ? encodeQueryValue(value) : encodePathSegment(value)) + fixed[i + 1];
      inQuery ||= fixed[i + 1].includes('?');
    });
  } catch (error) {
    const reason = error instanceof UnsafePathValue ? error.message : 'a value cannot be encoded';
    return { text: '', route, refused: `Refused to call ${route}: ${reason}` };
  }
  return { text, route };
}
