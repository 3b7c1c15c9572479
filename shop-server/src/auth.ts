import type { FastifyRequest } from 'fastify';
import { HttpError } from './http';
import type { Guest, Shop, User } from './state';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.*)$/i.exec(header.trim());
  return match && match[1].trim() !== '' ? match[1].trim() : null;
}

/** The signed-in customer, or 401: every account operation starts here. */
export function requireUser(shop: Shop, request: FastifyRequest): { user: User; token: string } {
  const token = bearerToken(request);
  const user = token ? shop.userByToken(token) : undefined;
  if (!token || !user) throw new HttpError(401, 'Please log in to continue.');
  return { user, token };
}

/**
 * The customer when a valid token came along. Storefront operations answer everyone, so a
 * token that is stale or unknown reads as a visitor rather than as a refusal.
 */
export function optionalUser(shop: Shop, request: FastifyRequest): User | null {
  const token = bearerToken(request);
  return (token && shop.userByToken(token)) || null;
}

export interface CartOwner {
  key: string;
  user: User | null;
  guest: Guest | null;
}

/**
 * Whose cart a request means: the signed-in customer's, or, without a valid token, the guest's
 * whose confirmed number came as `guest_user_auth`. Anyone else has no cart on the server.
 */
export function cartOwner(shop: Shop, request: FastifyRequest, guestNumber: string): CartOwner {
  const user = optionalUser(shop, request);
  if (user) return { key: `u:${user.id}`, user, guest: null };
  const guest = guestNumber ? shop.guestByMobile(guestNumber) : undefined;
  if (guest?.verified) return { key: `g:${guest.mobile}`, user: null, guest };
  throw new HttpError(401, 'Please log in or continue as a guest.');
}
