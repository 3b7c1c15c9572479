import { Directive, ElementRef, inject, type OnDestroy, type OnInit } from '@angular/core';
import { GestureRecogniser, type GestureEvent, type PointerSample } from './gestures';
import {
  NATURAL,
  applyGesture,
  doubleTap,
  isZoomed,
  transformText,
  type ZoomState,
} from './zoom-math';

/**
 * Pinch, pan and double-tap zoom for one picture slide. The zoom page reads the attribute
 * `zoomed` of the picture shown to lock the slider while it is zoomed.
 */
@Directive({
  // The zoom page names the attribute this way.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[zoom-pan]',
  host: { '[style.touch-action]': '"none"' },
})
export class ZoomPanDirective implements OnInit, OnDestroy {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly gestures = new GestureRecogniser((event) => this.onGesture(event));
  private state: ZoomState = NATURAL;
  private readonly stopListening: (() => void)[] = [];
  zoomed = false;

  ngOnInit(): void {
    this.setZoomed(false);
    const sample = (e: PointerEvent): PointerSample => ({
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      time: e.timeStamp,
    });
    this.listen('pointerdown', (e) => {
      // Moves keep coming to the picture when a finger slides off it.
      this.el.setPointerCapture?.(e.pointerId);
      this.gestures.down(sample(e));
    });
    this.listen('pointermove', (e) => this.gestures.move(sample(e)));
    this.listen('pointerup', (e) => this.gestures.up(sample(e)));
    this.listen('pointercancel', (e) => this.gestures.cancel(sample(e)));
  }

  ngOnDestroy(): void {
    for (const stop of this.stopListening) stop();
  }

  setZoomed(zoomed: boolean): void {
    this.zoomed = zoomed;
    this.el.setAttribute('zoomed', String(zoomed));
  }

  private onGesture(event: GestureEvent): void {
    const before = this.state.drawn;
    this.state =
      event.type === 'doubletap'
        ? doubleTap(this.state)
        : applyGesture(this.state, event, {
            width: this.el.offsetWidth,
            height: this.el.offsetHeight,
          });
    // Only the transform changes, never the layout.
    if (this.state.drawn && this.state.drawn !== before) {
      this.el.style.transform = transformText(this.state.drawn);
    }
    this.setZoomed(isZoomed(this.state));
  }

  private listen(
    type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel',
    handler: (e: PointerEvent) => void,
  ): void {
    this.el.addEventListener(type, handler);
    this.stopListening.push(() => this.el.removeEventListener(type, handler));
  }
}
