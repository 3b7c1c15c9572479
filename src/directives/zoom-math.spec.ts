/*
 * Replays short gesture scripts through `doubleTap` and `applyGesture` and checks the scale, the
 * offset and whether the picture counts as zoomed. Each step gets the state the last one returned,
 * so what is remembered between gestures is tested as well. The bound and the untouched picture
 * have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  NATURAL,
  applyGesture,
  doubleTap,
  isZoomed,
  panBound,
  type Gesture,
  type GestureType,
  type ZoomState,
} from './zoom-math';

/**
 * The movement in x and y, then the scale, which is 1 when left out.
 */
type Step = 'doubletap' | [GestureType, number, number, number?];

const PHONE = { width: 360, height: 640 };

/**
 * Starts each script from `NATURAL`, which can be shared because both functions return a new state
 * instead of changing the one they get.
 */
function run(steps: Step[], size = PHONE): ZoomState {
  return steps.reduce<ZoomState>((state, step) => {
    if (step === 'doubletap') return doubleTap(state);
    const [type, deltaX, deltaY, scale = 1] = step;
    const gesture: Gesture = { type, deltaX, deltaY, scale };
    return applyGesture(state, gesture, size);
  }, NATURAL);
}

describe('zoom arithmetic', () => {
  // At scale 2 a pan of 500, -900 is held to 180, -320. A pan ending at 50, 20 followed by one of
  // 30, -10 gives 80, 10. Pinches of 2 and then 1.5 give 3, as the second multiplies the scale
  // kept at the end of the first. The end of a pinch keeps no offset, so after one that moved 60 a
  // pan of 10 gives 10, not 70.
  it.each<{ case: string; steps: Step[]; scale: number; x: number; y: number; zoomed: boolean }>([
    {
      case: 'a first double tap zooms to 2, centred',
      steps: ['doubletap'],
      scale: 2,
      x: 0,
      y: 0,
      zoomed: true,
    },
    {
      case: 'a second double tap returns to natural size',
      steps: ['doubletap', 'doubletap'],
      scale: 1,
      x: 0,
      y: 0,
      zoomed: false,
    },
    {
      case: 'after a pan to an edge and back to natural size, the next double tap zooms centred',
      steps: ['doubletap', ['pan', 400, 0], ['panend', 400, 0], 'doubletap', 'doubletap'],
      scale: 2,
      x: 0,
      y: 0,
      zoomed: true,
    },
    {
      case: 'at scale 2 on 360 x 640 the offset stays within 180 and 320',
      steps: ['doubletap', ['pan', 500, -900]],
      scale: 2,
      x: 180,
      y: -320,
      zoomed: true,
    },
    {
      case: 'a pan at natural size moves nothing',
      steps: [
        ['pan', 120, 80],
        ['panend', 120, 80],
      ],
      scale: 1,
      x: 0,
      y: 0,
      zoomed: false,
    },
    {
      case: 'spreading the fingers stops at 4',
      steps: [['pinch', 0, 0, 9]],
      scale: 4,
      x: 0,
      y: 0,
      zoomed: true,
    },
    {
      case: 'pinching together stops at 0.999',
      steps: [
        ['pinch', 0, 0, 0.2],
        ['pinchend', 0, 0, 0.2],
      ],
      scale: 0.999,
      x: 0,
      y: 0,
      zoomed: false,
    },
    {
      case: 'at 0.999 a double tap returns to natural size instead of zooming',
      steps: [['pinch', 0, 0, 0.2], ['pinchend', 0, 0, 0.2], 'doubletap'],
      scale: 1,
      x: 0,
      y: 0,
      zoomed: false,
    },
    {
      case: 'a new pinch multiplies the scale the last one ended with',
      steps: [
        ['pinch', 0, 0, 2],
        ['pinchend', 0, 0, 2],
        ['pinch', 0, 0, 1.5],
      ],
      scale: 3,
      x: 0,
      y: 0,
      zoomed: true,
    },
    {
      case: 'a new pan moves on from where the last one ended',
      steps: ['doubletap', ['pan', 50, 20], ['panend', 50, 20], ['pan', 30, -10]],
      scale: 2,
      x: 80,
      y: 10,
      zoomed: true,
    },
    {
      case: 'the end of a pinch does not remember its movement',
      steps: ['doubletap', ['pinch', 60, 0, 1], ['pinchend', 60, 0, 1], ['pan', 10, 0]],
      scale: 2,
      x: 10,
      y: 0,
      zoomed: true,
    },
  ])('$case', ({ steps, scale, x, y, zoomed }) => {
    const state = run(steps);
    // Scales are products of fractions and are compared with a tolerance, while these offsets come
    // out exact.
    expect(state.scale).toBeCloseTo(scale, 10);
    expect([state.x, state.y]).toEqual([x, y]);
    expect(isZoomed(state)).toBe(zoomed);
  });

  // At scale 1 a pan neither moves the picture nor sets `drawn`. A double tap back to natural size
  // differs: it leaves a transform with scale 1 there.
  it('draws nothing while the picture was never zoomed', () => {
    expect(
      run([
        ['pan', 50, 50],
        ['panend', 50, 50],
      ]).drawn,
    ).toBeUndefined();
  });

  // Fractions round up: 0.5 * 361 / 2 = 90.25 gives 91. At 0.999 over 4000 the formula gives -2,
  // which is raised to 0.
  it.each([
    { scale: 2, length: 360, bound: 180 },
    { scale: 2, length: 640, bound: 320 },
    { scale: 1.5, length: 361, bound: 91 },
    { scale: 1, length: 360, bound: 0 },
    { scale: 0.999, length: 360, bound: 0 },
    { scale: 0.999, length: 4000, bound: 0 },
  ])('the bound at scale $scale over $length px is $bound', ({ scale, length, bound }) => {
    expect(panBound(scale, length)).toBe(bound);
  });
});
