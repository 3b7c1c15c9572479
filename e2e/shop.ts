import type { APIRequestContext } from '@playwright/test';

export interface ScriptedReply {
  method: 'GET' | 'POST' | 'PUT';
  /** Relative to /api/ask/: exact, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  raw?: boolean;
  delayMs?: number;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** The stand-in shop server's control endpoints, for tests only. */
export class ShopControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post(`${this.url}/__control/reset`));
  }

  async script(reply: ScriptedReply): Promise<void> {
    await this.ok(this.request.post(`${this.url}/__control/replies`, { data: reply }));
  }

  /** Adds `products` generated phones to Smartphones until the next reset. */
  async addPhones(products: number): Promise<void> {
    await this.ok(this.request.post(`${this.url}/__control/catalogue`, { data: { products } }));
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${this.url}/__control/requests`);
    return (await response.json()) as LoggedRequest[];
  }

  /** Requests to one operation, by its path without the query. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.path.split('?')[0] === path);
  }

  private async ok(pending: ReturnType<APIRequestContext['post']>): Promise<void> {
    const response = await pending;
    if (!response.ok()) throw new Error(`control call failed: ${response.status()}`);
  }
}
