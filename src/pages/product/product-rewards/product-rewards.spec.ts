/*
 * Renders the rewards page with FakeNav in place of Nav, then checks its title, its placeholder
 * text and that Close dismisses it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../../app/nav';
import { FakeNav } from '../../../app/nav.fake';
import { ProductRewardsPage } from './product-rewards';

describe('ProductRewardsPage', () => {
  it('shows its placeholder and closes without data', async () => {
    const nav = new FakeNav();
    TestBed.configureTestingModule({ providers: [{ provide: Nav, useValue: nav }] });
    const fixture = TestBed.createComponent(ProductRewardsPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Reward Points');
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('content goes here...');
    el.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();
    // Gives promise callbacks queued by the click a turn before the check.
    await Promise.resolve();
    // One entry holding undefined means one dismissal without data; an empty list would fail.
    expect(nav.dismissed).toEqual([undefined]);
  });
});
