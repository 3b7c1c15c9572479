/*
 * Runs the two payment bridge pages inside the test's own document and checks which form they
 * post, where to and with which fields. The pages and their scripts are imported as text.
 * openBridge puts a page's body in place, sets the address with the query under test, runs the
 * scripts and returns what a stubbed submit recorded. Document, address and stub are global, so
 * they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import payHtml from '../../../assets/payu/pay.html' with { loader: 'text' };
import payJs from '../../../assets/payu/pay.js' with { loader: 'text' };
import queryJs from '../../../assets/payu/query.js' with { loader: 'text' };
import razorpayHtml from '../../../assets/payu/razorpay.html' with { loader: 'text' };
import razorpayJs from '../../../assets/payu/razorpay.js' with { loader: 'text' };

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
  history.replaceState(null, '', '/');
});

interface Post {
  /**
   * Fields are kept as a list of pairs, not an object, so that comparing them checks their order
   * and shows duplicates.
   */
  action: string;
  fields: [string, string][];
}

/** Loads a bridge page at `address` as the browser would, and records what its form posts. */
function openBridge(html: string, script: string, address: string) {
  const posts: Post[] = [];
  // Nothing really leaves the test: the stub stands in for submit and reads the fields at that
  // moment. It is a plain function because "this" must be the submitted form.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    posts.push({
      action: this.action,
      fields: [...new FormData(this)].map(([name, value]) => [name, String(value)]),
    });
  });
  const page = new DOMParser().parseFromString(html, 'text/html');
  // The page's own script tags go; the imported sources are run by hand below, once the body and
  // the address are in place.
  page.querySelectorAll('script').forEach((s) => s.remove());
  document.body.replaceChildren(
    ...[...page.body.childNodes].map((n) => document.importNode(n, true)),
  );
  history.replaceState(null, '', address);
  // queryJs goes first. Each source runs in a function of its own, so a variable declared in one
  // is not visible in the other.
  for (const source of [queryJs, script])
    new Function('window', 'document', source)(window, document);
  return { posts, heading: document.querySelector('h1')?.textContent };
}

/**
 * Encoding keeps a value in one piece: "BXD 7&x" becomes BXD%207%26x, and its "&" does not start a
 * new parameter.
 */
const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

describe('the Razorpay bridge page', () => {
  // The values hold markup, "&", "+", a space and addresses with their own query, which would come
  // out changed if a step forgot to encode or decode.
  const order = {
    address_id: '11',
    is_redeem: '0',
    payment_option: 'razor_pay',
    key_id: 'key_demo',
    name: '<img src=x onerror=alert(1)> & Sons',
    amount: '99900',
    order_id: 'gw_order_1',
    order1_id: 'BXD 7&x',
    description: 'Order + more',
    callback_url: 'http://localhost:3000/gateway/return?source=app&y=1',
    cancel_url: 'http://localhost:3000/gateway/cancelled?order=BXD7',
    prefill_contact: '9876500001',
    prefill_email: 'meera@example.com',
    prefill_name: 'Meera Raghavan',
  };

  // The shop's order id moves: order1_id is posted empty, and its value is added to callback_url
  // as order_id=BXD%207%26x, joined with "&" because that address already has a query.
  it('posts the gateway order in its fields, in order, to the address it was built with', () => {
    const { posts } = openBridge(razorpayHtml, razorpayJs, `/assets/payu/razorpay?${query(order)}`);
    expect(posts).toEqual([
      {
        action: 'http://localhost:3000/gateway/checkout',
        fields: [
          ['key_id', 'key_demo'],
          ['amount', '99900'],
          ['order_id', 'gw_order_1'],
          ['order1_id', ''],
          ['name', '<img src=x onerror=alert(1)> & Sons'],
          ['description', 'Order + more'],
          ['prefill[name]', 'Meera Raghavan'],
          ['prefill[contact]', '9876500001'],
          ['prefill[email]', 'meera@example.com'],
          [
            'callback_url',
            'http://localhost:3000/gateway/return?source=app&y=1&order_id=BXD%207%26x',
          ],
          ['cancel_url', 'http://localhost:3000/gateway/cancelled?order=BXD7'],
        ],
      },
    ]);
    // The name with the img markup may stand on the page as text, but must not become an element.
    expect(document.querySelector('img')).toBeNull();
  });

  it('a query naming another form address changes nothing', () => {
    const { posts } = openBridge(
      razorpayHtml,
      razorpayJs,
      `/assets/payu/razorpay?${query({ ...order, action: 'https://evil.example/' })}`,
    );
    expect(posts[0].action).toBe('http://localhost:3000/gateway/checkout');
  });
});

describe('the PayU bridge page', () => {
  const payment = {
    address_id: '11',
    is_redeem: '1',
    payment_option: 'payu_biz',
    app_url: 'http://localhost:3000/api/ask/',
    user_id: '1001',
  };

  it('posts exactly four fields to the shop server', () => {
    const { posts } = openBridge(payHtml, payJs, `/assets/payu/pay?${query(payment)}`);
    expect(posts).toEqual([
      {
        action: 'http://localhost:3000/api/ask/order/payubiz',
        fields: [
          ['address_id', '11'],
          ['payment_option', 'payu_biz'],
          ['is_redeem', '1'],
          ['user_id', '1001'],
        ],
      },
    ]);
  });

  // Each address would otherwise become the start of the form's action. In the script case the
  // closing "//" would turn the added path into a comment.
  it.each([
    ['a foreign server', 'https://evil.example/api/ask/'],
    ['a script', 'javascript:alert(1)//'],
    ['nothing', ''],
  ])('an app address of %s posts nothing and says so', (_case, app_url) => {
    const { posts, heading } = openBridge(
      payHtml,
      payJs,
      `/assets/payu/pay?${query({ ...payment, app_url })}`,
    );
    expect(posts).toEqual([]);
    expect(heading).toBe('This payment cannot be started.');
  });
});
