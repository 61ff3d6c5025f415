import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/**
 * `(cmptNearView)="build()"`: told once, when the host first comes into view. A long card holds its
 * later parts as sized place-holders and builds each as it comes near. The framework's deferred
 * blocks would do the same, but their runtime would land in the start-up download.
 *
 * Without an intersection observer the host counts as in view at once, so nothing stays unbuilt.
 */
@Directive({ selector: '[cmptNearView]' })
export class NearViewDirective {
  readonly cmptNearView = output<void>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    if (typeof IntersectionObserver === 'undefined') {
      queueMicrotask(() => this.cmptNearView.emit());
      return;
    }
    // An observer sees a host not yet in the page as out of view, and looks again once it is in.
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      this.cmptNearView.emit();
    });
    observer.observe(host);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
