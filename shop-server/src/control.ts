import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { API_PREFIX, HttpError, MalformedBody, objectBody, rawApiPath, sendJson } from './http';

/** A canned answer a test puts in front of an operation. */
export interface ScriptedReply {
  method: string;
  path: string;
  status: number;
  body: unknown;
  raw: boolean;
  delayMs: number;
  /** Answers left; undefined means until the next reset. */
  times: number | undefined;
  contentType: string | undefined;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'OPTIONS', '*']);

/** Reads the body of POST /__control/replies; a bad script is the test's fault, so 400. */
export function parseScript(input: Record<string, unknown>): ScriptedReply {
  const method = String(input['method'] ?? 'GET').toUpperCase();
  if (!METHODS.has(method)) throw new HttpError(400, `Unknown method ${method}.`);
  const path = input['path'];
  if (typeof path !== 'string' || path === '')
    throw new HttpError(400, 'path must be a text relative to /api/ask/.');
  const status = input['status'] ?? 200;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
    throw new HttpError(400, 'status must be an HTTP status code.');
  const delayMs = input['delayMs'] ?? 0;
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)
    throw new HttpError(400, 'delayMs must be between 0 and 120000.');
  const times = input['times'];
  if (times !== undefined && times !== null && (typeof times !== 'number' || times < 1))
    throw new HttpError(400, 'times must be a positive number.');
  const contentType = input['contentType'];
  if (contentType !== undefined && typeof contentType !== 'string')
    throw new HttpError(400, 'contentType must be a text.');
  return {
    method,
    path: path.replace(/^\/+/, ''),
    status,
    body: input['body'] ?? null,
    raw: input['raw'] === true,
    delayMs,
    times: typeof times === 'number' ? Math.floor(times) : undefined,
    contentType,
  };
}

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Whether a script stands in front of a request. Tests write paths the way they think of them,
 * so a script matches the path as received and also its decoded form, with or without the query.
 */
export function scriptMatches(script: ScriptedReply, method: string, rawPath: string): boolean {
  if (script.method !== '*' && script.method !== method) return false;
  const withoutQuery = rawPath.split('?')[0];
  const forms = [rawPath, withoutQuery, decoded(rawPath), decoded(withoutQuery)];
  if (script.path.endsWith('*')) {
    const prefix = script.path.slice(0, -1);
    return forms.some((form) => form.startsWith(prefix));
  }
  return forms.includes(script.path);
}

/** The scripted replies and the request log; both live until the next reset. */
export class Control {
  private scripts: ScriptedReply[] = [];
  private log: LoggedRequest[] = [];

  clear(): void {
    this.scripts = [];
    this.log = [];
  }

  add(script: ScriptedReply): void {
    this.scripts.push(script);
  }

  requests(): LoggedRequest[] {
    return this.log;
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  /** The newest script in front of this request, counting one use of it. */
  take(method: string, rawPath: string): ScriptedReply | undefined {
    for (let i = this.scripts.length - 1; i >= 0; i--) {
      const script = this.scripts[i];
      if (!scriptMatches(script, method, rawPath)) continue;
      if (script.times !== undefined) {
        script.times -= 1;
        if (script.times <= 0) this.scripts.splice(i, 1);
      }
      return script;
    }
    return undefined;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answer(reply: FastifyReply, script: ScriptedReply): Promise<FastifyReply> {
  if (script.delayMs > 0) await delay(script.delayMs);
  reply.code(script.status);
  if (script.raw) {
    const bytes =
      typeof script.body === 'string'
        ? script.body
        : script.body === null
          ? ''
          : JSON.stringify(script.body);
    return reply.type(script.contentType ?? 'application/json; charset=utf-8').send(bytes);
  }
  return reply
    .type(script.contentType ?? 'application/json; charset=utf-8')
    .send(JSON.stringify(script.body));
}

function loggedBody(body: unknown): unknown {
  return body instanceof MalformedBody ? body.text : body;
}

interface SentOtp {
  to: string;
  purpose: string;
  code: string;
  issuedAt: number;
}

interface ControlHooks {
  control: Control;
  /** Puts the demo shop back as it was seeded. */
  reset: () => void;
  /** Every one-time password sent since the last reset, oldest first. */
  otps: () => SentOtp[];
  /** Adds made-up phones to the catalogue. */
  addPhones: (count: number) => void;
}

/**
 * Every request to the REST interface is logged as it arrived, and a script, when one stands
 * in front of it, answers before the operation runs, so tests can reach any reply at all.
 */
export function registerControl(
  app: FastifyInstance,
  { control, reset, otps, addPhones }: ControlHooks,
): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    const url = request.raw.url ?? '';
    if (!url.startsWith(API_PREFIX)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path: rawApiPath(request),
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
    };
    entries.set(request, entry);
    control.record(entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = request.body === undefined ? null : loggedBody(request.body);
    const script = control.take(request.method, entry.path);
    if (script) return answer(reply, script);
  });

  app.post('/__control/reset', async (_request, reply) => {
    control.clear();
    reset();
    return sendJson(reply, 200, { ok: true });
  });

  app.post('/__control/replies', async (request, reply) => {
    control.add(parseScript(objectBody(request)));
    return sendJson(reply, 200, { ok: true });
  });

  app.post('/__control/catalogue', async (request, reply) => {
    const count = objectBody(request)['products'];
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000)
      throw new HttpError(400, 'products must be a whole number from 1 to 5000.');
    addPhones(count);
    return sendJson(reply, 200, { ok: true, added: count });
  });

  app.get('/__control/requests', async (_request, reply) =>
    sendJson(reply, 200, control.requests()),
  );

  // The last one-time password, optionally the last one sent to one number: what the customer
  // would read in the text message.
  app.get(
    '/__control/otp',
    async (request: FastifyRequest<{ Querystring: Record<string, string | undefined> }>, reply) => {
      const to = request.query['to'];
      const purpose = request.query['purpose'];
      const found = otps()
        .filter((o) => (!to || o.to === to) && (!purpose || o.purpose === purpose))
        .at(-1);
      if (!found) return sendJson(reply, 404, { message: 'No one-time password has been sent.' });
      return sendJson(reply, 200, {
        otp: found.code,
        to: found.to,
        purpose: found.purpose,
        sent_at: new Date(found.issuedAt).toISOString(),
      });
    },
  );
}
