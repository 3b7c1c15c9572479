/*
 * Mounts a small sample page through the delegate into a detached `div` and checks its inputs,
 * classes, page events and removal. The sample writes what happens to it into the shared `seen`
 * list, emptied before each test, so one comparison shows both which hooks ran and in what order.
 */
import {
  ApplicationRef,
  Component,
  EnvironmentInjector,
  Injector,
  input,
  type OnDestroy,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageDelegate } from './page-delegate';

let seen: string[] = [];

@Component({ selector: 'page-sample', template: `<p>{{ product_id() }}</p>` })
class SamplePage implements OnDestroy {
  readonly product_id = input<string>();

  ionViewWillEnter(): void {
    seen.push(`will enter ${this.product_id()}`);
  }

  ionViewDidLeave(): void {
    seen.push('did leave');
  }

  ngOnDestroy(): void {
    seen.push('destroyed');
  }
}

describe('the page delegate', () => {
  let delegate: PageDelegate;
  let container: HTMLElement;

  beforeEach(() => {
    seen = [];
    delegate = new PageDelegate(TestBed.inject(EnvironmentInjector), TestBed.inject(Injector));
    container = document.createElement('div');
  });

  it('mounts a page with its parameters as inputs and the classes asked for', async () => {
    const element = await delegate.attachViewToDom(container, SamplePage, { product_id: '42' }, [
      'inset-modal',
    ]);
    // The input is already set, but the template shows "42" only after change detection has run.
    TestBed.inject(ApplicationRef).tick();
    expect(element.parentElement).toBe(container);
    expect(element.classList.contains('inset-modal')).toBe(true);
    expect(element.textContent).toBe('42');
  });

  it('follows the page events while mounted and destroys the page once removed', async () => {
    const element = await delegate.attachViewToDom(container, SamplePage, { product_id: '7' });
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // `SamplePage` has no method of this name, so the delegate added no listener and the event
    // leaves no entry.
    element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    await delegate.removeViewFromDom(container, element);
    // By now the listeners are off and the element is forgotten, so neither this event nor the
    // second removal adds to `seen`.
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await delegate.removeViewFromDom(container, element);
    expect(seen).toEqual(['will enter 7', 'did leave', 'destroyed']);
  });
});
