export interface ShopDeps {
  now: () => number;
  say: (line: string) => void;
}

/** The demo shop, kept in memory and put back as seeded on every reset. */
export class Shop {
  /** The sale the app opens at start; empty while none should land. */
  landingSlug = '';

  constructor(readonly deps: ShopDeps) {
    this.reset();
  }

  reset(): void {
    this.landingSlug = '';
  }
}
