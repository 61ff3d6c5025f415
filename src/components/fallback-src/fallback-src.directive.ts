import { Directive, ElementRef, SecurityContext, computed, effect, inject, input, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

export const GROUP_PICTURE = 'assets/imgs/work-group.png';
export const DOCTOR_PICTURE = 'assets/imgs/doctorFace.png';
export const USER_PICTURE = 'assets/imgs/userFace.png';

/**
 * `<img [src]="face" cmptFallbackSrc="assets/imgs/userFace.png" alt="">`: shows the default picture
 * while the picture is empty or missing, and instead of one that fails to load.
 */
@Directive({
  selector: 'img[cmptFallbackSrc]',
  host: { '(error)': 'onError()' },
})
export class FallbackSrcDirective {
  readonly cmptFallbackSrc = input.required<string>();
  /** The picture; the directive sets the element's own `src`. */
  readonly src = input<string | null | undefined>();
  /** The picture that failed, shown as the default until another one comes. */
  private readonly failed = signal<string | null>(null);

  private readonly shown = computed(() => {
    const src = this.src();
    return !src || src === this.failed() ? this.cmptFallbackSrc() : src;
  });

  constructor() {
    const img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    const sanitizer = inject(DomSanitizer);
    // Set in an effect, through the URL check a [src] binding makes: a host property binding would
    // bring its instruction into the first download (no page there has one).
    effect(() => (img.src = sanitizer.sanitize(SecurityContext.URL, this.shown()) ?? ''));
  }

  protected onError(): void {
    const shown = this.shown();
    // Only the picture gives way: a missing default picture must not loop.
    if (shown !== this.cmptFallbackSrc()) this.failed.set(shown);
  }
}
