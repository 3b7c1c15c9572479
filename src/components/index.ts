import { SearchAutofocusDirective } from '../directives/autofocus';
import { ElasticHeaderDirective } from '../directives/elastic-header';
import { ReadMoreDirective } from '../directives/read-more';
import { ZoomPanDirective } from '../directives/zoom-pan';
import { HeaderComponent } from './header/header';
import { ProductCardComponent } from './product-card/product-card';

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
] as const;
