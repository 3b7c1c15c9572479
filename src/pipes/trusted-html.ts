import {
  Injectable,
  Pipe,
  SecurityContext,
  Sanitizer,
  inject,
  type PipeTransform,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { sanitizeHtml } from '../shared/sanitize';

/**
 * Server markup, sanitised by the app's allow-list, for an `[innerHTML]` binding. The result is
 * a plain string: Angular's binding then passes it through `AppSanitizer`, which applies the
 * same allow-list again, so nothing reaches the page unsanitised whichever way it is bound.
 */
@Pipe({ name: 'trustedHtml' })
export class TrustedHtmlPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return sanitizeHtml(value);
  }
}

/**
 * Angular's sanitiser for the whole app, with the app's allow-list for markup. Angular's own
 * would drop every inline style, and the shop's texts are coloured and aligned with them; the
 * allow-list keeps the harmless declarations instead. URLs and styles of bindings are left to
 * Angular's rules.
 */
@Injectable()
export class AppSanitizer extends Sanitizer {
  private readonly angular = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    if (context === SecurityContext.HTML && (value === null || typeof value !== 'object')) {
      return sanitizeHtml(value);
    }
    return this.angular.sanitize(context, value as string | null);
  }
}
