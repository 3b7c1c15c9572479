export { SearchAutofocusDirective } from './autofocus';
export { ElasticHeaderDirective } from './elastic-header';
export { ReadMoreDirective } from './read-more';
export { ZoomPanDirective } from './zoom-pan';
export { SliderDirective, canLoop, type SliderKind } from './slider';
