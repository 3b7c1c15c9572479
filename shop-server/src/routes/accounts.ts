/*
 * Serves the customer's wishlist, address book, password, logout and push token, and the public
 * lists of showrooms and service centres. Address routes search only the signed-in user's records,
 * so someone else's id gets the same answer as an unknown one, and address bodies pass through
 * readAddress before they are stored. Together with addAddress these routes keep one primary
 * address per customer: the first saved is primary, choosing another moves the flag, and the
 * primary one cannot be deleted.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { BRANDS } from '../../data/catalogue';
import { SERVICE_CENTRES, SHOWROOMS } from '../../data/people';
import { requireUser } from '../auth';
import { summary } from '../catalogue';
import { referralAvailable } from '../cart';
import { idParam, objectBody, text, whole } from '../http';
import { cityName } from '../orders';
import { hashPassword, passwordMatches } from '../passwords';
import { addAddress, addressView, readAddress } from '../profile';
import type {
  AddressListReply,
  MessageReply,
  PushRegisterReply,
  ServiceCenterReply,
  ShowroomReply,
  WishlistReplyList,
} from '../records';
import type { Shop } from '../state';
import { isPassword } from '../validate';

type Query = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

/**
 * Turns pairs of id and name into an object keyed by the id as text. If an id comes twice, the
 * last name wins.
 */
function nameMap(entries: [number, string][]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [id, name] of entries) map[String(id)] = name;
  return map;
}

export function registerAccountRoutes(app: FastifyInstance, shop: Shop): void {
  app.get('/api/ask/mywishlist', async (request): Promise<WishlistReplyList> => {
    const { user } = requireUser(shop, request);
    // An entry whose product is not in shop.products is dropped, so the reply can be shorter than
    // the stored wishlist, and the empty message goes by the filtered list.
    const data = shop.wishlist
      .filter((w) => w.userId === user.id)
      .map((w) => shop.products.get(w.productId))
      .filter((p) => p !== undefined)
      .map((p) => summary(shop, p, user));
    return { success: 1, message: data.length ? '' : 'Your wishlist is empty.', data };
  });

  app.get('/api/ask/address', async (request): Promise<AddressListReply> => {
    const { user } = requireUser(shop, request);
    // One coupon of the user that is not in usedCoupons is enough for '1'; a user without coupons
    // gets '0'.
    const hasCoupons = user.coupons.some((id) => !user.usedCoupons.has(id));
    return {
      success: 1,
      message: '',
      data: shop.addressesOf(user.id).map(addressView),
      coupon_code: hasCoupons ? '1' : '0',
      referral_exists: referralAvailable(user) > 0 ? '1' : '0',
    };
  });

  app.post('/api/ask/add/address', async (request): Promise<MessageReply> => {
    const { user } = requireUser(shop, request);
    const read = readAddress(objectBody(request), true);
    if (!read.ok) return { success: 0, message: read.message };
    const added = addAddress(shop, user, read.value);
    if (typeof added === 'string') return { success: 0, message: added };
    return { success: 1, message: 'Your address has been saved.', data: addressView(added) };
  });

  app.put(
    '/api/ask/my-account/address/:id',
    async (request: FastifyRequest<{ Params: { id: string } }>): Promise<MessageReply> => {
      const { user } = requireUser(shop, request);
      const body = objectBody(request);
      const address = shop.addresses.find(
        (a) => a.id === idParam(request.params.id) && a.userId === user.id,
      );
      if (!address) return { success: 0, status: 0, message: 'There is no such address.' };
      const read = readAddress(body, true);
      if (!read.ok) return { success: 0, status: 0, message: read.message };
      // All editable fields are replaced, so an optional one left blank becomes empty. The id, the
      // owner and the primary flag stay, as readAddress does not return them.
      Object.assign(address, read.value);
      return {
        success: 1,
        status: 1,
        message: 'Your address has been updated.',
        data: addressView(address),
      };
    },
  );

  app.get(
    '/api/ask/my-account/primary/:id',
    async (request: FastifyRequest<{ Params: { id: string } }>): Promise<MessageReply> => {
      const { user } = requireUser(shop, request);
      const own = shop.addressesOf(user.id);
      const chosen = own.find((a) => a.id === idParam(request.params.id));
      if (!chosen) return { status: 0, message: 'There is no such address.' };
      // One pass sets the flag on the chosen address and clears it on the others, so no moment is
      // left with two primary addresses in the reply to a later request.
      for (const a of own) a.primary = a === chosen;
      return { status: 1, message: 'Your primary address has been changed.' };
    },
  );

  app.get(
    '/api/ask/my-account/delete/:id',
    async (request: FastifyRequest<{ Params: { id: string } }>): Promise<MessageReply> => {
      const { user } = requireUser(shop, request);
      const address = shop.addressesOf(user.id).find((a) => a.id === idParam(request.params.id));
      if (!address) return { status: 0, message: 'There is no such address.' };
      // The first address saved is the primary one, so this also refuses to delete a customer's
      // sole address.
      if (address.primary)
        return {
          status: 0,
          message: 'The primary address cannot be deleted. Make another address primary first.',
        };
      // The array is replaced, not changed in place, so other code must read shop.addresses afresh
      // instead of holding on to it.
      shop.addresses = shop.addresses.filter((a) => a !== address);
      return { status: 1, message: 'The address has been deleted.' };
    },
  );

  app.post('/api/ask/my-account/change-password', async (request): Promise<MessageReply> => {
    const { user, token } = requireUser(shop, request);
    const body = objectBody(request);
    const current = text(body, 'current_password');
    const next = text(body, 'password');
    if (!passwordMatches(current, user.passwordHash))
      return { status: 0, message: 'Your current password is not correct.' };
    if (!isPassword(next))
      return { status: 0, message: 'The new password must have 8 to 20 characters.' };
    if (next === current)
      return { status: 0, message: 'The new password must differ from the current one.' };
    // Both the new hash and the revoking of tokens come after the last refusal, so a refused
    // request leaves the password and the sign-ins alone.
    user.passwordHash = hashPassword(next);
    shop.revokeTokensOf(user.id, token);
    return { status: 1, message: 'Your password has been changed.' };
  });

  app.get('/api/ask/store-locator', async (request: Query): Promise<ShowroomReply> => {
    const cid = (request.query['cid'] ?? '').trim();
    // A blank or missing city id lists every showroom; an unknown one gives an empty list and the
    // message.
    const stores = SHOWROOMS.filter((s) => cid === '' || String(s.cityId) === cid);
    // The city names come from all showrooms, not from the filtered ones, so the choice of cities
    // stays complete under a filter. The Set names a city with several showrooms once: ids 3, 3, 5
    // become 3, 5.
    return {
      message: stores.length ? '' : 'We have no showroom in this city yet.',
      cities: nameMap([...new Set(SHOWROOMS.map((s) => s.cityId))].map((id) => [id, cityName(id)])),
      storeLocator: stores.map((s) => ({
        store_name: s.name,
        address: s.address,
        phone_no: s.phone,
        map_embed_code: `/maps/${s.id}`,
      })),
    };
  });

  app.get('/api/ask/service-center', async (request: Query): Promise<ServiceCenterReply> => {
    const cid = (request.query['cid'] ?? '').trim();
    const bid = (request.query['bid'] ?? '').trim();
    // Both filters must hold, and a blank one lets everything through: city 3 with no brand gives
    // all centres in city 3.
    const centres = SERVICE_CENTRES.filter(
      (s) => (cid === '' || String(s.cityId) === cid) && (bid === '' || String(s.brandId) === bid),
    );
    const brandIds = [...new Set(SERVICE_CENTRES.map((s) => s.brandId))];
    return {
      message: centres.length ? '' : 'No service centre matches your choice.',
      cities: nameMap(
        [...new Set(SERVICE_CENTRES.map((s) => s.cityId))].map((id) => [id, cityName(id)]),
      ),
      brands: nameMap(brandIds.map((id) => [id, BRANDS.find((b) => b.id === id)?.name ?? ''])),
      serviceCenter: centres.map((s) => ({
        store_name: s.name,
        address: s.address,
        phone_no: s.phone,
      })),
    };
  });

  app.get('/api/ask/logout', async (request): Promise<MessageReply> => {
    const { token } = requireUser(shop, request);
    shop.revokeToken(token);
    return { success: 1, message: 'You have been logged out.' };
  });

  app.post('/api/ask/push-notification/register', async (request): Promise<PushRegisterReply> => {
    const fcm = text(objectBody(request), 'fcm_token').trim();
    if (!fcm) return { status: 0, message: 'The device token is missing.' };
    // The endpoint depends on the token alone, through the first 24 hex digits of its SHA-256.
    // Registering the same token again therefore gives the same endpoint and leaves a single map
    // entry.
    const endpoint = `standin-push:${createHash('sha256').update(fcm).digest('hex').slice(0, 24)}`;
    shop.pushEndpoints.set(fcm, endpoint);
    return { status: 1, message: '', endpoint };
  });

  app.post('/api/ask/push-notification/token/update', async (request): Promise<MessageReply> => {
    const { user } = requireUser(shop, request);
    const body = objectBody(request);
    const fcm = text(body, 'fcm_token').trim();
    if (whole(body, 'user_id') !== user.id)
      return { status: 0, message: 'This device belongs to another account.' };
    // An unknown token yields undefined, which equals no text, so it is refused in the same way as
    // a wrong endpoint.
    if (!fcm || shop.pushEndpoints.get(fcm) !== text(body, 'endpoint'))
      return { status: 0, message: 'This device is not registered.' };
    return { status: 1, message: '' };
  });
}
