/**
 * Double tap, pan and pinch from pointer events, for the picture zoom. Fed with plain samples
 * so that it can be driven without a screen.
 */

import type { GestureType } from './zoom-math';

export interface PointerSample {
  id: number;
  x: number;
  y: number;
  /** Milliseconds, as the events' time stamps give them. */
  time: number;
}

/**
 * The deltas are totals since the gesture began, not steps since the previous event.
 */
export type GestureEvent =
  { type: 'doubletap' } | { type: GestureType; deltaX: number; deltaY: number; scale: number };

/** A movement shorter than this is still a tap, and does not start a pan. */
export const PAN_THRESHOLD_PX = 10;
/**
 * From down to up, with exactly 250 still a tap.
 */
export const TAP_MAX_MS = 250;
/**
 * Measured from the first tap's lift to the second tap's lift, so the second press itself uses up
 * part of it.
 */
export const DOUBLE_TAP_GAP_MS = 300;
export const DOUBLE_TAP_DISTANCE_PX = 25;

/**
 * The start stays where the finger went down, while `x` and `y` follow each move.
 */
interface Tracked {
  startX: number;
  startY: number;
  x: number;
  y: number;
  downAt: number;
}

/**
 * In 'spent' a finger is left over from a pinch: its moves are ignored and its lift is no tap. A
 * second finger coming down starts a new pinch from there.
 */
type Mode = 'idle' | 'pan' | 'pinch' | 'spent';

export class GestureRecogniser {
  /**
   * A Map keeps the order of insertion, which `firstTwo` relies on to pick the fingers that have
   * been down longest.
   */
  private readonly pointers = new Map<number, Tracked>();
  private mode: Mode = 'idle';
  /**
   * Set by a second finger, a pan or a cancel, and reset only when a first finger goes down on an
   * empty screen.
   */
  private tapSpoilt = false;
  private pinchStart = { distance: 1, x: 0, y: 0 };
  private lastTap: { x: number; y: number; time: number } | undefined;
  /**
   * The end events are sent with these values, not with the position of the lift.
   */
  private last: { deltaX: number; deltaY: number; scale: number } = {
    deltaX: 0,
    deltaY: 0,
    scale: 1,
  };

  constructor(private readonly emit: (event: GestureEvent) => void) {}

  down(p: PointerSample): void {
    this.pointers.set(p.id, { startX: p.x, startY: p.y, x: p.x, y: p.y, downAt: p.time });
    if (this.pointers.size === 1) {
      this.mode = 'idle';
      this.tapSpoilt = false;
      return;
    }
    this.tapSpoilt = true;
    // A third finger during a pinch does not restart it.
    if (this.pointers.size === 2 && this.mode !== 'pinch') {
      if (this.mode === 'pan') this.emitMove('panend');
      const [a, b] = this.firstTwo();
      // The distance is at least 1 because `move` divides by it, and two fingers may land on the
      // same point.
      this.pinchStart = { distance: Math.max(1, distance(a, b)), ...centre(a, b) };
      this.mode = 'pinch';
    }
  }

  move(p: PointerSample): void {
    const tracked = this.pointers.get(p.id);
    if (!tracked) return;
    tracked.x = p.x;
    tracked.y = p.y;
    if (this.mode === 'pinch') {
      const [a, b] = this.firstTwo();
      const now = centre(a, b);
      this.last = {
        deltaX: now.x - this.pinchStart.x,
        deltaY: now.y - this.pinchStart.y,
        scale: distance(a, b) / this.pinchStart.distance,
      };
      this.emitMove('pinch');
      return;
    }
    if (this.pointers.size !== 1 || this.mode === 'spent') return;
    const deltaX = p.x - tracked.startX;
    const deltaY = p.y - tracked.startY;
    // The threshold only holds back the start: once panning, a move back near the start is still
    // reported. The first pan event carries the whole distance, such as 30 px, without taking off
    // the threshold.
    if (this.mode === 'idle' && Math.hypot(deltaX, deltaY) < PAN_THRESHOLD_PX) return;
    this.mode = 'pan';
    this.tapSpoilt = true;
    this.last = { deltaX, deltaY, scale: 1 };
    this.emitMove('pan');
  }

  up(p: PointerSample): void {
    const tracked = this.pointers.get(p.id);
    if (!tracked) return;
    // Removed first, so the sizes checked below count the fingers still down.
    this.pointers.delete(p.id);
    if (this.mode === 'pinch') {
      if (this.pointers.size < 2) {
        this.emitMove('pinchend');
        // The finger left on the glass does not turn the end of a pinch into a pan.
        this.mode = this.pointers.size === 0 ? 'idle' : 'spent';
      }
      return;
    }
    if (this.mode === 'pan') {
      this.emitMove('panend');
      this.mode = 'idle';
      return;
    }
    if (this.pointers.size === 0) {
      if (this.mode === 'idle' && !this.tapSpoilt && p.time - tracked.downAt <= TAP_MAX_MS) {
        this.tap(p);
      }
      this.mode = 'idle';
    }
  }

  /**
   * Goes through `up` so that a running pan or pinch still gets its end event. The tap is spoilt
   * beforehand, so a cancelled touch never counts as one.
   */
  cancel(p: PointerSample): void {
    this.tapSpoilt = true;
    this.lastTap = undefined;
    this.up(p);
  }

  private tap(p: PointerSample): void {
    const previous = this.lastTap;
    if (
      previous &&
      p.time - previous.time <= DOUBLE_TAP_GAP_MS &&
      Math.hypot(p.x - previous.x, p.y - previous.y) <= DOUBLE_TAP_DISTANCE_PX
    ) {
      // Forgotten after a double tap, so a third quick tap starts a new pair instead of making a
      // second double tap.
      this.lastTap = undefined;
      this.emit({ type: 'doubletap' });
      return;
    }
    this.lastTap = { x: p.x, y: p.y, time: p.time };
  }

  private emitMove(type: GestureType): void {
    this.emit({ type, ...this.last });
  }

  /**
   * Needs two tracked pointers. `down` calls it with exactly two, and `up` leaves the pinch mode
   * as soon as fewer remain.
   */
  private firstTwo(): [Tracked, Tracked] {
    const [a, b] = [...this.pointers.values()];
    return [a, b];
  }
}

function distance(a: Tracked, b: Tracked): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function centre(a: Tracked, b: Tracked): { x: number; y: number } {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
