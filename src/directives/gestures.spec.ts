/*
 * Replays scripted pointer samples through `GestureRecogniser` and compares what it emits, written
 * as short strings. The time is part of each sample, so taps and pauses need neither a clock nor a
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { GestureRecogniser, type GestureEvent } from './gestures';

/**
 * The name of the recogniser method to call, then the pointer's id, x, y and time in milliseconds.
 */
type Input = ['down' | 'move' | 'up' | 'cancel', number, number, number, number];

function recognise(inputs: Input[]): string[] {
  const seen: GestureEvent[] = [];
  const recogniser = new GestureRecogniser((event) => seen.push(event));
  for (const [kind, id, x, y, time] of inputs) recogniser[kind]({ id, x, y, time });
  // The scale is rounded to two decimals and turned back into a number, so 2.00 is written as 2.
  return seen.map((e) =>
    e.type === 'doubletap'
      ? 'doubletap'
      : `${e.type}(${e.deltaX},${e.deltaY},${+e.scale.toFixed(2)})`,
  );
}

describe('gestures from pointer events', () => {
  // The quick taps are lifted 180 ms and about 4.5 px apart, within the limits of 300 and 25,
  // while the slow ones are lifted 480 ms apart. The long press lasts 400 ms, over the 250
  // allowed, so the tap after it counts as a first one. The drag's first move covers only 4 px and
  // emits nothing. In the pinch the distance grows from 100 to 200, which is scale 2, and the
  // centre moves from 150 to 200, which is 50.
  it.each<{ case: string; inputs: Input[]; events: string[] }>([
    {
      case: 'two quick taps in one place',
      inputs: [
        ['down', 1, 100, 100, 0],
        ['up', 1, 100, 100, 80],
        ['down', 2, 104, 102, 200],
        ['up', 2, 104, 102, 260],
      ],
      events: ['doubletap'],
    },
    {
      case: 'two taps too far apart in time',
      inputs: [
        ['down', 1, 100, 100, 0],
        ['up', 1, 100, 100, 80],
        ['down', 2, 100, 100, 500],
        ['up', 2, 100, 100, 560],
      ],
      events: [],
    },
    {
      case: 'two taps in different places',
      inputs: [
        ['down', 1, 100, 100, 0],
        ['up', 1, 100, 100, 80],
        ['down', 2, 200, 100, 200],
        ['up', 2, 200, 100, 260],
      ],
      events: [],
    },
    {
      case: 'a long press is no tap',
      inputs: [
        ['down', 1, 100, 100, 0],
        ['up', 1, 100, 100, 400],
        ['down', 2, 100, 100, 500],
        ['up', 2, 100, 100, 560],
      ],
      events: [],
    },
    {
      case: 'a drag pans from where the finger went down',
      inputs: [
        ['down', 1, 100, 100, 0],
        ['move', 1, 104, 100, 10],
        ['move', 1, 130, 90, 20],
        ['move', 1, 160, 80, 30],
        ['up', 1, 160, 80, 40],
      ],
      events: ['pan(30,-10,1)', 'pan(60,-20,1)', 'panend(60,-20,1)'],
    },
    {
      case: 'two fingers spreading pinch',
      inputs: [
        ['down', 1, 100, 300, 0],
        ['down', 2, 200, 300, 5],
        ['move', 2, 300, 300, 20],
        ['up', 2, 300, 300, 40],
        ['move', 1, 50, 300, 50],
        ['up', 1, 50, 300, 60],
      ],
      events: ['pinch(50,0,2)', 'pinchend(50,0,2)'],
    },
    {
      case: 'a pan that becomes a pinch ends the pan first',
      inputs: [
        ['down', 1, 100, 300, 0],
        ['move', 1, 120, 300, 10],
        ['down', 2, 220, 300, 20],
        ['move', 2, 320, 300, 30],
        ['up', 1, 120, 300, 40],
        ['up', 2, 320, 300, 50],
      ],
      events: ['pan(20,0,1)', 'panend(20,0,1)', 'pinch(50,0,2)', 'pinchend(50,0,2)'],
    },
  ])('$case', ({ inputs, events }) => {
    // The whole list is compared, so an extra event or a wrong order fails too.
    expect(recognise(inputs)).toEqual(events);
  });
});
