/*
 * Runs server markup through the sanitiser and compares the exact output text. The groups cover
 * the fallback before the library has loaded, the default rules, the rules without inline styles,
 * and the style filter alone. Groups that need the library await its loading first, since
 * sanitizeHtml would otherwise return escaped text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { filterStyle, loadHtmlSanitizer, sanitizeHtml, sanitizeWith } from './sanitize';

// Other specs in the same run may have fetched the sanitiser already: ask for the state before.
it('shows server markup as plain text until the sanitiser has arrived', () => {
  // Passing undefined bypasses the module's own sanitiser, whatever its state. Each special
  // character turns into its decimal code, 60 for the opening bracket, 62 for the closing one and
  // 34 for the double quote, so the tags show as letters.
  expect(sanitizeWith(undefined, '<img src=x onerror="alert(1)"><b>Sale</b>')).toBe(
    '&#60;img src=x onerror=&#34;alert(1)&#34;&#62;&#60;b&#62;Sale&#60;/b&#62;',
  );
});

describe('the HTML sanitiser', () => {
  // The arrow function returns the promise, which makes the runner wait for the import before the
  // first case.
  beforeAll(() => loadHtmlSanitizer());

  // A tag off the list loses its markup but may leave its text: the form leaves "Sign in", while
  // script and style elements go with their content. A refused address costs the element just that
  // attribute, so a bad link stays as a bare "a". In the address with a tab, the tab is removed
  // and the scheme lowercased, which gives "javascript". The doubled backslashes are string
  // escapes, so the address begins with two real backslashes, or with a slash and one backslash.
  it.each([
    { case: 'a script element', html: '<p>Sale<script>alert(1)</script></p>', out: '<p>Sale</p>' },
    {
      case: 'an event attribute on a picture',
      html: '<img src="https://cdn.example/a.png" onerror="alert(1)">',
      out: '<img src="https://cdn.example/a.png">',
    },
    {
      case: 'a tap handler on a bold word',
      html: '<b onclick="steal()">Now</b> on',
      out: '<b>Now</b> on',
    },
    {
      case: 'a javascript: link',
      html: '<a href="javascript:alert(1)">win</a>',
      out: '<a>win</a>',
    },
    {
      case: 'a javascript: link hidden by a tab and capitals',
      html: '<a href="JaVa\tScRiPt:alert(1)">win</a>',
      out: '<a>win</a>',
    },
    {
      case: 'a data: link',
      html: '<a href="data:text/html,<script>alert(1)</script>">x</a>',
      out: '<a>x</a>',
    },
    {
      case: 'a data: picture that is not a picture',
      html: '<img src="data:text/html;base64,PHNjcmlwdD4=">',
      out: '<img>',
    },
    {
      case: 'an SVG data picture',
      html: '<img src="data:image/svg+xml;base64,PHN2Zz4=">',
      out: '<img>',
    },
    {
      case: 'an inline raster picture',
      html: '<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">',
      out: '<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">',
    },
    {
      case: 'a picture over plain http',
      html: '<img src="http://cdn.example/a.png">',
      out: '<img>',
    },
    {
      case: "a picture from the app's own origin",
      html: '<img src="/pictures/p1.png">',
      out: '<img src="/pictures/p1.png">',
    },
    { case: 'a protocol-relative picture', html: '<img src="//evil.example/a.png">', out: '<img>' },
    {
      case: 'a picture behind backslashes',
      html: '<img src="\\\\evil.example/a.png">',
      out: '<img>',
    },
    {
      case: 'a picture behind a slash and a backslash',
      html: '<img src="/\\evil.example/a.png">',
      out: '<img>',
    },
    {
      case: 'an embedded frame',
      html: '<iframe src="https://evil.example"></iframe>ok',
      out: 'ok',
    },
    { case: 'an object', html: '<object data="x.swf"></object>ok', out: 'ok' },
    {
      case: 'a form with a password field',
      html: '<form action="https://evil.example"><input type="password" name="p">Sign in</form>',
      out: 'Sign in',
    },
    { case: 'a script inside SVG', html: '<svg><script>alert(1)</script></svg>ok', out: 'ok' },
    { case: 'a style sheet', html: '<style>body{display:none}</style><p>x</p>', out: '<p>x</p>' },
    {
      case: 'an overlay by inline style',
      html: '<div style="position:fixed;top:0;left:0;z-index:9999;color:red">Log in</div>',
      out: '<div style="color: red">Log in</div>',
    },
    {
      case: 'a style that fetches a picture',
      html: '<span style="background-image:url(https://evil.example/t.gif)">x</span>',
      out: '<span>x</span>',
    },
    {
      case: 'a negative margin',
      html: '<p style="margin-top:-200px;font-weight:bold">x</p>',
      out: '<p style="font-weight: bold">x</p>',
    },
    { case: 'a class borrowed from the app', html: '<p class="ion-page">x</p>', out: '<p>x</p>' },
    {
      case: 'an id that would clobber the document',
      html: '<img id="cookie" name="cookie" src="/a.png">',
      out: '<img src="/a.png">',
    },
    {
      case: 'a meta refresh',
      html: '<meta http-equiv="refresh" content="0;url=https://evil.example">x',
      out: 'x',
    },
  ])('drops $case', ({ html, out }) => {
    // The comparison is exact, down to spacing: the filter rebuilds each kept declaration, so
    // "color:red" comes out as "color: red".
    expect(sanitizeHtml(html)).toBe(out);
  });

  // The sample must already be in the form the sanitiser writes, with a space after the colon in
  // the style and an explicit tbody, or the output would differ from the input.
  it('keeps the formatting the festive texts use', () => {
    const html =
      '<h3 align="center">Diwali Dhamaka</h3><p>Up to <b>40%</b> off on <span style="color: #162a75">phones</span></p>' +
      '<ul><li><em>No-cost EMI</em></li></ul><table border="1"><tbody><tr><td colspan="2">COD</td></tr></tbody></table>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it("opens kept links outside the app's own view", () => {
    // The target "_self" is off the attribute list and is dropped; a hook then sets "_blank" and
    // the rel on links that still have an href.
    const out = sanitizeHtml('<a href="https://brellix.example/terms" target="_self">Terms</a>');
    const link = new DOMParser().parseFromString(out, 'text/html').querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://brellix.example/terms');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // DOMPurify hands back text without an opening angle bracket as it came, so the ampersand is not
  // turned into an entity. The number goes through String first.
  it.each([
    { value: '', out: '' },
    { value: null, out: '' },
    { value: undefined, out: '' },
    { value: 'plain text & more', out: 'plain text & more' },
    { value: 1299, out: '1299' },
  ])('gives $out for $value', ({ value, out }) => {
    expect(sanitizeHtml(value)).toBe(out);
  });
});

describe('the HTML sanitiser without inline styles', () => {
  // Repeating the load lets this group run by itself; after an earlier success the call returns
  // the same promise and imports nothing again.
  beforeAll(() => loadHtmlSanitizer());
  const strict = (html: string) => sanitizeHtml(html, { inlineStyles: false });

  // For the style case the attribute hook would still keep "color: red"; it goes because "style"
  // is missing from this configuration's attribute list.
  it.each([
    {
      case: 'a script element',
      html: '<p>Terms<script>alert(1)</script></p>',
      out: '<p>Terms</p>',
    },
    {
      case: 'an onerror attribute',
      html: '<img src="https://cdn.example/a.png" onerror="alert(1)">',
      out: '<img src="https://cdn.example/a.png">',
    },
    {
      case: 'a javascript: link',
      html: '<a href="javascript:alert(1)">Read</a>',
      out: '<a>Read</a>',
    },
    {
      case: 'an SVG with onload',
      html: '<svg onload="alert(1)"><circle r="4"/></svg>ok',
      out: 'ok',
    },
    { case: 'a frame', html: '<iframe src="https://evil.example"></iframe>ok', out: 'ok' },
    {
      case: 'a form',
      html: '<form action="https://evil.example"><input name="p">Sign in</form>',
      out: 'Sign in',
    },
    {
      case: 'a style attribute, harmless or not',
      html: '<p style="color: red">a</p><div style="position:fixed;inset:0">b</div>',
      out: '<p>a</p><div>b</div>',
    },
  ])('drops $case', ({ html, out }) => expect(strict(html)).toBe(out));

  it('keeps the formatting and opens kept links outside the app', () => {
    // The address has the mailto scheme, one of the four that links may use, and it gets the same
    // target and rel as a web link.
    const out = strict('<h3>Privacy</h3><p>Write to <a href="mailto:care@shop.example">us</a></p>');
    expect(out).toBe(
      '<h3>Privacy</h3><p>Write to <a href="mailto:care@shop.example" target="_blank" rel="noopener noreferrer">us</a></p>',
    );
  });

  // Both configurations share one sanitiser instance, so a default call made after strict ones
  // must still keep styles.
  it('leaves the festive allow-list as it was', () => {
    expect(sanitizeHtml('<p style="color: red">a</p>')).toBe('<p style="color: red">a</p>');
  });
});

describe('inline style', () => {
  // The property name is lowercased but the value keeps its case, so "COLOR: Red" gives "color:
  // Red". A quote or a comment in the value drops the whole declaration. In the last row the empty
  // pieces have no colon and "color:" has no value, which leaves the alignment alone.
  it.each([
    { style: 'color: red; font-size: 14px', out: 'color: red; font-size: 14px' },
    { style: 'COLOR: Red', out: 'color: Red' },
    { style: 'position: absolute; transform: scale(9)', out: '' },
    { style: 'color: expression(alert(1))', out: '' },
    { style: 'font-family: "Comic Sans"', out: '' },
    { style: 'color: red /* */', out: '' },
    { style: 'width: 100%; height: 40px', out: 'width: 100%; height: 40px' },
    { style: 'margin: 0 auto', out: 'margin: 0 auto' },
    { style: ';;color:;text-align:center', out: 'text-align: center' },
  ])('"$style" keeps "$out"', ({ style, out }) => {
    expect(filterStyle(style)).toBe(out);
  });
});
