/*
 * Gathers the pipes under one import path, both singly and as a readonly tuple, so a page can take
 * one filter or the whole set.
 */
import { CommaStripNumberPipe } from './comma-strip-number';
import { IndianGroupingPipe } from './indian-grouping';
import { ToFloatPipe } from './to-float';
import { TrustedHtmlPipe } from './trusted-html';
import { UpperTextPipe } from './upper-text';

export { CommaStripNumberPipe, IndianGroupingPipe, ToFloatPipe, TrustedHtmlPipe, UpperTextPipe };

/** The five display filters, for a page's `imports`. */
export const PipesModule = [
  TrustedHtmlPipe,
  UpperTextPipe,
  CommaStripNumberPipe,
  IndianGroupingPipe,
  ToFloatPipe,
] as const;
