import type { FastifyInstance } from 'fastify';
import type { Shop } from '../state';

export function registerFestiveRoutes(app: FastifyInstance, shop: Shop): void {
  app.get('/api/ask/festive-sale-landing', async () => ({
    message: shop.landingSlug ? 'A festive sale is on.' : 'No festive sale is landing now.',
    data: shop.landingSlug,
  }));
}
