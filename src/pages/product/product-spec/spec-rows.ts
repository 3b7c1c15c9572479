import type { SpecGroup } from '../../../providers/records';

/** What the product page hands over for its "View All". */
export interface SheetParam {
  specification?: SpecGroup[] | null;
  product_name?: string | null;
}

export interface SpecRow {
  label: string;
  value: string;
}

export interface SpecSection {
  heading: string;
  rows: SpecRow[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The groups in the server's order, each with the rows the product has a value for. A value of
 * 0 is a value; an absent, null or empty one, or one that is no text, hides its row.
 */
export function specSections(groups: unknown): SpecSection[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((group): group is SpecGroup => typeof group === 'object' && group !== null)
    .map((group) => ({
      heading: text(group.name),
      rows: (Array.isArray(group.values) ? group.values : [])
        .filter((row) => typeof row === 'object' && row !== null)
        .map((row) => ({ label: text(row.value), value: text(row.product_value) }))
        .filter((row) => row.value !== ''),
    }));
}
