import {
  EMPTY,
  catchError,
  debounceTime,
  distinctUntilChanged,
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
}

/**
 * Suggestions for what the customer types, one text per key release. Only the last text of a
 * burst of keys is looked up, a text equal to the one looked up before is not asked again, and
 * a newer text cancels the lookup still running for an older one, whose answer would otherwise
 * overwrite the newer list when it comes back late.
 */
export function suggestionFeed<T>(
  texts: Observable<string>,
  lookup: (text: string) => Observable<T[]>,
  { blank = (text) => text === '', failed }: SuggestionFeedOptions = {},
): Observable<T[]> {
  return texts.pipe(
    debounceTime(SUGGESTION_PAUSE_MS),
    distinctUntilChanged(),
    switchMap((text) =>
      blank(text)
        ? of<T[]>([])
        : lookup(text).pipe(
            catchError((error: unknown) => {
              failed?.(error);
              return EMPTY;
            }),
          ),
    ),
  );
}
