/*
 * Runs a pretend payment from the posted checkout form to the shop's final result address. A
 * gateway order starts as created and moves once, to paid, failed or cancelled, when the customer
 * presses a button. The return addresses checked at checkout wait in memory until that press. The
 * return route then looks up the gateway order and the shop's order, checks the signature, and
 * only then commits the order. State lives in shop.gatewayOrders and in a map private to
 * registerGateway, so the steps must run in the same process.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { SETTINGS } from '../data/promotions';
import { rupees } from './money';
import { commitOrder } from './orders';
import type { GatewayOrder, OrderRec, Shop } from './state';

/*
 * A stand-in for the payment gateway's hosted checkout, on the shop's own origin so the app's
 * in-app browser can follow every address. The bridge page posts the gateway order here; the
 * customer pays, fails or cancels; the gateway goes back to the shop's callback address, and the
 * shop answers with the address that carries the result keys the payment page watches for.
 */

const secret = randomBytes(32);

/**
 * Accepts only a plain host name with an optional port; a missing or odd Host header gives the
 * fixed local address. The scheme is http in both cases.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1:8100';
}

export function createGatewayOrder(shop: Shop, order: OrderRec): GatewayOrder {
  // The amount is rounded to whole paise because the multiplication can miss: 19.99 * 100 is
  // 1998.9999999999998 in floating point and becomes 1999. Checkout compares this number as text,
  // so a fraction would make the payment request fail.
  const gateway: GatewayOrder = {
    id: `gw_order_${randomBytes(8).toString('hex')}`,
    orderId: order.id,
    amountPaise: Math.round(order.total * 100),
    status: 'created',
    paymentId: null,
  };
  shop.gatewayOrders.set(gateway.id, gateway);
  return gateway;
}

/**
 * Covers both ids, so a signature made for one payment does not fit another. The key is drawn when
 * the module loads, and signatures from before a restart no longer verify.
 */
function sign(gatewayOrderId: string, paymentId: string): string {
  return createHmac('sha256', secret).update(`${gatewayOrderId}|${paymentId}`).digest('hex');
}

function signatureValid(gatewayOrderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(sign(gatewayOrderId, paymentId));
  const given = Buffer.from(signature);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * Replaces each special character with its numeric reference, so < becomes &#60;. One pass handles
 * them all, and the ampersands it adds are not escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as it stands, so callers must escape any request text
 * they put in the body.
 */
function page(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;margin:0;background:#f4f6fb;color:#162a75}main{max-width:420px;margin:0 auto;padding:24px}' +
        '.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 2px 8px #0002}h1{font-size:20px}.amount{font-size:32px;font-weight:bold;margin:12px 0}' +
        'button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:8px;font-size:16px}.pay{background:#162a75;color:#fff}.fail{background:#fde7e9;color:#b00020}.cancel{background:#eceff1}' +
        'small{color:#555}</style></head><body><main><div class="card">' +
        body +
        '</div><p><small>Stand-in payment gateway for development. No money moves.</small></p></main></body></html>',
    );
}

/** Only the shop's own return addresses may follow a payment: anything else would be an open redirect. */
function ownReturnAddress(request: FastifyRequest, value: string): URL | null {
  try {
    const own = new URL(requestOrigin(request)).origin;
    // Relative addresses resolve against the shop's origin. An empty value becomes the root path
    // and is turned down by the prefix test below.
    const url = new URL(value, own);
    return url.origin === own && url.pathname.startsWith('/gateway/') ? url : null;
  } catch {
    // Text that cannot be parsed as an address is treated like a foreign one.
    return null;
  }
}

/**
 * Where the browser goes after the button press, kept on the server between the two posts so the
 * second form need not carry it.
 */
interface Pending {
  callback: URL;
  cancel: URL;
}

function withParams(url: URL, params: Record<string, string>): string {
  // Works on a copy, leaving the stored URL as it was. A parameter of the same name is replaced;
  // others stay, such as an order_id the return route compares.
  const next = new URL(url.href);
  for (const [key, value] of Object.entries(params)) next.searchParams.set(key, value);
  return next.href;
}

function done(params: Record<string, string>): string {
  return `/gateway/done?${new URLSearchParams(params).toString()}`;
}

export function registerGateway(app: FastifyInstance, shop: Shop): void {
  const pending = new Map<string, Pending>();

  app.post('/gateway/checkout', async (request, reply) => {
    const form = (request.body ?? {}) as Record<string, unknown>;
    // Missing and non-text fields read as an empty text, so the checks below need no separate test
    // for them.
    const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    const gateway = shop.gatewayOrders.get(field('order_id'));
    const callback = ownReturnAddress(request, field('callback_url'));
    const cancel = ownReturnAddress(request, field('cancel_url'));
    // The amount must match the stored paise as text: an order of 19.99 needs exactly "1999".
    if (
      !gateway ||
      field('key_id') !== SETTINGS.gatewayKey ||
      field('amount') !== String(gateway.amountPaise) ||
      !callback ||
      !cancel
    )
      return page(reply, 'Payment', '<h1>This payment request is not valid.</h1>', 400);
    if (gateway.status !== 'created')
      return page(reply, 'Payment', '<h1>This payment has been handled already.</h1>', 409);
    // Opening the page again while the order is still created replaces the stored addresses with
    // the latest ones.
    pending.set(gateway.id, { callback, cancel });
    const action = (what: string, label: string, css: string) =>
      `<form method="post" action="/gateway/checkout/${encodeURIComponent(gateway.id)}/${what}"><button class="${css}" type="submit">${label}</button></form>`;
    // The name goes into the title unescaped because page escapes titles; escaping it here too
    // would show the references as text. In the body each form field is escaped on the spot.
    return page(
      reply,
      `Pay ${field('name')}`,
      `<h1>${escapeHtml(field('name'))}</h1><p>${escapeHtml(field('description'))}</p>` +
        `<div class="amount">₹${rupees(gateway.amountPaise / 100)}</div>` +
        `<p><small>${escapeHtml(field('prefill[name]'))} · ${escapeHtml(field('prefill[email]'))} · ${escapeHtml(field('prefill[contact]'))}</small></p>` +
        action('pay', `Pay ₹${rupees(gateway.amountPaise / 100)}`, 'pay') +
        action('fail', 'Make the payment fail', 'fail') +
        action('cancel', 'Cancel', 'cancel'),
    );
  });

  app.post(
    '/gateway/checkout/:id/:outcome',
    async (request: FastifyRequest<{ Params: { id: string; outcome: string } }>, reply) => {
      const gateway = shop.gatewayOrders.get(request.params.id);
      const target = pending.get(request.params.id);
      // A second press finds no pending entry and a status other than created, so it changes
      // nothing.
      if (!gateway || !target || gateway.status !== 'created')
        return page(reply, 'Payment', '<h1>This payment has been handled already.</h1>', 409);
      // No await stands between the check above and the status change, so two posts for the same
      // order cannot both get through.
      pending.delete(gateway.id);
      switch (request.params.outcome) {
        case 'pay': {
          gateway.status = 'paid';
          gateway.paymentId = `pay_${randomBytes(8).toString('hex')}`;
          // Status 303 makes the browser follow with a GET, which is what the return route listens
          // for.
          return reply.redirect(
            withParams(target.callback, {
              razorpay_payment_id: gateway.paymentId,
              razorpay_order_id: gateway.id,
              razorpay_signature: sign(gateway.id, gateway.paymentId),
            }),
            303,
          );
        }
        case 'fail':
          gateway.status = 'failed';
          return reply.redirect(
            withParams(target.callback, {
              error_code: 'PAYMENT_FAILED',
              error_description: 'The bank declined the payment.',
              razorpay_order_id: gateway.id,
            }),
            303,
          );
        // Any outcome other than pay or fail counts as a cancellation. The cancel address is used
        // as it was given, with no result keys added.
        default:
          gateway.status = 'cancelled';
          return reply.redirect(target.cancel.href, 303);
      }
    },
  );

  app.get(
    '/gateway/return',
    async (request: FastifyRequest<{ Querystring: Record<string, string | undefined> }>, reply) => {
      const q = request.query;
      const gateway = shop.gatewayOrders.get(q['razorpay_order_id'] ?? '');
      const order = gateway && shop.orders.find((o) => o.id === gateway.orderId);
      // order_id is optional, but when present it must be the order's own orderId, not its
      // internal id.
      if (!gateway || !order || (q['order_id'] !== undefined && q['order_id'] !== order.orderId))
        return reply.redirect(
          done({ qwertyerror_message: 'We could not find this payment.' }),
          302,
        );
      // Handled before the payment checks because a failed payment has no signature and would
      // otherwise end in the "could not be verified" reply.
      if (q['error_code']) {
        // An order that is already listed keeps its status when a failure address is opened.
        if (!order.listed) order.statusId = 9;
        return reply.redirect(done({ qwertydorvex_status: 'failure' }), 302);
      }
      const paymentId = q['razorpay_payment_id'] ?? '';
      // Both must hold: the gateway order was marked paid here, and the signature fits this pair
      // of ids. A missing signature is compared as an empty text and fails on length.
      if (
        gateway.status !== 'paid' ||
        !signatureValid(gateway.id, paymentId, q['razorpay_signature'] ?? '')
      )
        return reply.redirect(
          done({ qwertyerror_message: 'The payment could not be verified.' }),
          302,
        );
      const user = shop.users.get(order.userId);
      // An order already listed skips the commit and still gets the success address, so reloading
      // the return page does not book it again.
      if (user && !order.listed) {
        // Set before the call so that commitOrder receives the order with its new status.
        order.statusId = 1;
        commitOrder(shop, user, order);
      }
      return reply.redirect(
        done({ qwertydorvex_status: 'success', qwertyorder: order.orderId }),
        302,
      );
    },
  );

  // Changes no order; it only passes the message on to the result address.
  app.get('/gateway/cancelled', async (_request, reply) =>
    reply.redirect(done({ qwertyerror_message: 'You cancelled the payment.' }), 302),
  );

  // Shows the same text after success, failure and cancellation. The result is in the query of the
  // address, which this route does not read.
  app.get('/gateway/done', async (_request, reply) =>
    page(reply, 'Payment', '<h1>Thank you.</h1><p>You can close this window now.</p>'),
  );
}
