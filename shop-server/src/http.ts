import type { FastifyReply, FastifyRequest } from 'fastify';

/** A refusal that is the caller's fault or needs an account: sent as that status with a `message`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** A JSON body that did not parse; kept so the request log can show what arrived. */
export class MalformedBody {
  constructor(readonly text: string) {}
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Body = Record<string, unknown>;

export const API_PREFIX = '/api/ask/';

/** The request's path below /api/ask/ as it arrived, query included, nothing decoded. */
export function rawApiPath(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  return url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url;
}

/**
 * The body of a POST or PUT operation. Anything but a JSON object is the caller's fault: the
 * shop answers 400 rather than guessing.
 */
export function objectBody(request: FastifyRequest): Body {
  const body = request.body;
  if (body instanceof MalformedBody)
    throw new HttpError(400, 'The request body is not valid JSON.');
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'The request body must be a JSON object.');
  return body as Body;
}

/** A member read as text: numbers are accepted, since the app sends ids either way. */
export function text(body: Body, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new HttpError(400, `The member ${key} must be a text.`);
}

/** A member read as a whole number; absent, empty or unreadable gives NaN. */
export function whole(body: Body, key: string): number {
  const value = body[key];
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  if (value !== undefined && value !== null && typeof value !== 'string')
    throw new HttpError(400, `The member ${key} must be a number.`);
  return NaN;
}

export function list(body: Body, key: string): unknown[] | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new HttpError(400, `The member ${key} must be a list.`);
  return value;
}

/** A path value as one whole-number id, or NaN. */
export function idParam(value: string | undefined): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : NaN;
}

export function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}
