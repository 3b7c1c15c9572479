/*
 * Opens the real page class over fake providers and an empty template, then checks what it
 * requests on opening and when a dragged slider locks the scrolling. `openPage` does the shared
 * set-up and leaves the product request unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { ProductProvider } from '../../providers/product';
import { ToastProvider } from '../../providers/toast';
import { FakeToast } from '../../providers/toast.fake';
import { ProductPage } from './product';
import { FakeProducts, settle } from './product.fake';

afterEach(() => TestBed.resetTestingModule());

async function openPage(kind: 'browser' | 'android' | 'ios', productId: unknown) {
  const products = new FakeProducts();
  TestBed.configureTestingModule({
    providers: [
      ...phoneFakes(kind).providers,
      { provide: Nav, useValue: FakeNav.home() },
      { provide: ToastProvider, useValue: new FakeToast() },
      { provide: ProductProvider, useValue: products },
    ],
  });
  // The override must come before the component is compiled and created. It drops the markup and
  // child components, so these tests cover the class alone.
  TestBed.overrideComponent(ProductPage, { set: { template: '', imports: [], styleUrls: [] } });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(ProductPage);
  // The first change detection runs `ngOnInit`, which reads the id, so the input has to be set
  // before it.
  fixture.componentRef.setInput('product_id', productId);
  fixture.detectChanges();
  await settle();
  // The cast reaches `scrollLocked`, which is protected on the page.
  const page = fixture.componentInstance as unknown as {
    slideDrag(): void;
    slideChanged(): void;
    scrollLocked(): boolean;
  };
  return { fixture, page, products };
}

describe('ProductPage', () => {
  it('loads the product it was opened for, by id or slug', async () => {
    const { products } = await openPage('browser', 'veltro-m2');
    expect(products.sent('gerProductDetail')).toEqual(['veltro-m2']);
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['browser', false],
  ] as const)('a dragged slider locks the scrolling on %s: %s', async (kind, locks) => {
    const { page } = await openPage(kind, 4);
    page.slideDrag();
    expect(page.scrollLocked()).toBe(locks);
    // The end of the drag must leave the page unlocked on each platform, including those that
    // never locked it.
    page.slideChanged();
    expect(page.scrollLocked()).toBe(false);
  });
});
