/**
 * The festive layout the shop server sends as JSON text in `app_data`: rows of numbered columns,
 * each naming a component type, a width class and its data, with a background colour per row.
 * The text is parsed, never evaluated, and anything that does not fit the grammar is skipped so
 * that the rest of the layout still stands.
 */

export interface LayoutColumn {
  resource: { type?: unknown; className?: unknown };
  data?: unknown;
}

/** Column members keyed "0", "1", …, and the row's `bgColor`. */
export type LayoutRow = Record<string, unknown> & { bgColor?: unknown };

export interface CarouselSlide {
  src?: unknown;
  product_id?: unknown;
}

export interface CarouselData {
  id: '1';
  bgcolor: string | undefined;
  slides: CarouselSlide[];
  className: string;
}

export interface PhotoTile {
  id: '2';
  src: unknown;
  rand_id: unknown;
  className: string;
}

export interface PhotoRowData {
  bgcolor: string | undefined;
  photoProducts: PhotoTile[];
}

export interface TextData {
  id: '3';
  bgcolor: string | undefined;
  textData: string;
  className: string;
}

export interface SpaceData {
  id: '4';
  bgcolor: string | undefined;
  className: string;
}

export type LayoutItem =
  | { kind: 'carousel'; data: CarouselData }
  | { kind: 'photo'; data: PhotoRowData }
  | { kind: 'text'; data: TextData }
  | { kind: 'space'; data: SpaceData };

const CANONICAL_INDEX = /^(0|[1-9]\d*)$/;
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** "0", or a key that reads as a number other than 0 ("01" and "2.5" count; "00" does not). */
function isColumnKey(key: string): boolean {
  return key === '0' || (DECIMAL.test(key) && Number(key) !== 0);
}

/**
 * Whole-number keys first, in numeric order ("9" before "10"), then the rest as they stand in
 * the text. The engine already orders small index keys this way; longer ones are sorted here.
 */
export function memberOrder(row: object): string[] {
  const keys = Object.keys(row);
  const indices = keys
    .filter((key) => CANONICAL_INDEX.test(key))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...indices, ...keys.filter((key) => !CANONICAL_INDEX.test(key))];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A colour is only ever a text; anything else counts as none. */
function colourOf(row: LayoutRow): string | undefined {
  return typeof row.bgColor === 'string' ? row.bgColor : undefined;
}

function classOf(resource: Record<string, unknown>): string {
  return typeof resource['className'] === 'string' ? resource['className'] : '';
}

function parseText(appData: unknown): unknown {
  if (typeof appData !== 'string') return undefined;
  try {
    return JSON.parse(appData);
  } catch {
    return undefined;
  }
}

/**
 * `app_data` text as the host's list of blocks, top to bottom. Within one row the carousel, text
 * and spacer blocks come in column order and the row's photos follow as one photo row. The
 * photo row's colour is carried over from the last row that named a colour, as the shop's
 * layouts expect.
 */
export function parseLayouts(appData: unknown): LayoutItem[] {
  const rows = parseText(appData);
  if (!Array.isArray(rows)) return [];
  const items: LayoutItem[] = [];
  let photoColour: string | undefined;
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const own = colourOf(row);
    const photos: PhotoTile[] = [];
    for (const key of memberOrder(row)) {
      if (!isColumnKey(key)) {
        photoColour = own;
        continue;
      }
      const column = row[key];
      if (!isRecord(column) || !isRecord(column['resource'])) continue;
      const resource = column['resource'];
      const className = classOf(resource);
      const data = column['data'];
      if (!('type' in resource)) {
        items.push({ kind: 'space', data: { id: '4', bgcolor: own, className } });
        continue;
      }
      switch (resource['type']) {
        case 'component-carousel':
          if (Array.isArray(data))
            items.push({
              kind: 'carousel',
              data: { id: '1', bgcolor: own, slides: data.filter(isRecord), className },
            });
          break;
        case 'component-photo': {
          const first: unknown = Array.isArray(data) ? data[0] : undefined;
          if (isRecord(first))
            photos.push({ id: '2', src: first['src'], rand_id: first['rand_id'], className });
          break;
        }
        case 'component-text':
          if (typeof data === 'string')
            items.push({
              kind: 'text',
              data: { id: '3', bgcolor: own, textData: data, className },
            });
          break;
      }
    }
    if (photos.length > 0)
      items.push({ kind: 'photo', data: { bgcolor: photoColour, photoProducts: photos } });
  }
  return items;
}
