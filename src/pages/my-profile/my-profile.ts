/*
 * Shows the account hub as a member, guest or visitor and carries out what its rows ask for. On
 * start the stored token decides between loading the profile and loading the settings; either
 * record lands in user_details, which sharing and rating later read. Two status signals give the
 * view, and the view gives the rows. A login flips those signals in place, whereas a logout clears
 * stored data first and then replaces the navigation root with a new home page.
 */
import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { BackButton } from '../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HOME_PAGE_ID, Nav } from '../../app/nav';
import { LoginGate } from '../../components/header/login-gate';
import { presentWishlist } from '../../components/header/wishlist-modal';
import { AppInfoPort } from '../../platform/app-info';
import { AppRatingPort } from '../../platform/app-rating';
import { DevicePlatform } from '../../platform/device-platform';
import { SharePort } from '../../platform/share';
import { AccountProvider } from '../../providers/account';
import { CommonProvider } from '../../providers/common';
import { LocalStore } from '../../providers/local-store';
import type { ApiReply, AppSettings, UserProfile } from '../../providers/records';
import { toastReplyMessage } from '../../providers/reply-message';
import { SessionStore } from '../../providers/session-store';
import { ToastProvider } from '../../providers/toast';
import { UserProvider } from '../../providers/user';
import { isFlagSet } from '../../shared/flags';
import { isEmpty } from '../../shared/values';
import type { Observable } from 'rxjs';
import { hubRows, type HubRow, type HubView } from './hub-rows';

/**
 * Toasted only when the logout request failed and a token is still stored. If the server answers
 * with a refusal, its own message is shown instead.
 */
export const LOGOUT_KEPT_SIGNED_IN = 'You are still signed in: the logout did not reach the shop.';
export const SHARE_SUBJECT = 'Brellix Dazodav';

/** The customer's own corner: the member, guest or visitor view, chosen as the page is made. */
@Component({
  selector: 'page-my-profile',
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
  ],
  templateUrl: './my-profile.html',
  styleUrl: './my-profile.scss',
})
export class MyProfilePage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly accountservice = inject(AccountProvider);
  private readonly common = inject(CommonProvider);
  private readonly toast = inject(ToastProvider);
  private readonly store = inject(LocalStore);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(Nav);
  private readonly gate = inject(LoginGate);
  private readonly platform = inject(DevicePlatform);
  private readonly sharePort = inject(SharePort);
  private readonly rating = inject(AppRatingPort);

  readonly LoginStatus = signal(false);
  readonly guestLoginStatus = signal(false);
  /**
   * Holds the profile or the settings, whichever was loaded last, and stays undefined until a
   * reply succeeds with data.
   */
  readonly user_details = signal<(UserProfile & AppSettings) | undefined>(undefined);
  readonly app_version = signal('');
  /** A logout on its way: a second tap would toast the server's refusal over its success. */
  readonly loggingOut = signal(false);

  /**
   * Membership is tested first, so a guest number left in the store cannot turn a signed-in
   * customer into a guest.
   */
  protected readonly view = computed<HubView>(() =>
    this.LoginStatus() ? 'member' : this.guestLoginStatus() ? 'guest' : 'visitor',
  );
  protected readonly rows = computed(() => hubRows(this.view()));

  constructor() {
    // inject() works only in an injection context such as this constructor, so it cannot move into
    // a later callback. Calling it inside the condition means a browser never asks for the port. A
    // failed lookup leaves the version empty.
    if (this.platform.isNativeShell()) {
      void inject(AppInfoPort)
        .version()
        .then((version) => this.app_version.set(version ?? ''))
        .catch(() => undefined);
    }
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const token = await this.store.get('access_token');
    if (!isEmpty(token)) {
      // With a token the guest number is not even read: the profile is requested and the page
      // becomes the member's without waiting for the reply.
      this.getUserDetails();
      this.LoginStatus.set(true);
      this.guestLoginStatus.set(false);
      return;
    }
    // Not awaited, so the settings request goes out at once. A guest therefore starts in the
    // visitor view and changes over when the stored number has been read.
    void this.store.get('guest_login').then((guest) => {
      if (!isEmpty(guest)) this.guestLoginStatus.set(true);
    });
    this.getsettings();
  }

  getUserDetails(): void {
    this.loadDetails(this.user.getProfile(), 'user-details');
  }

  getsettings(): void {
    this.loadDetails(this.user.getsettings(), 'setting-details');
  }

  protected run(row: HubRow): void {
    // A row carries either a page to push or the name of an operation. Testing for 'push' first
    // narrows the type, so the branches below may read operation; a name that none of them matches
    // does nothing.
    if ('push' in row) void this.nav.push(row.push);
    else if (row.operation === 'openMyAddressPage') void this.openMyAddressPage();
    else if (row.operation === 'openMyWishlistPage') void this.openMyWishlistPage();
    else if (row.operation === 'logout') this.logout();
    else if (row.operation === 'guestlogout') void this.guestlogout();
    else if (row.operation === 'shareApp') this.shareApp();
    else if (row.operation === 'rateApp') this.rateApp();
  }

  protected isBusy(row: HubRow): boolean {
    // Only the member's logout can be busy, since the guest's makes no request and does not set
    // the flag.
    return row.operation === 'logout' && this.loggingOut();
  }

  /** Kept from the address list, which from here closes without one; nothing shows it. */
  primary_address: unknown;

  async openMyAddressPage(): Promise<void> {
    const picked = await this.nav.present('MyAddressPage', { address_from: 'myprofile' });
    // Closing the list without a choice keeps the address picked before.
    if (picked !== undefined && picked !== null) this.primary_address = picked;
  }

  openMyWishlistPage(): Promise<void> {
    // The shared provider goes along so that products removed in the modal also leave the wishlist
    // other pages see.
    return presentWishlist(this.nav, this.common);
  }

  /** The visitor's and guest's banner: sign in, and the hub turns into the member's. */
  openLogin(): Promise<boolean> {
    // The gate runs this callback only after a successful sign-in. The page stays open, so its
    // signals must be switched here and the profile fetched to replace the visitor's settings
    // record.
    return this.gate.signIn(() => {
      this.LoginStatus.set(true);
      this.guestLoginStatus.set(false);
      this.getUserDetails();
    });
  }

  /**
   * Ends the sign-in on the server, then wipes the phone. The new home page comes only once the
   * wipe is done, so it never starts on a half-wiped store with the old customer's token.
   */
  logout(): void {
    // The check and the set happen in the same synchronous run, before the request, so two quick
    // taps cannot both get through. The flag is released only when the logout has finished or was
    // refused.
    if (this.loggingOut()) return;
    this.loggingOut.set(true);
    this.toast.showLoading();
    this.accountservice.Logout().subscribe({
      next: (reply) => {
        this.toast.dismissLoading();
        toastReplyMessage(this.toast, reply?.message);
        // An answered request is not yet a logout: the success flag in the reply decides. The
        // refusal passes false because the server's message has just been toasted.
        if (isFlagSet(reply?.success)) void this.leaveAfterLogout();
        else void this.afterRefusedLogout(false);
      },
      error: (error: unknown) => {
        console.error('logout', typeof error === 'string' ? error : 'failed');
        this.toast.dismissLoading();
        // No reply means no message was shown, so true asks for the page's own text if the
        // customer turns out to be still signed in.
        void this.afterRefusedLogout(true);
      },
    });
  }

  async guestlogout(): Promise<void> {
    this.toast.showLoading();
    try {
      // The number is removed before the new home page is set, so that page cannot start with the
      // guest still stored. If the removal fails, the steps after it are skipped and the finally
      // block still ends the loading indicator.
      await this.store.remove('guest_login');
      this.common.clearProductsInCart();
      this.toast.create('Logout Successfully');
      await this.nav.setRoot(HOME_PAGE_ID);
    } finally {
      this.toast.dismissLoading();
    }
  }

  shareApp(): void {
    const details = this.user_details();
    // Both conditions are needed: the share sheet belongs to the native shell, and the text comes
    // from a record that may not have arrived yet.
    if (!this.platform.isNativeShell() || !details) return;
    // A rejected share is logged as closed and not shown, so a customer who dismisses the sheet
    // sees no error.
    this.sharePort
      .share({ text: details.share_message ?? '', title: SHARE_SUBJECT })
      .then(() => console.log('shared'))
      .catch(() => console.log('share closed'));
  }

  rateApp(): void {
    const details = this.user_details();
    if (!this.platform.isNativeShell() || !details) return;
    // The store ids come from the loaded record as they are. A rating prompt that fails is dropped
    // silently, as nothing on the page depends on it.
    void this.rating
      .rate({ ios_app_id: details.ios_app_id, android_package_name: details.android_package_name })
      .catch(() => undefined);
  }

  private loadDetails(
    request: Observable<ApiReply<UserProfile | AppSettings>>,
    name: string,
  ): void {
    // Each request shows the indicator once, and both the reply and the error path dismiss it
    // once. A path added without a dismissal would leave it on screen.
    this.toast.showLoading();
    request.subscribe({
      next: (reply) => {
        this.toast.dismissLoading();
        toastReplyMessage(this.toast, reply?.message);
        // A refused reply or one without data keeps the earlier record. If the profile fails after
        // a login, for example, the settings loaded for the visitor remain and sharing still has
        // its text.
        if (isFlagSet(reply?.success) && reply.data) this.user_details.set(reply.data);
      },
      error: (error: unknown) => {
        console.error(name, typeof error === 'string' ? error : 'failed');
        this.toast.dismissLoading();
      },
    });
  }

  private async leaveAfterLogout(): Promise<void> {
    // The page stops being the member's before the wipe, so the member rows are gone while stored
    // data is being removed.
    this.LoginStatus.set(false);
    await this.session.wipeForLogout();
    await this.nav.setRoot(HOME_PAGE_ID);
    // Released last, so another logout cannot start while the wipe or the navigation is still
    // running.
    this.loggingOut.set(false);
  }

  /**
   * The client drops a token the server refuses, so with none left the sign-in is over already:
   * finish as after a success, or a dead token could never be logged out. Otherwise the server
   * session is still open and the customer stays signed in.
   */
  private async afterRefusedLogout(failed: boolean): Promise<void> {
    // The store is read after the failure, because what is left there decides the outcome. After a
    // 401 the token is gone and the customer leaves; after a 500 it is still there, so the
    // customer stays and is told so.
    if (isEmpty(await this.store.get('access_token'))) {
      await this.leaveAfterLogout();
      return;
    }
    if (failed) this.toast.create(LOGOUT_KEPT_SIGNED_IN);
    // Without this release the guard in logout would ignore every further tap for as long as the
    // page lives.
    this.loggingOut.set(false);
  }
}
