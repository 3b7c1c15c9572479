/**
 * The arithmetic of the picture zoom: pure, so every rule of it can be checked without a
 * finger on a screen. Offsets are in screen pixels; the picture is scaled about its centre.
 */

export const MIN_SCALE = 0.999;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

export interface Transform {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomState {
  scale: number;
  /** The scale when the last pinch ended; a new pinch multiplies it. */
  pinchScale: number;
  x: number;
  y: number;
  /** The offset when the last pan ended; a new pan moves from it. */
  panX: number;
  panY: number;
  boundX: number;
  boundY: number;
  /** What the element shows; unset while it was never transformed. */
  drawn: Transform | undefined;
}

export type GestureType = 'pan' | 'panend' | 'pinch' | 'pinchend';

export interface Gesture {
  type: GestureType;
  /** Movement since the gesture began (for a pinch, of the fingers' centre). */
  deltaX: number;
  deltaY: number;
  /** For a pinch: the fingers' distance now over their distance when it began. */
  scale: number;
}

export interface Size {
  width: number;
  height: number;
}

export const NATURAL: ZoomState = {
  scale: 1,
  pinchScale: 1,
  x: 0,
  y: 0,
  panX: 0,
  panY: 0,
  boundX: 0,
  boundY: 0,
  drawn: undefined,
};

function isIdentity(drawn: Transform | undefined): boolean {
  return !drawn || (drawn.scale === 1 && drawn.x === 0 && drawn.y === 0);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * How far the picture may move from the centre at a scale: half of what the scale adds. Below
 * scale 1 it may not move at all (the bare formula would turn negative and invert the range).
 */
export function panBound(scale: number, length: number): number {
  return Math.max(0, Math.ceil(((scale - 1) * length) / 2));
}

/** A double tap zooms a picture at its natural size to 2, centred, and anything else back to 1. */
export function doubleTap(state: ZoomState): ZoomState {
  const scale = isIdentity(state.drawn) ? DOUBLE_TAP_SCALE : 1;
  return {
    ...state,
    scale,
    pinchScale: scale,
    x: 0,
    y: 0,
    panX: 0,
    panY: 0,
    drawn: { scale, x: 0, y: 0 },
  };
}

/** One pan or pinch event, or the end of one. */
export function applyGesture(state: ZoomState, gesture: Gesture, size: Size): ZoomState {
  const next = { ...state };
  if (next.scale !== 1) {
    next.boundX = panBound(next.scale, size.width);
    next.boundY = panBound(next.scale, size.height);
    next.x = clamp(next.panX + gesture.deltaX, -next.boundX, next.boundX);
    next.y = clamp(next.panY + gesture.deltaY, -next.boundY, next.boundY);
  }
  if (gesture.type === 'pinch') {
    next.scale = clamp(next.pinchScale * gesture.scale, MIN_SCALE, MAX_SCALE);
  }
  if (gesture.type === 'pinchend') next.pinchScale = next.scale;
  if (gesture.type === 'panend') {
    next.panX = next.x;
    next.panY = next.y;
  }
  if (next.scale !== 1) next.drawn = { scale: next.scale, x: next.x, y: next.y };
  return next;
}

export function isZoomed(state: ZoomState): boolean {
  return state.scale > 1;
}

export function transformText(drawn: Transform): string {
  return `translate3d(${drawn.x}px, ${drawn.y}px, 0) scale(${drawn.scale})`;
}
