/*
 * Checks the policy menu and the content page through their rendered DOM, with the navigation,
 * toasts and HTTP back end replaced by the account harness. The menu is judged by what its clicks
 * put on the fake navigation stack. The content page is opened with a slug, its request is
 * answered or failed by hand, and the DOM is read after a redraw. The order matters: signals
 * changed by a reply reach the DOM only when change detection runs again.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadHtmlSanitizer } from '../../shared/sanitize';
import { accountHarness, answer, fail } from '../my-profile/account.fake';
import { LegalPage } from './legal';
import { LegaldynamicPage, NO_DATA_TEXT, PAGE_FAILED_TEXT } from './legaldynamic/legaldynamic';

// The page computes its body synchronously, so the sanitizer has to be ready before a page opens.
// The arrow returns the loader's result, which Vitest awaits if it is a promise.
beforeAll(() => loadHtmlSanitizer());
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

/**
 * Collapses the line breaks and indentation of templates. A missing element gives undefined while
 * an empty one gives an empty string, and the expectations below rely on that difference.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

describe('the legal menu', () => {
  it('lists the four policies and pushes each with its slug', () => {
    const h = accountHarness();
    const { element } = h.open(LegalPage);
    expect(text(element.querySelector('ion-title'))).toBe('Legal Policies');
    const rows = [...element.querySelectorAll('ion-item')] as HTMLElement[];
    expect(rows.map(text)).toEqual([
      'Privacy Policy',
      'Shipping Policy',
      'Terms & Conditions',
      'Return, Refund and Cancellation Policy',
    ]);
    // The clicks are not awaited, so the pushes must reach the fake stack at once. `slice(1)`
    // drops the entry the stack starts with.
    rows.forEach((row) => row.click());
    expect(h.nav.stack.slice(1)).toEqual(
      [
        'privacy-policy',
        'shipping-policy',
        'term-condition',
        'return-refund-and-cancellation-policy',
      ].map((slug) => ({ id: 'LegaldynamicPage', params: { slug } })),
    );
  });
});

describe('a legal content page', () => {
  // Without a `reply` no request is awaited, which suits slugs that send nothing. With one,
  // `answer` throws unless the request went to `page`. The values are read after settling and
  // redrawing, so they show the final state.
  async function opened(slug: unknown, reply?: unknown) {
    const h = accountHarness();
    const page = h.open(LegaldynamicPage, { slug });
    if (reply !== undefined) await answer(h, reply, 'page');
    await h.settle();
    page.redraw();
    const { element } = page;
    return {
      h,
      ...page,
      title: text(element.querySelector('ion-title')),
      body: element.querySelector('.policy')?.innerHTML,
      none: text(element.querySelector('.none')),
      failed: text(element.querySelector('.load-failed p')),
    };
  }

  it.each([
    { case: 'no slug', slug: undefined },
    { case: 'a null slug', slug: null },
    { case: 'an empty slug', slug: '' },
  ])(
    'with $case sends nothing, says "No Data Found" twice and leaves no indicator',
    async ({ slug }) => {
      const { h, title, none } = await opened(slug);
      // The predicate accepts any request, so this fails if anything at all was sent, whatever its
      // path.
      h.http.expectNone(() => true);
      expect([title, none]).toEqual([NO_DATA_TEXT, NO_DATA_TEXT]);
      // The indicator is shown before the slug is checked, so the early return has to close it
      // again.
      expect(h.toast.log).toEqual(['loading', 'loaded']);
    },
  );

  it('posts the slug', async () => {
    const h = accountHarness();
    h.open(LegaldynamicPage, { slug: 'privacy-policy' });
    const request = await h.nextRequest();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ slug: 'privacy-policy' });
  });

  // Success needs both a set flag and a data object: 1 and true both count as set, but a success
  // without data still ends in "No Data Found". Empty content in a valid page is no such case, so
  // its `none` stays undefined. The name with tags is expected literally, because the title shows
  // it as text.
  it.each([
    {
      case: 'a page',
      reply: {
        status: 1,
        message: '',
        data: { name: 'Privacy Policy', content: '<p>We keep</p>' },
      },
      title: 'Privacy Policy',
      body: '<p>We keep</p>',
      none: undefined,
      toasts: [],
    },
    {
      case: 'hostile markup',
      reply: {
        status: true,
        message: 'Here it is',
        data: {
          name: '<b>Terms</b>',
          content:
            '<p style="position:fixed">Read<script>alert(1)</script></p><img src="https://cdn.example/a.png" onerror="alert(1)"><a href="javascript:alert(1)">x</a><iframe src="https://evil.example"></iframe>',
        },
      },
      title: '<b>Terms</b>',
      body: '<p>Read</p><img src="https://cdn.example/a.png"><a>x</a>',
      none: undefined,
      toasts: ['toast:Here it is'],
    },
    {
      case: 'an empty content',
      reply: { status: 1, message: '', data: { name: 'Shipping Policy', content: '' } },
      title: 'Shipping Policy',
      body: '',
      none: undefined,
      toasts: [],
    },
    {
      case: 'a refusal',
      reply: { status: 0, message: 'This page does not exist.', data: null },
      title: NO_DATA_TEXT,
      body: '',
      none: NO_DATA_TEXT,
      toasts: ['toast:This page does not exist.'],
    },
    {
      case: 'a success without data',
      reply: { status: 1, message: '' },
      title: NO_DATA_TEXT,
      body: '',
      none: NO_DATA_TEXT,
      toasts: [],
    },
    {
      case: 'an empty body',
      reply: {},
      title: NO_DATA_TEXT,
      body: '',
      none: NO_DATA_TEXT,
      toasts: [],
    },
  ])('$case', async ({ reply, title, body, none, toasts }) => {
    const page = await opened('term-condition', reply);
    expect([page.title, page.body, page.none]).toEqual([title, body, none]);
    expect(page.failed).toBeUndefined();
    expect(page.h.toast.log.filter((entry) => entry.startsWith('toast'))).toEqual(toasts);
    // Toasts and indicator entries are compared separately, so their relative order is left open
    // while the indicator must still open and close exactly once.
    expect(page.h.toast.log.filter((entry) => !entry.startsWith('toast'))).toEqual([
      'loading',
      'loaded',
    ]);
  });

  it('a failure says the page could not be loaded, not that it does not exist, and tries again', async () => {
    const h = accountHarness();
    const { element, redraw } = h.open(LegaldynamicPage, { slug: 'term-condition' });
    await fail(h, 500);
    await h.settle();
    redraw();
    expect(text(element.querySelector('.load-failed p'))).toBe(PAGE_FAILED_TEXT);
    expect(element.querySelector('.none')).toBeNull();
    // The title stays empty on a failure, since neither a name nor the no-data state was set.
    expect(text(element.querySelector('ion-title'))).toBe('');
    expect(h.toast.log).toEqual(['loading', 'loaded']);
    // The retry sends a fresh request with the same slug; its success must remove the failure line
    // as well as fill the title.
    (element.querySelector('.load-failed ion-button') as HTMLElement).click();
    await answer(h, { status: 1, data: { name: 'Terms', content: '<p>ok</p>' } }, 'page');
    await h.settle();
    redraw();
    expect(element.querySelector('.load-failed')).toBeNull();
    expect(text(element.querySelector('ion-title'))).toBe('Terms');
  });

  it('opens web links outside the app and leaves mail links to the system', async () => {
    const page = await opened('privacy-policy', {
      status: 1,
      data: {
        name: 'Privacy',
        content:
          '<p><a href="https://shop.example/more">more</a> <a href="mailto:a@b.example">mail</a></p>',
      },
    });
    const [web, mail] = [...page.element.querySelectorAll('.policy a')];
    // The reply's link carries no target, so this one was added while the content was being
    // prepared.
    expect(web.getAttribute('target')).toBe('_blank');
    const tap = (link: Element) => {
      // The event must bubble to reach the listener on the page's host element, and be cancelable,
      // or `defaultPrevented` would stay false whatever the handler did.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(tap(web)).toBe(true);
    expect(tap(mail)).toBe(false);
    expect(page.h.phone.externalLink.opened).toEqual(['https://shop.example/more']);
  });
});
