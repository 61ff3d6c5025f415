import { Directive, ElementRef, HostListener, inject, input } from '@angular/core';

export const GROUP_PICTURE = 'assets/imgs/work-group.png';
export const DOCTOR_PICTURE = 'assets/imgs/doctorFace.png';
export const USER_PICTURE = 'assets/imgs/userFace.png';

/** An `<img>` whose picture fails to load (or has no URL) shows the given default picture instead. */
@Directive({ selector: 'img[cmptFallbackSrc]' })
export class FallbackSrcDirective {
  readonly cmptFallbackSrc = input.required<string>();
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef);

  @HostListener('error')
  onError(): void {
    const fallback = this.cmptFallbackSrc();
    // Only once: a missing default picture must not loop.
    if (!this.img.nativeElement.src.endsWith(fallback)) this.img.nativeElement.src = fallback;
  }
}

/** The URL to show, or the default picture while there is none. */
export function pictureOr(url: string | null | undefined, fallback: string): string {
  return url ? url : fallback;
}
