/*
 * Serves the shop's pictures as SVG text and a small HTML page for each showroom. A request to
 * /images is split into a kind and a key, the kind picks a drawing function, and that function
 * looks the key up in the seed data or in the shared Shop. Each one returns markup, or null when
 * nothing matches, and send turns this into a picture or a 404. The drawing functions build on svg
 * for the frame and label for centred text. Nothing is stored between requests, so products and
 * users are drawn from their current state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BRANDS } from '../data/catalogue';
import { SHOWROOMS } from '../data/people';
import { BANNERS, FESTIVE_SALES, GIFTS, POPUP, PROMO_BANNERS, CONTEST } from '../data/promotions';
import type { Product } from './catalogue-seed';
import { brandName } from './catalogue';
import type { Shop } from './state';

/*
 * Every picture the demo shop names is drawn here as a small SVG, so the repository needs no
 * binary files and the app's pictures stay on its own origin.
 */

const esc = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The body goes in as markup, without escaping. Text from data must therefore pass through label
 * or esc first.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" font-family="Helvetica, Arial, sans-serif">${body}</svg>`;
}

/**
 * The x is the middle of the text and y its baseline. Text does not wrap, so a long value can run
 * past the edges of the picture.
 */
function label(
  x: number,
  y: number,
  size: number,
  fill: string,
  value: string,
  weight = 'bold',
): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" font-weight="${weight}" text-anchor="middle">${esc(value)}</text>`;
}

/**
 * Weighs red, green and blue by how bright they look and calls a sum above 170 light. #ffffff
 * gives 255 and is light; #ff7043 gives 76.5 + 66.08 + 7.37, about 150, and is not. The colour
 * must be # with six hex digits, since the shifts expect eight bits per channel.
 */
function light(hex: string): boolean {
  const n = parseInt(hex.slice(1), 16);
  return ((n >> 16) & 255) * 0.3 + ((n >> 8) & 255) * 0.59 + (n & 255) * 0.11 > 170;
}

/**
 * View 2 is the back with its camera circles, view 3 the narrow side, and any other view the front
 * with the screen. The outline is chosen against the body colour, so a pale phone gets a grey edge
 * and a dark one a near-black edge.
 */
function phone(p: Product, view: number): string {
  const c = p.colour.hex;
  const edge = light(c) ? '#9aa5b1' : '#11151c';
  if (view === 2)
    return `<rect x="130" y="50" width="140" height="280" rx="22" fill="${c}" stroke="${edge}" stroke-width="4"/><rect x="148" y="70" width="58" height="86" rx="14" fill="${edge}" opacity="0.8"/><circle cx="166" cy="92" r="11" fill="#222"/><circle cx="190" cy="92" r="11" fill="#222"/><circle cx="166" cy="132" r="11" fill="#222"/>`;
  if (view === 3)
    return `<rect x="185" y="50" width="30" height="280" rx="12" fill="${c}" stroke="${edge}" stroke-width="4"/><rect x="213" y="110" width="5" height="40" fill="${edge}"/>`;
  return `<rect x="130" y="50" width="140" height="280" rx="22" fill="${c}" stroke="${edge}" stroke-width="4"/><rect x="140" y="64" width="120" height="246" rx="14" fill="#0d1b3e"/><circle cx="200" cy="76" r="4" fill="#333"/><path d="M150 250 q50 -70 100 -20 v60 h-100z" fill="${c}" opacity="0.55"/>`;
}

/**
 * View 2 tilts the drawing by 12 degrees about a point near its middle; views 1 and 3 look the
 * same.
 */
function accessory(p: Product, view: number): string {
  const c = p.colour.hex;
  const stroke = light(c) ? '#78909c' : '#eceff1';
  const turn = view === 2 ? ' transform="rotate(-12 200 190)"' : '';
  // Keyed by category id. A category without an entry is drawn with shape 14, so a new one still
  // gets a picture. Shape 13 is only an outline, so its palest colour is swapped for a grey that
  // shows on the light background.
  const shapes: Record<number, string> = {
    11: `<circle cx="160" cy="190" r="48" fill="${c}" stroke="${stroke}" stroke-width="5"/><circle cx="240" cy="190" r="48" fill="${c}" stroke="${stroke}" stroke-width="5"/><rect x="150" y="230" width="20" height="60" rx="8" fill="${c}"/><rect x="230" y="230" width="20" height="60" rx="8" fill="${c}"/>`,
    12: `<rect x="145" y="120" width="110" height="130" rx="18" fill="${c}" stroke="${stroke}" stroke-width="5"/><rect x="170" y="90" width="14" height="34" fill="#90a4ae"/><rect x="216" y="90" width="14" height="34" fill="#90a4ae"/><path d="M200 250 C200 320 300 300 290 350" stroke="${c}" stroke-width="12" fill="none"/>`,
    13: `<rect x="135" y="55" width="130" height="270" rx="26" fill="none" stroke="${c === '#eceff1' ? '#90a4ae' : c}" stroke-width="16"/><circle cx="170" cy="95" r="16" fill="none" stroke="#90a4ae" stroke-width="4"/>`,
    14: `<rect x="125" y="100" width="150" height="190" rx="20" fill="${c}" stroke="${stroke}" stroke-width="5"/><rect x="150" y="240" width="100" height="18" rx="6" fill="#263238"/><rect x="150" y="240" width="70" height="18" rx="6" fill="#66bb6a"/>`,
    15: `<rect x="170" y="40" width="60" height="90" rx="12" fill="${c}"/><rect x="170" y="250" width="60" height="90" rx="12" fill="${c}"/><circle cx="200" cy="190" r="72" fill="#111" stroke="${stroke}" stroke-width="8"/>${label(200, 200, 30, '#80deea', '10:08')}`,
  };
  return `<g${turn}>${shapes[p.categoryId] ?? shapes[14]}</g>`;
}

export function productPicture(p: Product, view: number): string {
  // This test decides between the two sets of shapes: a new phone category with another id would
  // be drawn as an accessory until it is added here.
  const isPhone = p.categoryId <= 3 || p.categoryId === 29;
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#f5f7fb"/><circle cx="200" cy="190" r="150" fill="${p.colour.hex}" opacity="0.12"/>` +
      (isPhone ? phone(p, view) : accessory(p, view)) +
      label(200, 372, 22, '#162a75', brandName(p.brandId)),
  );
}

/**
 * Positions and type sizes are fractions of the width and height, so one layout serves several
 * formats. At the default height of 500 the title is 70 high and the subtitle 35; at 400 they are
 * 56 and 28.
 */
function wide(
  title: string,
  subtitle: string,
  from: string,
  to: string,
  w = 1200,
  h = 500,
): string {
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.85}" cy="${h * 0.3}" r="${h * 0.45}" fill="#fff" opacity="0.08"/>` +
      label(w / 2, h * 0.48, Math.round(h * 0.14), '#fff', title) +
      label(w / 2, h * 0.66, Math.round(h * 0.07), '#fff', subtitle, 'normal'),
  );
}

/**
 * Each pair is the start and end colour of a gradient. Adding or removing a pair changes the
 * modulus in colours, and with it the colours of many existing keys.
 */
const PALETTE = [
  ['#162a75', '#3f5bd8'],
  ['#b71c1c', '#ff7043'],
  ['#00695c', '#26a69a'],
  ['#4a148c', '#ab47bc'],
  ['#e65100', '#ffb300'],
];

function colours(key: string): string[] {
  let n = 0;
  // A small rolling hash, so a key gets the same pair on every request. For "ab" it goes from 97
  // to 97 * 31 + 98 = 3105, and 3105 % 5 = 0 picks the first pair. The modulus 9973 keeps the
  // number small for long keys.
  for (const ch of key) n = (n * 31 + ch.charCodeAt(0)) % 9973;
  return PALETTE[n % PALETTE.length];
}

function banner(id: string): string | null {
  // Both lists share one set of ids in the address; on a duplicate the entry from BANNERS is
  // drawn.
  const b = [...BANNERS, ...PROMO_BANNERS].find((x) => x.id === id);
  if (!b) return null;
  const [from, to] = colours(id);
  return wide(b.title, b.subtitle, from, to);
}

function brand(id: number): string | null {
  const b = BRANDS.find((x) => x.id === id);
  if (!b) return null;
  return svg(
    600,
    300,
    `<rect width="600" height="300" rx="24" fill="${b.colour}"/>${label(300, 170, 72, '#fff', b.name)}`,
  );
}

function gift(id: number): string | null {
  const g = GIFTS.find((x) => x.id === id);
  if (!g) return null;
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#fff8e1"/><rect x="110" y="150" width="180" height="150" fill="#e53935"/><rect x="95" y="115" width="210" height="45" fill="#c62828"/><rect x="188" y="115" width="24" height="185" fill="#ffd54f"/><path d="M200 115 C150 60 120 110 200 115 C280 110 250 60 200 115" fill="none" stroke="#ffd54f" stroke-width="10"/>` +
      label(200, 350, 24, '#5d4037', g.name),
  );
}

/**
 * The key is tried as a sale slug, then as a numbered product slide, then as the lights slide, and
 * last as a photo name within the sales. A sale slug therefore hides a photo of the same name.
 */
function festive(key: string, shop: Shop): string | null {
  const sale = FESTIVE_SALES.find((s) => s.slug === key);
  if (sale)
    return wide(
      sale.title,
      sale.state === 'pre-sale' ? 'Opens soon' : 'Now on',
      '#bf360c',
      '#ffb300',
    );
  const slide = /^slide-(\d+)$/.exec(key);
  if (slide) {
    // A numbered slide whose product does not exist ends in null here and is not looked up among
    // the photos.
    const p = shop.products.get(Number(slide[1]));
    return p ? wide(p.family.name, 'Festive price inside', '#4e342e', '#ff8f00') : null;
  }
  if (key === 'slide-lights')
    return wide('Festive lights', 'Celebrate with Brellix Dazodav', '#1a237e', '#ffca28');
  // The own-property check matters because the key comes from the address: "constructor" would
  // otherwise be found on the object's prototype and drawn as a photo. The first sale that has the
  // key wins.
  for (const s of FESTIVE_SALES)
    if (s.photos && Object.hasOwn(s.photos, key)) {
      const t = s.photos[key];
      const title = t.pageTitle ?? (t.targetPoint === 3 ? 'Shop the range' : 'Festive pick');
      const [from, to] = colours(key);
      return wide(title, s.title, from, to, 600, 400);
    }
  return null;
}

function misc(key: string): string | null {
  if (key === 'contest')
    return wide(CONTEST.title, 'Write a slogan, win a phone', '#004d40', '#00bfa5');
  if (key === `popup-${POPUP.id}`)
    return wide(POPUP.title, 'Tap to see the offers', '#880e4f', '#ff4081', 600, 800);
  return null;
}

function avatar(userId: number, shop: Shop): string | null {
  const user = shop.users.get(userId);
  if (!user) return null;
  // Asha Rao gives "AR". A user with one empty name gets a single letter, and one with both empty
  // gets "?".
  const initials = `${user.firstName.slice(0, 1)}${user.lastName.slice(0, 1)}`.toUpperCase() || '?';
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="#162a75"/>${label(100, 122, 64, '#fff', initials)}`,
  );
}

/**
 * Only a found picture carries the cache header. A browser may reuse it for an hour, so a changed
 * name can show up late in an avatar, while a 404 sets no such lifetime.
 */
function send(reply: FastifyReply, body: string | null): FastifyReply {
  if (body === null) return reply.code(404).type('text/plain').send('Not found');
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(body);
}

export function registerPictures(app: FastifyInstance, shop: Shop): void {
  app.get(
    '/images/:kind/:file',
    async (request: FastifyRequest<{ Params: { kind: string; file: string } }>, reply) => {
      // Only letters, digits and hyphens before .svg are accepted, so the functions below never
      // see dots, slashes or an empty key.
      const match = /^([A-Za-z0-9-]+)\.svg$/.exec(request.params.file);
      if (!match) return send(reply, null);
      const key = match[1];
      switch (request.params.kind) {
        case 'product': {
          // The key holds the product id and the view: "12-2" is view 2 of product 12, while
          // "12-4" or "12" alone gives a 404.
          const m = /^(\d+)-([1-3])$/.exec(key);
          const p = m ? shop.products.get(Number(m[1])) : undefined;
          return send(reply, p && m ? productPicture(p, Number(m[2])) : null);
        }
        case 'banner':
          return send(reply, banner(key));
        case 'brand':
          // The digit test comes before Number, which would also accept forms such as "1e3".
          return send(reply, /^\d+$/.test(key) ? brand(Number(key)) : null);
        case 'gift':
          return send(reply, /^\d+$/.test(key) ? gift(Number(key)) : null);
        case 'festive':
          return send(reply, festive(key, shop));
        case 'misc':
          return send(reply, misc(key));
        case 'avatar':
          return send(reply, /^\d+$/.test(key) ? avatar(Number(key), shop) : null);
        default:
          return send(reply, null);
      }
    },
  );

  app.get('/maps/:id', async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
    // Ids are compared as text, so "07" does not find showroom 7.
    const store = SHOWROOMS.find((s) => String(s.id) === request.params.id);
    if (!store) return reply.code(404).type('text/plain').send('Not found');
    // The drawing is the same for every showroom; only the name, address and phone differ. It goes
    // into the page as markup, while those texts are escaped.
    const map = svg(
      360,
      240,
      '<rect width="360" height="240" fill="#e8f0e3"/><path d="M0 150 H360 M120 0 V240 M250 0 L200 240" stroke="#fff" stroke-width="14"/>' +
        '<path d="M180 60 c-22 0 -36 16 -36 36 c0 28 36 64 36 64 s36 -36 36 -64 c0 -20 -14 -36 -36 -36z" fill="#d32f2f"/><circle cx="180" cy="96" r="12" fill="#fff"/>',
    );
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(store.name)}</title></head>` +
          `<body style="font-family:sans-serif;margin:16px"><h1 style="font-size:20px">${esc(store.name)}</h1>${map}<p>${esc(store.address)}</p><p>${esc(store.phone)}</p></body></html>`,
      );
  });
}
