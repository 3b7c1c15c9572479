import type { Config, DOMPurify as Purifier, WindowLike } from 'dompurify';

/**
 * The one sanitiser for HTML texts from the shop server (festive texts, product descriptions,
 * legal pages). The markup is drawn inside the app's own web view, next to the phone bridge, so
 * only formatting survives: no script, no style sheets, frames, objects or forms, no event
 * attributes, links only to the web, mail and phone, pictures only over https, as data:image
 * or from the app's own origin. Kept links open outside the app's view.
 */

const TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'font', 'center',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'big', 'sub', 'sup',
  'blockquote', 'pre', 'code', 'figure', 'figcaption',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'img', 'a',
]; // prettier-ignore

const ATTRIBUTES = [
  'style', 'align', 'valign', 'color', 'bgcolor', 'face', 'size',
  'width', 'height', 'border', 'cellpadding', 'cellspacing', 'colspan', 'rowspan', 'span',
  'start', 'type', 'dir', 'lang', 'title',
  'href', 'src', 'alt',
]; // prettier-ignore

/**
 * Inline style keeps what formats text and boxes. Positioning, transforms, backgrounds with
 * pictures and anything else that could lay a fake screen over the app's own goes.
 */
const STYLE_PROPERTIES = new Set([
  'color', 'background-color',
  'font', 'font-family', 'font-size', 'font-style', 'font-weight', 'font-variant',
  'text-align', 'text-decoration', 'text-transform', 'text-indent',
  'line-height', 'letter-spacing', 'word-spacing', 'white-space', 'vertical-align',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left',
  'border-color', 'border-style', 'border-width', 'border-radius', 'border-collapse',
  'width', 'max-width', 'height', 'max-height', 'list-style-type',
]); // prettier-ignore

/** Style values that fetch, run or escape something: pictures, expressions, comments, quotes. */
const UNSAFE_STYLE_VALUE =
  /url\s*\(|image-set|expression|javascript:|@import|var\s*\(|attr\s*\(|\\|\/\*|[<>"'`]/i;

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  KEEP_CONTENT: true,
};

/** The same allow-list less every inline style, for texts that must read in the app's own look. */
const CONFIG_WITHOUT_STYLES: Config = {
  ...CONFIG,
  ALLOWED_ATTR: ATTRIBUTES.filter((name) => name !== 'style'),
};

export interface SanitizeOptions {
  /**
   * Keeps the harmless declarations of inline styles (the default: the festive texts are
   * coloured and aligned with them). The legal pages drop them all.
   */
  inlineStyles?: boolean;
}

/** Characters a browser ignores inside a URL's scheme ("java\tscript:"). */
const IGNORED_IN_URL = /[\u0000-\u0020\u007f-\u009f]/g; // eslint-disable-line no-control-regex
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const PICTURE_DATA = /^data:image\/(png|jpe?g|gif|webp|avif|bmp);/i;

function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1].toLowerCase();
}

/** A link: the web, e-mail or a phone number. */
export function isSafeLink(value: string): boolean {
  const url = value.replace(IGNORED_IN_URL, '');
  const scheme = schemeOf(url);
  return scheme === 'https' || scheme === 'http' || scheme === 'mailto' || scheme === 'tel';
}

/** A picture: https, an inline raster picture, or a path on the app's own origin. */
export function isSafePicture(value: string): boolean {
  const url = value.replace(IGNORED_IN_URL, '');
  const scheme = schemeOf(url);
  // Browsers read a backslash as a slash, so "\\host/x" and "/\\host/x" leave the app's origin too.
  if (scheme === undefined) return url !== '' && !/^[/\\]{2}/.test(url);
  if (scheme === 'https') return true;
  return scheme === 'data' && PICTURE_DATA.test(url);
}

/** Keeps the declarations of an inline style that are on the list and harmless in value. */
export function filterStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(property) || value === '' || UNSAFE_STYLE_VALUE.test(value)) continue;
    // A negative margin would pull the text over the app's own controls.
    if (property.startsWith('margin') && value.includes('-')) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: Purifier | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the sanitiser. It is not needed to draw the storefront, so it stays out of the first
 * download; every page opened after the storefront waits for it (see `Nav`).
 */
export function loadHtmlSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    ({ default: DOMPurify }) => {
      purifier = makePurifier(DOMPurify);
    },
    (error: unknown) => {
      // Offline, say: markup shows as text meanwhile, and the next page tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function makePurifier(DOMPurify: (root: WindowLike) => Purifier): Purifier {
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, event) => {
    const value = event.attrValue;
    switch (event.attrName) {
      case 'href':
        event.keepAttr = node.nodeName === 'A' && isSafeLink(value);
        break;
      case 'src':
        event.keepAttr = node.nodeName === 'IMG' && isSafePicture(value);
        break;
      case 'style': {
        const style = filterStyle(value);
        event.attrValue = style;
        event.keepAttr = style !== '';
        break;
      }
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    if (node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return instance;
}

/**
 * The markup of a server HTML text with everything but formatting taken out. Should it be asked
 * before the sanitiser has arrived, the text is shown as plain text, never as markup.
 */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  return sanitizeWith(purifier, html, options);
}

/** `sanitizeHtml` with the sanitiser it has (none before it has arrived). */
export function sanitizeWith(
  sanitiser: Purifier | undefined,
  html: unknown,
  { inlineStyles = true }: SanitizeOptions = {},
): string {
  if (html === null || html === undefined || html === '') return '';
  if (!sanitiser) return escapeAsText(String(html));
  return sanitiser.sanitize(String(html), inlineStyles ? CONFIG : CONFIG_WITHOUT_STYLES) as string;
}

function escapeAsText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
