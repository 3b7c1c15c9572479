/*
 * Draws one row of photo buttons and, on a tap, asks the shop where that photo leads before
 * navigating. The tapped rand_id goes from checkProduct to the sale provider, and the reply goes
 * to follow, which turns it into a route and pushes a page. A loading indicator spans the request,
 * and leaving the component cancels the checks still running.
 */
import { Component, ElementRef, computed, inject, input, type OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { Nav } from '../../app/nav';
import { CommonProvider } from '../../providers/common';
import { FestiveSaleProvider } from '../../providers/festive-sale';
import type { Id } from '../../providers/records';
import { ToastProvider } from '../../providers/toast';
import { isEmpty } from '../../shared/values';
import type { PhotoRowData } from './layout';
import { pictureOf } from './picture';
import { photoTarget, type SearchData } from './sale-reply';

/** A festive row of photos; the shop decides, photo by photo, where each one leads. */
@Component({
  selector: 'page-component-photo',
  template: `
    @if (tiles().length > 0) {
      <div class="festive-row" [style.background-color]="data().bgcolor">
        @for (tile of tiles(); track $index) {
          <button
            type="button"
            [attr.class]="tile.className"
            [attr.aria-label]="'Festive offer ' + ($index + 1)"
            (click)="checkProduct(tile.rand_id)"
          >
            <img [src]="tile.src" alt="" />
          </button>
        }
      </div>
    }
  `,
  styles: `
    .festive-row {
      display: flex;
      flex-wrap: wrap;
      padding: 6px;
    }
    button {
      display: block;
      padding: 6px;
      border: 0;
      background: none;
      cursor: pointer;
    }
    img {
      display: block;
      width: 100%;
      aspect-ratio: 3 / 2;
      object-fit: cover;
      border-radius: 10px;
      background: #eceef4;
    }
  `,
})
export class ComponentPhotoPage implements OnDestroy {
  readonly data = input.required<PhotoRowData>();
  private readonly nav = inject(Nav);
  private readonly sale = inject(FestiveSaleProvider);
  private readonly toast = inject(ToastProvider);
  private readonly common = inject(CommonProvider);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Collects the subscription of every tap, so that one unsubscribe in ngOnDestroy ends them all.
   */
  private readonly checks = new Subscription();

  /**
   * The spread keeps rand_id and className for the template; only src is replaced, by the
   * placeholder when it is not a non-blank text.
   */
  protected readonly tiles = computed(() =>
    this.data().photoProducts.map((tile) => ({
      ...tile,
      src: pictureOf(tile.src) ?? 'assets/imgs/placeholder.svg',
    })),
  );

  SearchData: SearchData | undefined;

  checkProduct(rand_id: unknown): void {
    // The id comes from unchecked JSON, so an object or a boolean is dropped here before any
    // loading indicator or request; isKey also narrows the type to what the provider call takes.
    if (isEmpty(rand_id) || !isKey(rand_id)) return;
    this.toast.showLoading();
    this.checks.add(
      this.sale.festiveSaleProductCheck(rand_id).subscribe({
        // follow is asynchronous and not awaited, so the indicator may be dismissed before the
        // navigation has finished.
        next: (reply) => void this.follow(reply, rand_id),
        // A stream ends with either error or complete, not both, so each finished check dismisses
        // the indicator once.
        error: (failure: unknown) => {
          console.error('festive photo check failed', failure);
          this.toast.dismissLoading();
        },
        complete: () => this.toast.dismissLoading(),
      }),
    );
  }

  ngOnDestroy(): void {
    this.checks.unsubscribe();
  }

  private async follow(reply: unknown, rand_id: unknown): Promise<void> {
    const route = photoTarget(reply, rand_id);
    // The reply may come after the user has moved on; a page that is no longer on top must not
    // push another one over the current one.
    if (!route || !(await this.nav.isOnTop(this.host))) return;
    if ('search' in route) {
      this.SearchData = route.search;
      // The page number lives in a shared provider, so it is set back to 1 before the search list
      // opens.
      this.common.page = 1;
      await this.nav.push('SearchListPage', { SearchData: route.search });
      return;
    }
    await this.nav.push(route.push, route.params);
  }
}

function isKey(value: unknown): value is Id {
  return typeof value === 'string' || typeof value === 'number';
}
