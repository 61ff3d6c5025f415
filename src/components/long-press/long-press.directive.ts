import { DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';
// Ionic's gesture from its core: the '@ionic/angular' barrel is kept out of the app's imports.
import { createGesture, type GestureDetail } from '@ionic/core/components';

/** How far a finger may wander (px) before the press counts as a scroll or a drag. */
const MOVE_LIMIT = 10;
/** A `contextmenu` this soon after the gesture's press belongs to that press (ms). */
const SAME_PRESS = 1000;

/**
 * `(cmptLongPress)="menu($event)"`: a press held still for `pressTime` ms, through Ionic's gesture
 * (a touch long press on iOS fires no `contextmenu`). A `contextmenu` (a right click, Android's own
 * long press) counts too, once per press.
 *
 * The gesture only watches the press: it captures nothing while the finger is still, and gives way
 * to any other gesture (the page's swipe back, a pull-down refresher) once the finger moves.
 */
@Directive({
  selector: '[cmptLongPress]',
  host: { '(contextmenu)': 'onContextMenu($event)' },
})
export class LongPressDirective {
  readonly cmptLongPress = output<Event>();
  readonly pressTime = input(500);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private firedAt = -Infinity;

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const gesture = createGesture({
      el,
      gestureName: 'cmpt-long-press',
      gesturePriority: -1,
      threshold: MOVE_LIMIT,
      canStart: (detail) => {
        this.start(detail);
        return true;
      },
      // Moved past the limit (captured or not) or let go: no press.
      onStart: () => this.clear(),
      notCaptured: () => this.clear(),
    });
    gesture.enable();
    inject(DestroyRef).onDestroy(() => {
      this.clear();
      gesture.destroy();
    });
  }

  protected onContextMenu(ev: Event): void {
    ev.preventDefault();
    if (Date.now() - this.firedAt < SAME_PRESS) return;
    this.clear();
    this.cmptLongPress.emit(ev);
  }

  private start(detail: GestureDetail): void {
    this.clear();
    const ev = detail.event;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.firedAt = Date.now();
      this.cmptLongPress.emit(ev);
    }, this.pressTime());
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
