import { InjectionToken, Injectable, inject, type Type } from '@angular/core';
import { loadHtmlSanitizer } from '../shared/sanitize';
import { OVERLAY_CONTROLLERS } from './overlay-controllers';
import { PAGE_REGISTRY, type PageName } from './page-registry';

export const HOME_PAGE_ID = 'HomePage';
export type PageId = PageName | typeof HOME_PAGE_ID;

/**
 * Fetches the home page's code, provided by the app so that `Nav` need not import it. The page is
 * fetched as the others are, so a first visit (the walkthrough) does not download it with the app.
 */
export const HOME_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('HOME_PAGE');

export type NavParams = Record<string, unknown>;

export interface MoveOptions {
  animated?: boolean;
}

/**
 * A move with no transition. Ionic fetches its transition on the first animated move, which
 * offline fails, and a browser may keep that failure: the no-internet page comes and goes so,
 * or it could never leave.
 */
export const AT_ONCE: MoveOptions = { animated: false };

/**
 * Modal pages that list products to open: they get a stack of their own, so a product opened
 * from them stands above the list, inside the modal, and its back control returns to the list.
 */
const OWN_STACK: ReadonlySet<PageName> = new Set<PageName>(['MyWishlistPage']);

/**
 * Pages that show server data as text only, never as markup: they open without the sanitiser,
 * so a first visit's walkthrough and a shared product address do not wait for it.
 */
const WITHOUT_SERVER_MARKUP: ReadonlySet<PageName> = new Set<PageName>([
  'SlideWalkthroughPage',
  'NoInternetPage',
  'MaintanancePage',
  'ProductPage',
]);

export interface ModalOptions {
  cssClass?: string | string[];
  /** The dialog's accessible name; by default the page's own title, else its name. */
  label?: string;
}

/**
 * The app's one navigation stack, opened by page name. Pages use this, never `IonNav` or
 * `ModalController` directly, so tests fake one object.
 *
 * Page ids come from the registry, never from class names, which the production build renames.
 */
@Injectable({ providedIn: 'root' })
export class Nav {
  private readonly controllers = inject(OVERLAY_CONTROLLERS);
  private readonly loadHomePage = inject(HOME_PAGE);
  private homePage: Promise<Type<unknown>> | undefined;
  private readonly ids = new Map<unknown, PageId>();
  private resolveStack!: (el: HTMLIonNavElement) => void;
  private readonly stack = new Promise<HTMLIonNavElement>(
    (resolve) => (this.resolveStack = resolve),
  );

  /** Called once by the root component when its stack exists. */
  attach(el: HTMLIonNavElement): void {
    this.resolveStack(el);
  }

  /**
   * Pushes onto the stack of the modal on top when that modal has its own (the wishlist), else
   * onto the root stack: a page opened from any other modal goes beneath it, on the root stack.
   */
  async push(name: PageName, params?: NavParams, options?: MoveOptions): Promise<void> {
    const component = await this.component(name);
    await (await this.openStack()).push(component, params, options);
  }

  /** Opens a page as a modal and resolves with the data it is dismissed with. */
  async present<T = unknown>(
    name: PageName,
    params?: NavParams,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    const modals = await this.controllers.modal();
    const page = await this.component(name);
    const stacked = OWN_STACK.has(name)
      ? {
          component: (await import('./modal-stack')).ModalStackComponent,
          componentProps: { root: page, rootParams: params },
        }
      : { component: page, componentProps: params };
    const modal = await modals.create({
      ...stacked,
      cssClass: options.cssClass,
      // An inset modal fades in by its own style instead of sliding up over the page.
      animated: !isInset(options.cssClass),
    });
    await modal.present();
    if (OWN_STACK.has(name)) await rootShown(modal);
    nameDialog(modal, options.label, readableName(name));
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  /** Closes the topmost modal page with `data`. */
  async dismiss(data?: unknown): Promise<void> {
    const modals = await this.controllers.modal();
    await modals.dismiss(data).catch(() => false);
  }

  async setRoot(id: PageId, params?: NavParams): Promise<void> {
    await this.setPages([{ id, params }]);
  }

  /**
   * Replaces the stack with `pages`, bottom first. Only the top page is drawn now; each one beneath
   * is drawn when the customer comes back to it, so a page opened by a link costs no storefront.
   */
  async setPages(pages: readonly { id: PageId; params?: NavParams }[]): Promise<void> {
    const [el, components] = await Promise.all([
      this.stack,
      Promise.all(pages.map(({ id }) => (id === HOME_PAGE_ID ? this.home() : this.component(id)))),
    ]);
    await el.setPages(
      pages.map(({ params }, index) => ({ component: components[index], componentProps: params })),
    );
  }

  /**
   * The stack that `push` adds to: a modal's own stack while that modal is on top, else the root
   * stack. Popping and removing work on the same one, so a page pushed into the wishlist leaves
   * from there and never takes a page of the root stack beneath the modal with it.
   */
  private async openStack(): Promise<HTMLIonNavElement> {
    const root = await this.stack;
    return topModalStack() ?? root;
  }

  async pop(): Promise<void> {
    await (await this.openStack()).pop();
  }

  async removeIndex(start: number, count: number, options?: MoveOptions): Promise<void> {
    await (await this.openStack()).removeIndex(start, count, options);
  }

  /** Where the topmost page `id` stands on the open stack (0 is its root), or -1 when it is not there. */
  async indexOf(id: PageId): Promise<number> {
    return this.indexIn(await this.openStack(), id);
  }

  private async indexIn(el: HTMLIonNavElement, id: PageId): Promise<number> {
    for (let index = (await el.getLength()) - 1; index >= 0; index--) {
      const view = await el.getByIndex(index);
      if (view && this.ids.get(view.component) === id) return index;
    }
    return -1;
  }

  /**
   * Takes the topmost page `id` out where it stands: in the open modal's own stack, else on the
   * root stack (a page pushed while a modal was still coming in went there). "alone" when it is
   * the root stack's only page, which cannot be taken out; "absent" when it is on neither.
   */
  async removeWhereItStands(
    id: PageId,
    options?: MoveOptions,
  ): Promise<'removed' | 'alone' | 'absent'> {
    const root = await this.stack;
    for (const el of new Set([topModalStack() ?? root, root])) {
      const index = await this.indexIn(el, id);
      if (index < 0) continue;
      if (el === root && (await el.getLength()) <= 1) return 'alone';
      await el.removeIndex(index, 1, options);
      return 'removed';
    }
    return 'absent';
  }

  async length(): Promise<number> {
    return (await this.openStack()).getLength();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.openStack()).canGoBack();
  }

  /**
   * Whether `element` (a page, or anything drawn inside one) belongs to the page on top of the
   * stack: a reply that comes back after its page was covered or left opens nothing.
   */
  async isOnTop(element: Element): Promise<boolean> {
    const view = await (await this.stack).getActive();
    return !!view?.element && element.isConnected && view.element.contains(element);
  }

  /**
   * Calls `listener` after every move of the root stack (a push, a pop, a new root) and returns
   * the call that stops it. A modal that steps aside for the pages opened from it learns here
   * when the customer is back beneath it.
   */
  onChange(listener: () => void): () => void {
    let stopped = false;
    let stop = (): void => void (stopped = true);
    void this.stack.then((el) => {
      if (stopped) return;
      const moved = (event: Event) => {
        if (event.target === el) listener();
      };
      el.addEventListener('ionNavDidChange', moved);
      stop = () => el.removeEventListener('ionNavDidChange', moved);
    });
    return () => stop();
  }

  /** The id of the page on top of the stack, or undefined while the stack is empty. */
  async activeId(): Promise<PageId | undefined> {
    const view = await (await this.stack).getActive();
    return view ? this.ids.get(view.component) : undefined;
  }

  /**
   * Starts fetching a page's code ahead of its first opening: at start it comes while the first
   * request is on its way.
   */
  fetchAhead(id: PageId): void {
    const loaded = id === HOME_PAGE_ID ? this.home() : this.component(id);
    loaded.catch(() => console.warn(`${id} not fetched ahead`));
  }

  private home(): Promise<Type<unknown>> {
    // A failed fetch is not kept: the next opening asks again.
    this.homePage ??= this.loadHomePage().then(
      (component) => {
        this.ids.set(component, HOME_PAGE_ID);
        return component;
      },
      (error: unknown) => {
        this.homePage = undefined;
        throw error;
      },
    );
    return this.homePage;
  }

  private async component(name: PageName): Promise<Type<unknown>> {
    const entry = PAGE_REGISTRY.get(name);
    if (!entry) throw new Error(`unknown page ${name}`);
    // Pages may draw server markup; its sanitiser comes with the first page after the storefront.
    // Without it (offline) markup shows as plain text, so a page never waits on it to open.
    const [component] = await Promise.all([
      entry.load(),
      WITHOUT_SERVER_MARKUP.has(name) ? undefined : loadHtmlSanitizer().catch(() => undefined),
    ]);
    this.ids.set(component, name);
    return component;
  }
}

/** The own stack of the topmost open modal, if that modal has one. */
function topModalStack(): HTMLIonNavElement | undefined {
  const open = document.querySelectorAll('ion-modal.show-modal');
  return (
    open[open.length - 1]?.querySelector<HTMLIonNavElement>('ion-nav.modal-stack') ?? undefined
  );
}

/** A modal's own stack draws its first page a moment after the modal is up; its title names it. */
async function rootShown(modal: HTMLIonModalElement): Promise<void> {
  const stack = modal.querySelector<HTMLIonNavElement>('ion-nav.modal-stack');
  if (!stack || (await stack.getActive())) return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 2000);
    stack.addEventListener(
      'ionNavDidChange',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

let titleIds = 0;

/**
 * Ionic's dialog carries no name of its own, so a screen reader would announce a nameless
 * dialog: it takes the title bar's text when the page has one.
 */
function nameDialog(modal: HTMLIonModalElement, label: string | undefined, fallback: string): void {
  const title = modal.querySelector('ion-title');
  const titleText = title?.textContent?.trim();
  if (label) {
    modal.setAttribute('aria-label', label);
  } else if (title && titleText) {
    title.id ||= `modal-title-${++titleIds}`;
    modal.setAttribute('aria-labelledby', title.id);
  } else {
    modal.setAttribute('aria-label', fallback);
  }
  // The element with the dialog role lies in the modal's shadow root, which copies the host's
  // label only as it loads, and an id reference cannot reach in there: it is named as text.
  modal.shadowRoot
    ?.querySelector('[role="dialog"]')
    ?.setAttribute('aria-label', label || titleText || fallback);
}

/** "WelcomePopupPage" as "Welcome Popup". */
export function readableName(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/^./, (first) => first.toUpperCase());
}

function isInset(cssClass: ModalOptions['cssClass']): boolean {
  return [cssClass ?? []].flat().some((name) => name === 'inset-modal' || name === 'cod-modal');
}
