import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync, statSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

/**
 * Angular's content-hashed output names: safe to cache for a year, a new build renames them.
 * esbuild's hashes are upper case and digits; the chunk optimiser's also use lower case, '_' and '-'.
 */
export const HASHED_FILE = /-[A-Za-z0-9_-]{8}\.(js|css)$/;

/** Paths the app's own router never owns: a miss there is a real 404, not a deep link. */
const NOT_APP_ROUTES = /^\/(api|__control|gateway|images|maps)(\/|$)/;

export function cacheControlFor(path: string): string {
  return HASHED_FILE.test(basename(path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Whether an unknown GET path is one of the app's own routes, answered with index.html. */
export function isAppRoute(urlPath: string): boolean {
  if (NOT_APP_ROUTES.test(urlPath)) return false;
  if (urlPath.startsWith('/assets/')) return false;
  return extname(urlPath) === '';
}

function missingBuildPage(reply: FastifyReply): FastifyReply {
  return reply
    .code(503)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-cache')
    .send(
      '<!doctype html><meta charset="utf-8"><title>Brellix Dazodav</title>' +
        '<p>The app has not been built yet. Run <code>npm run build</code>, then start the server again.</p>',
    );
}

/**
 * Serves the production build. Extension-less files (the payment bridge pages) are HTML;
 * unknown app routes fall back to index.html so a reload on a deep link still starts the app.
 */
export async function registerAppFiles(
  app: FastifyInstance,
  root: string,
  say: (line: string) => void,
): Promise<void> {
  const built = existsSync(join(root, 'index.html'));
  if (!built) {
    say(
      `The app's production build is missing (${root}). Run "npm run build" to build it; ` +
        'the REST interface is served meanwhile.',
    );
  } else {
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      cacheControl: false,
      etag: true,
      lastModified: true,
      setHeaders(res, path) {
        res.setHeader('cache-control', cacheControlFor(path));
      },
    });
    app.addHook('onSend', async (request, reply, payload) => {
      const urlPath = (request.raw.url ?? '').split('?')[0];
      if (urlPath.startsWith('/assets/') && extname(urlPath) === '' && reply.statusCode === 200)
        reply.header('content-type', 'text/html; charset=utf-8');
      return payload;
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = (request.raw.url ?? '/').split('?')[0];
    if (/\.\.|%2e/i.test(urlPath)) return reply.code(404).type('text/plain').send('Not found');
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return reply.code(404).send({ message: 'Not found.' });
    if (!built) return isAppRoute(urlPath) ? missingBuildPage(reply) : reply.code(404).send();
    const html = `${urlPath}.html`.slice(1);
    if (urlPath.startsWith('/assets/') && extname(urlPath) === '' && isFile(join(root, html)))
      return reply.header('cache-control', 'no-cache').sendFile(html);
    if (!isAppRoute(urlPath)) return reply.code(404).type('text/plain').send('Not found');
    return reply.sendFile('index.html');
  });
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
