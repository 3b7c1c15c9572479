/** One choice of a state or city list: worth `id`, shown as `value`. */
export interface PlaceOption {
  readonly id: string;
  readonly value: string;
}

const WHOLE_NUMBER = /^\d+$/;

function idText(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

function nameText(name: unknown): string {
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
}

/** The states in the order the server lists them; an entry without an id offers nothing to choose. */
export function stateOptions(list: unknown): PlaceOption[] {
  if (!Array.isArray(list)) return [];
  const options: PlaceOption[] = [];
  for (const entry of list) {
    const id = idText((entry as { id?: unknown } | null)?.id);
    if (id !== undefined) options.push({ id, value: nameText((entry as { name?: unknown }).name) });
  }
  return options;
}

/**
 * A state's cities from the server's id-to-name map: whole-number ids first in rising order, then
 * any others as received. The empty key is the server's "Select City" prompt, not a city.
 */
export function cityOptions(map: unknown): PlaceOption[] {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return [];
  const keys = Object.keys(map).filter((key) => key !== '');
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  const names = map as Record<string, unknown>;
  return [...numeric, ...others].map((id) => ({ id, value: nameText(names[id]) }));
}

/** What a form with a state and a city needs to offer (a `CheckedForm` of an address). */
export interface AddressPlaceForm {
  edit(name: 'state_id', value: unknown): void;
  write(name: 'city_id', value: string): void;
}

/**
 * The customer chose a state: the city chosen before belongs to another state, so it goes, and
 * the form stays invalid until a city of this state is chosen. Emptying the city is the page's
 * doing, so it shows no "City is required." before the customer has touched the city.
 */
export function chooseState(form: AddressPlaceForm, stateId: unknown): void {
  form.edit('state_id', stateId);
  form.write('city_id', '');
}
