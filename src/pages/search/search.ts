import { Component, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject, type Subscription } from 'rxjs';
import { Nav } from '../../app/nav';
import { SearchAutofocusDirective } from '../../directives/autofocus';
import { CommonProvider } from '../../providers/common';
import { LocalStore } from '../../providers/local-store';
import type { SearchHint } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import { SearchProvider } from '../../providers/search';
import { ToastProvider } from '../../providers/toast';
import { suggestionFeed } from '../../shared/suggestion-feed';
import {
  historyLabel,
  historyWith,
  searchRecord,
  searchRoute,
  storedHistory,
  suggestionLabel,
  typedQuery,
} from './search-rules';

/** The filter choices a new search forgets: they belonged to the listing before. */
const FILTER_KEYS = [
  'filter_price',
  'filter_ratings',
  'filter_instock',
  'filter_attributes',
] as const;

/**
 * The search modal: suggestions while the customer types, the suggestions chosen before, and
 * the road to a product or a product list.
 */
@Component({
  selector: 'page-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    SearchAutofocusDirective,
  ],
  templateUrl: './search.html',
  styleUrl: './search.scss',
})
export class SearchPage implements OnInit {
  private readonly nav = inject(Nav);
  private readonly store = inject(LocalStore);
  private readonly toast = inject(ToastProvider);
  private readonly common = inject(CommonProvider);
  private readonly searchService = inject(SearchProvider);

  readonly search_from = input<unknown>();

  readonly search_history = signal<SearchHint[]>([]);
  readonly searchShow = signal(false);
  /** The latest list the suggestion feed delivered. */
  readonly suggestions = signal<SearchHint[]>([]);
  /** The box's text at the last key release; unset until the customer types. */
  search_value: string | undefined;

  protected readonly suggestionLabel = suggestionLabel;
  protected readonly historyLabel = historyLabel;

  private keys: Subject<string> | undefined;
  private feed: Subscription | undefined;
  /** A row or Enter has been taken: the page is on its way out and takes nothing more. */
  private chosen = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.endFeed());
  }

  ngOnInit(): void {
    this.getHistory();
  }

  getHistory(): void {
    void this.store.get('search_history').then((stored) => {
      if (stored !== null) this.search_history.set(storedHistory(stored));
    });
  }

  /** Every key release; the release of Enter also confirms the typed text. */
  protected keyUp(event: KeyboardEvent): void {
    const text = (event.target as HTMLInputElement | null)?.value ?? '';
    this.search(text);
    if (event.key === 'Enter') this.KeyEnter(text);
  }

  search(text: string): void {
    if (this.chosen) return;
    this.search_value = text;
    this.searchShow.set(true);
    if (!this.keys) this.startFeed();
    this.keys!.next(text);
  }

  onClear(): void {
    this.searchShow.set(false);
    this.endFeed();
  }

  protected cancel(): void {
    if (this.chosen) return;
    this.chosen = true;
    void this.nav.dismiss();
  }

  itemTapped(hint: SearchHint): void {
    if (this.chosen) return;
    this.chosen = true;
    this.clearFilter();
    this.common.page = 1;
    this.setHostory(hint);
    this.sendSearchHistory(hint.parent_category_id);
    void this.follow(hint);
  }

  KeyEnter(text: string): void {
    if (this.chosen) return;
    this.chosen = true;
    this.clearFilter();
    this.common.page = 1;
    const query = typedQuery(text);
    this.sendSearchHistory(query.parent_category_id);
    void this.follow(query);
  }

  clearHistory(): void {
    this.search_history.set([]);
    void this.store.remove('search_history');
  }

  setHostory(hint: SearchHint): void {
    const next = historyWith(this.search_history(), hint);
    if (!next) return;
    this.search_history.set(next);
    void this.store.set('search_history', next);
  }

  sendSearchHistory(parentCategoryId: unknown): void {
    this.searchService
      .sendSearchHistory(searchRecord(parentCategoryId, this.search_value))
      .subscribe({
        next: (reply) => toastReplyMessage(this.toast, reply?.message),
        error: (error: unknown) =>
          console.error('search-history failed', error instanceof Error ? error.message : error),
      });
  }

  clearFilter(): void {
    for (const key of FILTER_KEYS) void this.store.remove(key);
  }

  /** The modal goes once the page beneath it stands, so the customer never sees a gap. */
  private async follow(hint: SearchHint): Promise<void> {
    this.endFeed();
    const route = searchRoute(hint, this.search_from());
    if ('dismiss' in route) {
      await this.nav.dismiss(route.dismiss);
      return;
    }
    try {
      await this.nav.push(route.push, route.params);
    } finally {
      await this.nav.dismiss();
    }
  }

  private startFeed(): void {
    const keys = new Subject<string>();
    this.keys = keys;
    this.feed = suggestionFeed(keys, (text) => this.searchService.searchHeroes(text), {
      blank: (text) => text.trim() === '',
      forgetFailed: true,
      failed: (error) =>
        console.error('search suggestions failed', error instanceof Error ? error.message : error),
    }).subscribe((list) => this.suggestions.set(Array.isArray(list) ? list : []));
  }

  /** The feed ends with its last text and list: the next key release starts a new one. */
  private endFeed(): void {
    this.feed?.unsubscribe();
    this.feed = undefined;
    this.keys = undefined;
    this.suggestions.set([]);
  }
}
