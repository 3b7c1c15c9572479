import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../app/nav';
import { FakeNav } from '../../app/nav.fake';
import { phoneFakes } from '../../platform/fakes';
import { AppEvents } from '../../providers/app-events';
import { FestiveSaleProvider } from '../../providers/festive-sale';
import { SaleProvider } from '../../providers/sale-provider';
import { ToastProvider } from '../../providers/toast';
import { FlashSalePage } from './flash-sale';

/**
 * Builds the page on a pretend platform. NEVER neither emits nor completes, so no festive sale
 * reply arrives during a test.
 */
function open(kind: 'browser' | 'android' | 'ios' = 'browser') {
  TestBed.configureTestingModule({
    providers: [
      ...phoneFakes(kind).providers,
      { provide: Nav, useValue: FakeNav.home() },
      { provide: FestiveSaleProvider, useValue: { getFestiveSale: () => NEVER } },
      { provide: ToastProvider, useValue: { showLoading() {}, dismissLoading() {}, create() {} } },
    ],
  });
  const fixture = TestBed.createComponent(FlashSalePage);
  fixture.componentRef.setInput('slug', 'mega');
  fixture.detectChanges();
  // Runs change detection before looking the element up, so a signal set by an event has reached
  // the binding by the time it is read.
  const content = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
  };
  return {
    fixture,
    page: fixture.componentInstance,
    sale: TestBed.inject(SaleProvider),
    events: TestBed.inject(AppEvents),
    content,
  };
}

describe('FlashSalePage', () => {
  it('takes the first title published after it opened and keeps it', () => {
    const { page, sale } = open();
    expect(page.title()).toBe('');
    sale.sendSaleTitle('Festive Bonanza');
    sale.sendSaleTitle('A sale opened on top');
    expect(page.title()).toBe('Festive Bonanza');
  });

  // On iOS the last flag decides: true then false leaves scrolling on. Elsewhere setDisableScroll
  // ignores the event, so even a lone true changes nothing.
  it.each([
    ['ios', [true], false],
    ['ios', [true, false], true],
    ['android', [true], true],
    ['browser', [true], true],
  ] as const)('on %s the scroll-lock events %j leave scrolling %s', (kind, flags, scrolls) => {
    const { events, content } = open(kind);
    for (const flag of flags) events.publish('functionCall:setDisableScroll', flag);
    expect((content() as HTMLIonContentElement).scrollY).toBe(scrolls);
  });

  it('stops listening once closed', () => {
    const { fixture, events, sale, page } = open('ios');
    // Destroying the fixture runs the onDestroy callback that drops both subscriptions, so the
    // title published afterwards finds no listener.
    fixture.destroy();
    events.publish('functionCall:setDisableScroll', true);
    sale.sendSaleTitle('Later');
    expect(page.title()).toBe('');
  });
});
