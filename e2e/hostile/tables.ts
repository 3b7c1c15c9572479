import type { Locator, Route } from '@playwright/test';
import type { LoggedRequest } from '../shop';
import { type Call, type Road, callMatcher, field } from './roads';
import type { World } from './world';

/**
 * The rows every section of the suite reads. Each part of the app brings its own rows in a file
 * of its own (the storefront's are beside each section), and the sections run them all alike.
 */

export type Body = Record<string, unknown> & { data?: unknown };
export type Rec = Record<string, unknown>;

/** Puts the payload into one reply of the stand-in's, on its way to the app. */
export async function tamper(w: World, call: Call, put: (body: Body) => void): Promise<void> {
  await w.page.route(callMatcher(w, [call]), async (route: Route) => {
    const response = await route.fetch();
    // A request the page itself has let go of (a later page of a list replaced it) is gone by
    // the time its reply is read: there is nothing left to tamper with, or to answer.
    const body = (await response.json().catch(() => undefined)) as Body | undefined;
    if (body === undefined) return route.fulfill({ response }).catch(() => undefined);
    put(body);
    await route.fulfill({ response, body: JSON.stringify(body) }).catch(() => undefined);
  });
}

export const each = (list: unknown, put: (item: Rec) => void) => {
  if (Array.isArray(list))
    for (const item of list) if (item && typeof item === 'object') put(item as Rec);
};

/** One place where server text reaches the screen. */
export interface Source {
  row: string;
  road: Road;
  call: Call;
  put: (body: Body, text: string) => void;
  /** Drawn through the app's sanitiser, so the payload's markup is weeded rather than shown. */
  html?: boolean;
  /** Where the payload shows as text, when it is shown as text. */
  shows?: string;
}

/** What a field is for decides which entries its rules must refuse. */
export type Kind = 'text' | 'digits' | 'email' | 'password';

/** One form field: how to reach it, the rest of its form filled well, and what carries it. */
export interface Field {
  row: string;
  kind: Kind;
  /** Reaches the form with every other field valid; resolves with the form. */
  open: (w: World) => Promise<Locator>;
  box: (form: Locator) => Locator;
  /** Sends the form, when typing alone does not. */
  submit?: (form: Locator) => Locator;
  call: Call;
  /** The value as the request carries it. */
  carried: (request: LoggedRequest) => unknown;
}

export const bodyOf = (key: string) => (r: LoggedRequest) =>
  (r.body as Record<string, unknown>)[key];
export const byName = (name: string) => (form: Locator) => field(form, name);
export const button = (name: string) => (form: Locator) =>
  form.getByRole('button', { name, exact: true });

/**
 * The fields of one form, each row: what it is, its label, its kind, its key in the body;
 * `boxOf` finds a field by its label, where a form needs more than the label to find it.
 */
export function formFields(
  page: string,
  open: (w: World, skip: string) => Promise<Locator>,
  send: string,
  call: Call,
  rows: readonly (readonly [string, string, Kind, string])[],
  boxOf: (name: string) => (form: Locator) => Locator = byName,
): Field[] {
  return rows.map(([what, name, kind, key]) => ({
    row: `${page}: ${what}`,
    kind,
    open: (w) => open(w, name),
    box: boxOf(name),
    submit: button(send),
    call,
    carried: bodyOf(key),
  }));
}

/** One button that creates or spends something, and what the stand-in and the customer see. */
export interface Action {
  row: string;
  /** Reaches the button, ready to be tapped. */
  open: (w: World) => Promise<Locator>;
  call: Call;
  /** Done on the phone alone: no request can drop, so that case does not apply. */
  local?: boolean;
  /** The one outcome the customer sees once the action is done. */
  outcome: (w: World) => Promise<void>;
}

/** A page reached by an id or slug, as a hostile server or link would give it. */
export interface IdRoad {
  row: string;
  go: (w: World, id: string) => Promise<void>;
  prefix: string;
  /** What the page means to ask for, given the hostile id. */
  meant: (id: string) => string | null;
  query?: string;
}

/** What one part of the app adds to each table. */
export interface Rows {
  roads?: Road[];
  sources?: Source[];
  fields?: Field[];
  actions?: Action[];
  ids?: IdRoad[];
}
