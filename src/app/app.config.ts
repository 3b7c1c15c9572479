/*
 * Assembles the providers the application starts with. platformProviders chooses, for each phone
 * service, between a Capacitor class and a web class, and appConfig adds that list to the app-wide
 * set-up for errors, change detection, Ionic, HTTP, sanitizing and the offline shell. Pages and
 * services then inject a port without knowing which side they run on.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ErrorHandler,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  Sanitizer,
  type ApplicationConfig,
  type Provider,
  type Type,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { provideOfflineShell } from './app-updates';
import { provideIonic } from './ionic';
import { AppInfoPort, CapacitorAppInfo, WebAppInfo } from '../platform/app-info';
import { AppRatingPort, CapacitorAppRating, WebAppRating } from '../platform/app-rating';
import { CapacitorDeviceInfo, DeviceInfoPort, WebDeviceInfo } from '../platform/device-info';
import { AppSanitizer } from '../pipes/trusted-html';
import { BackKeyPort, CapacitorBackKey, WebBackKey } from '../platform/back-key';
import { CapacitorDeepLinks, DeepLinksPort, WebDeepLinks } from '../platform/deep-links';
import {
  CapacitorExternalLink,
  ExternalLinkPort,
  WebExternalLink,
} from '../platform/external-link';
import { CapacitorDevicePlatform, DevicePlatform } from '../platform/device-platform';
import {
  BrowserStoreBackend,
  KeyValueBackend,
  SecureTokenBackend,
} from '../platform/key-value-store';
import { CapacitorNetwork, NetworkPort } from '../platform/network';
import { CapacitorOrientation, OrientationPort, WebOrientation } from '../platform/orientation';
import { CapacitorPush, PushPort, WebPush } from '../platform/push';
import {
  CapacitorSplashScreen,
  SplashScreenPort,
  WebSplashScreen,
} from '../platform/splash-screen';
import {
  CapacitorInAppBrowser,
  InAppBrowserPort,
  WebInAppBrowser,
} from '../platform/in-app-browser';
import { CapacitorShare, SharePort, WebShare } from '../platform/share';
import { CapacitorStatusBar, StatusBarPort, WebStatusBar } from '../platform/status-bar';
import { CapacitorStorePage, StorePagePort, WebStorePage } from '../platform/store-page';
import { bearerInterceptor } from '../providers/bearer.interceptor';
import { HOME_PAGE } from './nav';
import { OfflineAwareErrorHandler } from './offline-errors';

/** Binds each phone-service port to its Capacitor implementation in the app shell, else the web one. */
export function platformProviders(native = Capacitor.isNativePlatform()): Provider[] {
  // The port class doubles as the injection token, which is why it may be abstract. The parameter
  // types do not tie an implementation to its port, so keep the order port, phone, web: the
  // compiler accepts a swapped pair. Angular creates the chosen class only when the port is first
  // injected.
  const bind = (port: abstract new () => unknown, phone: Type<unknown>, web: Type<unknown>) => ({
    provide: port,
    useClass: native ? phone : web,
  });
  // Each token appears once. If one were listed twice, Angular would use the later entry.
  // DevicePlatform, like NetworkPort, has the same class on both sides and so does without bind.
  return [
    { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
    bind(KeyValueBackend, SecureTokenBackend, BrowserStoreBackend),
    bind(StatusBarPort, CapacitorStatusBar, WebStatusBar),
    bind(SplashScreenPort, CapacitorSplashScreen, WebSplashScreen),
    bind(OrientationPort, CapacitorOrientation, WebOrientation),
    bind(BackKeyPort, CapacitorBackKey, WebBackKey),
    bind(PushPort, CapacitorPush, WebPush),
    bind(AppInfoPort, CapacitorAppInfo, WebAppInfo),
    bind(StorePagePort, CapacitorStorePage, WebStorePage),
    bind(DeepLinksPort, CapacitorDeepLinks, WebDeepLinks),
    bind(DeviceInfoPort, CapacitorDeviceInfo, WebDeviceInfo),
    bind(SharePort, CapacitorShare, WebShare),
    bind(InAppBrowserPort, CapacitorInAppBrowser, WebInAppBrowser),
    bind(AppRatingPort, CapacitorAppRating, WebAppRating),
    bind(ExternalLinkPort, CapacitorExternalLink, WebExternalLink),
    // The plugin's web layer follows the browser's online and offline events: one for both.
    { provide: NetworkPort, useClass: CapacitorNetwork },
  ];
}

/**
 * The calls in this list run when the module loads, so the choice between phone and web is made
 * once, before the app starts. Uncaught browser errors and rejected promises are passed on to the
 * ErrorHandler bound here. Change detection is zoneless: a plain field changed in a timer or
 * promise does not refresh a view, while a signal read by its template does. HOME_PAGE holds a
 * function, so the home page's code is not fetched until something calls it.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: OfflineAwareErrorHandler },
    provideZonelessChangeDetection(),
    provideIonic({
      swipeBackEnabled: false,
      scrollAssist: true,
      scrollPadding: true,
    }),
    provideHttpClient(withInterceptors([bearerInterceptor])),
    // Every [innerHTML] binding goes through the app's one allow-list.
    { provide: Sanitizer, useClass: AppSanitizer },
    { provide: HOME_PAGE, useValue: () => import('../pages/home/home').then((m) => m.HomePage) },
    ...platformProviders(),
    provideOfflineShell(),
  ],
};
