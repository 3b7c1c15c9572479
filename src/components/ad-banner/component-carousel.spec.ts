/*
 * Renders the carousel block in TestBed against a fake navigator and a fake phone, then checks
 * where slides lead, which slides are buttons and when the page scroll is locked. Each case goes
 * through setUp, which hands back the navigator, the recorded scroll messages, the component and
 * its host element.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { HOME_PAGE_ID, Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { AppEvents } from '../../providers/app-events';
import { ComponentCarouselPage } from './component-carousel';

function setUp(kind: 'browser' | 'android' | 'ios' = 'browser') {
  const nav = FakeNav.home();
  TestBed.configureTestingModule({
    providers: [...phoneFakes(kind).providers, { provide: Nav, useValue: nav }],
  });
  const published: boolean[] = [];
  // Subscribing before the component is created means no scroll message can slip by; published
  // keeps them in the order sent.
  TestBed.inject(AppEvents).subscribe('functionCall:setDisableScroll', (v) => published.push(v));
  const fixture = TestBed.createComponent(ComponentCarouselPage);
  // The input is required, so it has to be set before detectChanges renders the template that
  // reads it.
  fixture.componentRef.setInput('data', {
    id: '1',
    bgcolor: '#fff',
    className: 'col-12',
    slides: [
      { src: '/s1.png', product_id: 7 },
      { src: '/s2.png', product_id: '' },
    ],
  });
  fixture.detectChanges();
  return {
    nav,
    published,
    carousel: fixture.componentInstance,
    host: fixture.nativeElement as HTMLElement,
  };
}

describe('ComponentCarouselPage', () => {
  it.each([
    [7, ['FlashSalePage', 'ProductPage']],
    ['22', ['FlashSalePage', 'ProductPage']],
    ['', ['FlashSalePage']],
    [null, ['FlashSalePage']],
    [undefined, ['FlashSalePage']],
    [0, ['FlashSalePage']],
  ])('a slide with product %j leaves the stack %j', (product_id, ids) => {
    const { nav, carousel } = setUp();
    nav.stack.push({ id: 'FlashSalePage' });
    // The ids are read right after this call without awaiting, so the fake has to record a push
    // synchronously.
    carousel.openProductPage(product_id);
    expect(nav.ids()).toEqual([HOME_PAGE_ID, ...ids]);
  });

  it('only a slide with a product is a button', () => {
    const { host } = setUp();
    expect(host.querySelectorAll('swiper-slide button')).toHaveLength(1);
    expect(host.querySelector('.col-12')?.getAttribute('class')).toBe('col-12');
  });

  // The pair [true, false] is lock then release; other platforms must publish nothing at all, not
  // even a release.
  it.each([
    ['ios', [true, false]],
    ['android', []],
    ['browser', []],
  ] as const)('a drag and its end on %s lock the page scroll: %j', (kind, expected) => {
    const { carousel: block, published } = setUp(kind);
    block.slideDrag();
    block.slideChanged();
    expect(published).toEqual(expected);
  });
});
