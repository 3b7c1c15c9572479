/*
 * Loads one content page by its slug and shows its sanitized text, a no-data note or a failure
 * line with a retry. The slug is read on init and on retry; the reply lands in signals, from which
 * the title and body are computed. Clicks are caught on the host element, because links inside
 * server-supplied HTML cannot carry Angular handlers of their own.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ExternalLinkPort } from '../../../platform/external-link';
import type { LegalPageSlug } from '../../../providers/records';
import { toastReplyMessage } from '../../../providers/reply-message';
import { ToastProvider } from '../../../providers/toast';
import { UserProvider } from '../../../providers/user';
import { isFlagSet } from '../../../shared/flags';
import { sanitizeHtml } from '../../../shared/sanitize';
import { RetryLineComponent } from '../../my-profile/retry-line';

export const NO_DATA_TEXT = 'No Data Found';
export const PAGE_FAILED_TEXT = 'This page could not be loaded just now.';

/** One of the shop's content pages (a policy, the terms), by its slug. */
@Component({
  selector: 'page-legaldynamic',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BackButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RetryLineComponent,
  ],
  templateUrl: './legaldynamic.html',
  styleUrl: './legaldynamic.scss',
  host: { '(click)': 'openLink($event)' },
})
export class LegaldynamicPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly toast = inject(ToastProvider);
  private readonly externalLink = inject(ExternalLinkPort);

  /**
   * Typed `unknown` because it arrives as a navigation parameter; `getPagedetails` deals with
   * missing values and converts the rest.
   */
  readonly slug = input<unknown>();

  readonly pagename = signal('');
  readonly pagecontent = signal('');
  readonly noresults = signal(false);
  /** The request failed: the page says so, rather than stand blank or claim there is no page. */
  readonly loadFailed = signal(false);

  protected readonly noDataText = NO_DATA_TEXT;
  protected readonly failedText = PAGE_FAILED_TEXT;
  /**
   * Empty while loading and after a failure. A loaded "Terms" gives "Terms", and a refusal without
   * a name gives just "No Data Found".
   */
  protected readonly title = computed(() =>
    [this.pagename(), this.noresults() ? NO_DATA_TEXT : ''].filter((part) => part !== '').join(' '),
  );
  // The policies read in the app's own type: the server's inline styles go with the rest.
  protected readonly body = computed(() =>
    sanitizeHtml(this.pagecontent(), { inlineStyles: false }),
  );

  /**
   * Inputs are not yet set in the constructor, so the first load waits for init.
   */
  ngOnInit(): void {
    this.getPagedetails(this.slug());
  }

  getPagedetails(slug: unknown): void {
    this.toast.showLoading();
    this.loadFailed.set(false);
    if (slug === undefined || slug === null || slug === '') {
      this.noresults.set(true);
      this.toast.dismissLoading();
      return;
    }
    // `String` turns a numeric slug such as 7 into "7"; the cast checks nothing at run time.
    this.user.getLegalPages({ slug: String(slug) as LegalPageSlug }).subscribe({
      next: (reply) => {
        this.toast.dismissLoading();
        toastReplyMessage(this.toast, reply?.message);
        const data = reply?.data;
        // `typeof null` is also "object", hence the separate null test.
        if (isFlagSet(reply?.status) && typeof data === 'object' && data !== null) {
          this.pagecontent.set(textOf(data.content));
          this.pagename.set(textOf(data.name));
        } else {
          this.noresults.set(true);
        }
      },
      error: (error: unknown) => {
        console.error('page', typeof error === 'string' ? error : 'failed');
        this.toast.dismissLoading();
        this.loadFailed.set(true);
      },
    });
  }

  protected retry(): void {
    this.getPagedetails(this.slug());
  }

  /** A web link in the policy opens outside the app; mail and phone links go to the system. */
  protected openLink(event: MouseEvent): void {
    // A tap may land on an element nested in the link, so the search climbs to the enclosing
    // anchor.
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('.policy a[href]');
    if (!anchor) return;
    let url: URL;
    try {
      // Relative links resolve against the document's base; an address that cannot be parsed
      // throws and keeps the browser's default handling.
      url = new URL(anchor.getAttribute('href') ?? '', document.baseURI);
    } catch {
      return;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return;
    // Has to run during the event itself, or the app's own view would follow the link too.
    event.preventDefault();
    void this.externalLink.open(url.href).catch(() => undefined);
  }
}

/**
 * Gives the signals a string whatever the server sent: null becomes empty text, 42 becomes "42".
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}
