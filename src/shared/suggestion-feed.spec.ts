/*
 * Drives the suggestion feed with fake timers and a lookup whose answers the tests send by hand.
 * The helper records which texts were looked up, which lookups were cancelled and which lists came
 * out. A test types texts, lets the pause run out, answers if needed and then compares these
 * records.
 */
import { Observable, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { suggestionFeed, type SuggestionFeedOptions } from './suggestion-feed';

/** A feed over a lookup that the test answers by hand, text by text. */
function feed(options?: SuggestionFeedOptions, fails: (text: string) => boolean = () => false) {
  const keys = new Subject<string>();
  const asked: string[] = [];
  const cancelled: string[] = [];
  const answers = new Map<string, Subject<string[]>>();
  const lists: string[][] = [];
  const lookup = (text: string): Observable<string[]> => {
    asked.push(text);
    // The text is recorded as asked before the failure, but no answer is stored for it, so
    // answer() cannot be used on a failing text.
    if (fails(text)) return throwError(() => new Error('offline'));
    const answer = new Subject<string[]>();
    answers.set(text, answer);
    // The wrapper around the subject makes an early unsubscribe visible to the test.
    return new Observable<string[]>((subscriber) => {
      let done = false;
      const inner = answer.subscribe({
        next: (list) => subscriber.next(list),
        complete: () => {
          // This must be set before complete(), which runs the teardown below at once; otherwise a
          // finished lookup would be recorded as cancelled.
          done = true;
          subscriber.complete();
        },
      });
      return () => {
        inner.unsubscribe();
        if (!done) cancelled.push(text);
      };
    });
  };
  suggestionFeed(keys, lookup, options).subscribe((list) => lists.push(list));
  return {
    asked,
    cancelled,
    lists,
    /** Key releases 100 ms apart, as a customer types. */
    type(...texts: string[]) {
      for (const text of texts) {
        keys.next(text);
        vi.advanceTimersByTime(100);
      }
    },
    pause: () => vi.advanceTimersByTime(500),
    answer(text: string, list: string[]) {
      // The text must have been looked up already, since its subject is created by the lookup. A
      // subject does not replay, so the feed must still be subscribed when the answer is sent.
      answers.get(text)!.next(list);
      answers.get(text)!.complete();
    },
  };
}

describe('suggestionFeed', () => {
  // The fake clock has to be in place before a feed starts its timers, or advancing the time would
  // not move them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks up only the last text of a burst, once typing has paused for 500 ms', () => {
    const f = feed();
    f.type('5', '56', '560');
    // "560" is released at 200 ms and typing ends at 300 ms. This step reaches 600 ms, 400 after
    // the release; the next one reaches the full 500.
    vi.advanceTimersByTime(300);
    expect(f.asked).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(f.asked).toEqual(['560']);
  });

  // In the second case "5600" is replaced within the burst, so "560" comes out of the pause again
  // and equals the text last looked up.
  it.each([
    { name: 'the same text after a pause', bursts: [['560'], ['560']], asked: ['560'] },
    {
      name: 'a text typed away and back within a burst',
      bursts: [['560'], ['5600', '560']],
      asked: ['560'],
    },
    { name: 'a different text', bursts: [['560'], ['5600']], asked: ['560', '5600'] },
  ])('$name: asks $asked', ({ bursts, asked }) => {
    const f = feed();
    for (const burst of bursts) {
      f.type(...burst);
      f.pause();
    }
    expect(f.asked).toEqual(asked);
  });

  it('gives an empty list at once for the empty text, asking nothing', () => {
    const f = feed();
    f.type('');
    f.pause();
    expect(f.asked).toEqual([]);
    expect(f.lists).toEqual([[]]);
  });

  it('never shows an older answer once a newer text went on', () => {
    const f = feed();
    f.type('56');
    f.pause();
    f.type('560');
    f.pause();
    expect(f.cancelled).toEqual(['56']);
    f.answer('560', ['560001']);
    expect(f.lists).toEqual([['560001']]);
  });

  it('an empty text cancels the lookup still running', () => {
    const f = feed();
    f.type('56');
    f.pause();
    f.type('');
    f.pause();
    expect(f.cancelled).toEqual(['56']);
    expect(f.lists).toEqual([[]]);
  });

  it('a failed lookup delivers nothing for its text and the feed goes on', () => {
    const failed = vi.fn();
    const f = feed({ failed }, (text) => text === '56');
    f.type('56');
    f.pause();
    expect(failed).toHaveBeenCalledTimes(1);
    // A failure gives no list at all, not even an empty one.
    expect(f.lists).toEqual([]);
    f.type('560');
    f.pause();
    f.answer('560', ['560001', '560002']);
    expect(f.lists).toEqual([['560001', '560002']]);
  });

  it.each([
    { forgetFailed: false, asked: ['56'] },
    { forgetFailed: true, asked: ['56', '56'] },
  ])(
    'forgetFailed $forgetFailed: the failed text typed again asks $asked',
    ({ forgetFailed, asked }) => {
      const f = feed({ forgetFailed }, () => true);
      f.type('56');
      f.pause();
      // "560" is overtaken within the burst, so the feed sees "56" twice in a row. It is asked
      // again if the failed text was forgotten.
      f.type('560', '56');
      f.pause();
      expect(f.asked).toEqual(asked);
    },
  );

  it('lets the caller count blanks as empty', () => {
    const f = feed({ blank: (text) => text.trim() === '' });
    f.type('   ');
    f.pause();
    expect(f.asked).toEqual([]);
    expect(f.lists).toEqual([[]]);
  });
});
