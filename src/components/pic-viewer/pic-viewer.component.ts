import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  effect,
  computed,
  inject,
  input,
  numberAttribute,
  untracked,
  viewChild,
} from '@angular/core';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { PhotoViewer } from './photo-viewer';

/** Size assumed for a picture whose own size is not known (yet). */
const FALLBACK_SIZE = { width: 480, height: 640 } as const;

/** The file host's copy of a picture scaled to width x height. */
export function scaledCopy(src: string, width: number, height: number): string {
  return `${src}_${width}x${height}.png`;
}

/**
 * One picture from the file host, shown as a square thumbnail; a tap opens it full-screen.
 * Host pages may also call `openViewer()` through a reference (the "查看原图" link).
 */
@Component({
  selector: 'cmpt-pic-viewer',
  templateUrl: './pic-viewer.component.html',
  styleUrl: './pic-viewer.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FallbackSrcDirective],
})
export class PicViewerComponent {
  readonly src = input<string | null | undefined>(undefined);
  readonly useThumbnail = input(true, { transform: booleanAttribute });
  readonly width = input(95, { transform: numberAttribute });
  readonly height = input(95, { transform: numberAttribute });
  readonly errSrc = input<string | null | undefined>(undefined);
  /** What the picture shows, for screen readers (e.g. "化验单"); it opens on a tap, so never empty. */
  readonly alt = input('图片');

  /** The address asked for; one that fails gives way to `errSrc` (without one, the failed picture stays). */
  readonly imgSrc = computed<string>(() => {
    const src = this.src();
    // Without an address there is nothing to ask the file host for.
    if (!src) return this.errSrc() || '';
    return this.useThumbnail() ? scaledCopy(src, this.width(), this.height()) : src;
  });

  private readonly picture = viewChild<ElementRef<HTMLImageElement>>('picture');
  private readonly viewer = inject(PhotoViewer);
  /** The full picture, loaded in the background for the viewer. */
  private full: HTMLImageElement | null = null;
  private fullSrc: string | null = null;

  constructor() {
    effect(() => {
      const src = this.src();
      untracked(() => this.preload(src));
    });
  }

  async openViewer(): Promise<void> {
    const src = this.src();
    const shown = this.picture()?.nativeElement ?? null;
    if (!src) return;
    if (this.useThumbnail() && this.full) {
      const full = this.full;
      await full.decode().catch(() => undefined);
      await this.viewer.open([{ src: full.src, ...sizeOf(full), msrc: shown?.src, element: shown }]);
      return;
    }
    if (!shown) return;
    await this.viewer.open([{ src: shown.src, ...sizeOf(shown), element: shown }]);
  }

  private preload(src: string | null | undefined): void {
    if (!src || src === this.fullSrc) return;
    this.fullSrc = src;
    const image = new Image();
    image.src = src;
    this.full = image;
  }
}

function sizeOf(image: HTMLImageElement): { width: number; height: number } {
  return image.naturalWidth && image.naturalHeight ? { width: image.naturalWidth, height: image.naturalHeight } : { ...FALLBACK_SIZE };
}
