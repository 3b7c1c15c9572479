/*
 * Builds the shop's HTTP server; each call creates its own Shop, and the operations all work on
 * that one state. Body parsing, error replies, logging and compression are set up first, the
 * routes after them and the app's own files last. Failures that reach the error handler are
 * answered as JSON with a message. The returned server is not yet listening, so the caller has to
 * start it.
 */
import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { resolve } from 'node:path';
import { registerAppFiles } from './app-files';
import { Control, registerControl } from './control';
import { HttpError, MalformedBody, sendJson } from './http';
import { registerGateway } from './gateway';
import { registerPictures } from './pictures';
import { registerAccountRoutes } from './routes/accounts';
import { registerFestiveRoutes } from './routes/festive';
import { registerGiftRoutes } from './routes/gifts';
import { registerHomeRoutes } from './routes/home';
import { registerProductRoutes } from './routes/products';
import { registerSearchRoutes } from './routes/search';
import { registerUserRoutes } from './routes/users';
import { Shop } from './state';

export interface ServerOptions {
  /** The app's production build; defaults to dist/app/browser of this repository. */
  appRoot?: string;
  /** Leaves out the one line per request; one-time passwords and warnings are still written. */
  quiet?: boolean;
  /** Where log lines go; the console by default. */
  say?: (line: string) => void;
  /** The shop's clock, so tests can hold deal and sale times still. */
  now?: () => number;
}

export const REPO_ROOT = resolve(__dirname, '..', '..');

export interface ShopServer extends FastifyInstance {
  shop: Shop;
}

/**
 * Returns the failure as a value, because an error raised here would end the request before its
 * operation ran. An empty body becomes undefined, not a MalformedBody.
 */
function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return new MalformedBody(text);
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<ShopServer> {
  const say = options.say ?? ((line: string) => console.log(line));
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const shop = new Shop({ now: options.now ?? Date.now, say });
  const control = new Control();

  // A body that does not parse reaches the operation, which answers 400 with a message, and
  // the request log still shows what was sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) =>
    done(null, parseJson(body as string)),
  );
  // A key sent twice keeps its last value, as Object.fromEntries overwrites: "a=1&a=2" gives { a:
  // '2' }.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // Bodies of any other type are tried as JSON too; without this parser Fastify would answer them
  // with 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) =>
    done(null, (body as string) === '' ? undefined : parseJson(body as string)),
  );

  // An HttpError keeps its status and message. Other errors below 500, such as a body over the 1
  // MiB limit (413), pass their message on, while from 500 up the detail goes only to the log.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error instanceof HttpError)
      return sendJson(reply, error.statusCode, { message: error.message });
    const status = error.statusCode ?? 500;
    if (status >= 500) say(`error: ${error.message}`);
    return sendJson(reply, status, {
      message: status >= 500 ? 'Something went wrong on the shop server.' : error.message,
    });
  });

  if (!options.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      const path = (request.raw.url ?? '').split('?')[0];
      say(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  // Awaited before the routes are added, since the plugin hooks into routes as they are
  // registered.
  await app.register(fastifyCompress, { global: true });
  registerControl(app, {
    control,
    reset: () => shop.reset(),
    // Read through the shop on each call, because a reset replaces the otpSent array.
    otps: () => shop.otpSent,
    addPhones: (count) => shop.addGeneratedPhones(count),
  });

  registerProductRoutes(app, shop);
  registerUserRoutes(app, shop);
  registerAccountRoutes(app, shop);
  registerHomeRoutes(app, shop);
  registerFestiveRoutes(app, shop);
  registerSearchRoutes(app, shop);
  registerGiftRoutes(app, shop);
  registerGateway(app, shop);
  registerPictures(app, shop);
  // Specific routes win over the wildcard, so this answers only requests that no operation has
  // claimed.
  app.all('/api/ask/*', async (_request, reply) =>
    sendJson(reply, 404, { message: 'There is no such operation.' }),
  );

  await registerAppFiles(app, options.appRoot ?? resolve(REPO_ROOT, 'dist/app/browser'), say);

  return Object.assign(app, { shop }) as ShopServer;
}
