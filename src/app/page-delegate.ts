import {
  ApplicationRef,
  createComponent,
  type ComponentRef,
  type EnvironmentInjector,
  type Injector,
  type Type,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

/** The page hooks Ionic fires on a page's element as it comes and goes. */
const PAGE_HOOKS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

interface Mounted {
  ref: ComponentRef<unknown>;
  unbind: () => void;
}

/**
 * Mounts the app's Angular pages into Ionic's own stack and modal elements: each parameter of the
 * record goes to the page's input of that name, and the page's `ionView...` methods follow the
 * element's events. Ionic's Angular package does the same, but its version brings the Angular
 * router along, which the app never uses and which would weigh on the first download.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly mounted = new WeakMap<HTMLElement, Mounted>();

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly elementInjector: Injector,
    private readonly appRef = environmentInjector.get(ApplicationRef),
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    params?: Record<string, unknown> | null,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    const ref = createComponent(component, {
      environmentInjector: this.environmentInjector,
      elementInjector: this.elementInjector,
    });
    for (const [key, value] of Object.entries(params ?? {})) ref.setInput(key, value);
    const element = ref.location.nativeElement as HTMLElement;
    element.classList.add(...(cssClasses ?? []));
    const unbind = followPageHooks(ref.instance as Record<string, unknown>, element);
    container.appendChild(element);
    this.appRef.attachView(ref.hostView);
    this.mounted.set(element, { ref, unbind });
    return element;
  }

  async removeViewFromDom(_container: HTMLElement, element: HTMLElement): Promise<void> {
    const mounted = this.mounted.get(element);
    if (!mounted) return;
    this.mounted.delete(element);
    mounted.unbind();
    mounted.ref.destroy();
  }
}

function followPageHooks(page: Record<string, unknown>, element: HTMLElement): () => void {
  const stops = PAGE_HOOKS.filter((hook) => typeof page[hook] === 'function').map((hook) => {
    const handler = (event: Event) =>
      (page[hook] as (detail: unknown) => void).call(page, (event as CustomEvent).detail);
    element.addEventListener(hook, handler);
    return () => element.removeEventListener(hook, handler);
  });
  return () => stops.forEach((stop) => stop());
}
