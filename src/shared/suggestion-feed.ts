import {
  EMPTY,
  catchError,
  debounceTime,
  defer,
  filter,
  of,
  switchMap,
  type Observable,
} from 'rxjs';

/** How long typing must pause before the last text is looked up. */
export const SUGGESTION_PAUSE_MS = 500;

export interface SuggestionFeedOptions {
  /** Texts that ask for nothing and give an empty list; by default only the empty text. */
  readonly blank?: (text: string) => boolean;
  /** Told when a lookup fails; that text then delivers no list and the one shown stays. */
  readonly failed?: (error: unknown) => void;
  /**
   * A failed text is forgotten, so the same text is asked again after the next pause in typing
   * instead of counting as a repeat of one that was answered.
   */
  readonly forgetFailed?: boolean;
}

/**
 * Suggestions for what the customer types, one text per key release. Only the last text of a
 * burst of keys is looked up, a text equal to the one looked up before is not asked again, and
 * a newer text cancels the lookup still running for an older one, whose answer would otherwise
 * overwrite the newer list when it comes back late. A failed lookup never ends the feed.
 */
export function suggestionFeed<T>(
  texts: Observable<string>,
  lookup: (text: string) => Observable<T[]>,
  { blank = (text) => text === '', failed, forgetFailed = false }: SuggestionFeedOptions = {},
): Observable<T[]> {
  return defer(() => {
    let last: { text: string } | undefined;
    return texts.pipe(
      debounceTime(SUGGESTION_PAUSE_MS),
      filter((text) => {
        if (last && last.text === text) return false;
        last = { text };
        return true;
      }),
      switchMap((text) => {
        if (blank(text)) return of<T[]>([]);
        const asked = last;
        return lookup(text).pipe(
          catchError((error: unknown) => {
            failed?.(error);
            if (forgetFailed && last === asked) last = undefined;
            return EMPTY;
          }),
        );
      }),
    );
  });
}
