import type { ModalOptions, NavParams, PageId } from './nav';
import { HOME_PAGE_ID } from './nav';
import type { PageName } from './page-registry';

interface FakeView {
  id: PageId;
  params?: NavParams;
  /** The page's element, for tests of replies that come back after their page was left. */
  element?: Element;
}

/**
 * A navigation stack in memory with the same calls as `Nav`, for unit tests. Modals resolve
 * with whatever `modalResult` answers for their name.
 */
export class FakeNav {
  stack: FakeView[] = [];
  readonly modals: { name: PageName; params?: NavParams; options?: ModalOptions }[] = [];
  modalResult: (name: PageName, params?: NavParams) => unknown | Promise<unknown> = () => undefined;
  dismissed: unknown[] = [];

  attach(): void {}

  private readonly listeners = new Set<() => void>();

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells the listeners the stack moved, as Ionic's stack does after each transition. */
  private moved(): void {
    for (const listener of [...this.listeners]) listener();
  }

  async push(name: PageName, params?: NavParams): Promise<void> {
    this.stack.push({ id: name, params });
    this.moved();
  }

  async present<T = unknown>(
    name: PageName,
    params?: NavParams,
    options?: ModalOptions,
  ): Promise<T | undefined> {
    this.modals.push({ name, params, options });
    return (await this.modalResult(name, params)) as T | undefined;
  }

  async dismiss(data?: unknown): Promise<void> {
    this.dismissed.push(data);
  }

  /** The pages whose code was asked for ahead of their opening. */
  readonly fetchedAhead: PageId[] = [];

  fetchAhead(id: PageId): void {
    this.fetchedAhead.push(id);
  }

  async setRoot(id: PageId, params?: NavParams): Promise<void> {
    this.stack = [{ id, params }];
    this.moved();
  }

  async setPages(pages: readonly FakeView[]): Promise<void> {
    this.stack = pages.map(({ id, params }) => ({ id, params }));
    this.moved();
  }

  async pop(): Promise<void> {
    if (this.stack.length > 1) this.stack.pop();
    this.moved();
  }

  async removeIndex(start: number, count: number): Promise<void> {
    this.stack.splice(start, count);
    this.moved();
  }

  async removeWhereItStands(id: PageId): Promise<'removed' | 'alone' | 'absent'> {
    const index = this.stack.map((view) => view.id).lastIndexOf(id);
    if (index < 0) return 'absent';
    if (this.stack.length <= 1) return 'alone';
    this.stack.splice(index, 1);
    return 'removed';
  }

  async indexOf(id: PageId): Promise<number> {
    return this.stack.map((view) => view.id).lastIndexOf(id);
  }

  async length(): Promise<number> {
    return this.stack.length;
  }

  async canGoBack(): Promise<boolean> {
    return this.stack.length > 1;
  }

  async isOnTop(element: Element): Promise<boolean> {
    return this.stack.at(-1)?.element?.contains(element) ?? false;
  }

  async activeId(): Promise<PageId | undefined> {
    return this.stack.at(-1)?.id;
  }

  ids(): PageId[] {
    return this.stack.map((view) => view.id);
  }

  static home(): FakeNav {
    const nav = new FakeNav();
    nav.stack = [{ id: HOME_PAGE_ID }];
    return nav;
  }
}
