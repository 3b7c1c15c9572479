/*
 * Answers search suggestions and records what visitors search for; the matching itself is done by
 * suggestions, while the history is appended to shop.searches.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { optionalUser } from '../auth';
import { objectBody, text } from '../http';
import { suggestions } from '../search';
import type { MessageReply, SearchHint } from '../records';
import type { Shop } from '../state';

export function registerSearchRoutes(app: FastifyInstance, shop: Shop): void {
  app.get(
    '/api/ask/search/suggestions/:term',
    async (request: FastifyRequest<{ Params: { term: string } }>): Promise<SearchHint[]> =>
      suggestions(shop, request.params.term),
  );

  app.post('/api/ask/search-history', async (request): Promise<MessageReply> => {
    const body = objectBody(request);
    const query = text(body, 'search_query').trim();
    // A history entry chosen before typing carries no query: nothing to keep, nothing to say.
    if (!query) return { success: 1, message: '' };
    // Signing in is optional: an account's searches are stored under "u:" and its id, all others
    // under the shared name "visitor".
    const user = optionalUser(shop, request);
    // The query is trimmed first and then cut to 200 characters, which bounds the size of an
    // entry.
    shop.searches.push({
      who: user ? `u:${user.id}` : 'visitor',
      parentCategoryId: text(body, 'parent_category_id'),
      query: query.slice(0, 200),
      at: shop.now(),
    });
    return { success: 1, message: '' };
  });
}
