import { SearchAutofocusDirective } from '../directives/autofocus';
import { ElasticHeaderDirective } from '../directives/elastic-header';
import { ReadMoreDirective } from '../directives/read-more';
import { ZoomPanDirective } from '../directives/zoom-pan';
import { AdBannerComponent } from './ad-banner/ad-banner';
import { ComponentCarouselPage } from './ad-banner/component-carousel';
import { ComponentPhotoPage } from './ad-banner/component-photo';
import { ComponentSpacePage } from './ad-banner/component-space';
import { ComponentTextPage } from './ad-banner/component-text';
import { HeaderComponent } from './header/header';
import { ProductCardComponent } from './product-card/product-card';

export { AdBannerComponent } from './ad-banner/ad-banner';
export { ComponentCarouselPage } from './ad-banner/component-carousel';
export { ComponentPhotoPage } from './ad-banner/component-photo';
export { ComponentSpacePage } from './ad-banner/component-space';
export { ComponentTextPage } from './ad-banner/component-text';
export { HeaderComponent } from './header/header';
export { LoginGate } from './header/login-gate';
export { ProductCardComponent } from './product-card/product-card';

/** The shared components and directives, for a page's `imports`. */
export const ComponentsModule = [
  HeaderComponent,
  ProductCardComponent,
  ZoomPanDirective,
  ReadMoreDirective,
  ElasticHeaderDirective,
  SearchAutofocusDirective,
  AdBannerComponent,
  ComponentCarouselPage,
  ComponentPhotoPage,
  ComponentTextPage,
  ComponentSpacePage,
] as const;
