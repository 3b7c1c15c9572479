import type { FastifyInstance } from 'fastify';
import type { Shop } from '../state';

export function registerHomeRoutes(app: FastifyInstance, shop: Shop): void {
  app.get('/api/ask/home-default', async () => ({
    success: 1,
    message: '',
    data: {
      banners: [],
      promo_banners: [],
      brand_carousels: [],
      deal_products: {
        name: 'Deal of the Day',
        time: new Date(shop.deps.now() + 5 * 3600_000).toISOString(),
        products: [],
      },
      reward_type: 'gift_products',
      contest: { banner_image: '', target: 0 },
      pre_cashback_enable: 0,
      popup_notification: {},
    },
  }));
}
