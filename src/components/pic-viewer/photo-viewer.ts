import { DOCUMENT, Injectable, inject } from '@angular/core';

/** One picture for the full-screen viewer. */
export interface ViewerSlide {
  src: string;
  width: number;
  height: number;
  /** The small copy shown while the picture loads. */
  msrc?: string;
  /** The thumbnail on the page the picture zooms out of and back into. */
  element?: HTMLElement | null;
}

type Setup = typeof import('./photoswipe-setup');

/**
 * The full-screen picture viewer shared by the picture viewer and the gallery: swipe between
 * pictures, pinch or double-tap to zoom, a tap closes. Loaded on first use.
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private readonly document = inject(DOCUMENT);
  private loading: Promise<Setup> | null = null;

  async open(slides: readonly ViewerSlide[], index = 0): Promise<void> {
    if (!slides.length) return;
    const { PhotoSwipe } = await this.load();
    const viewer = new PhotoSwipe({
      dataSource: slides.map((s) => ({ ...s, element: s.element ?? undefined })),
      index: Math.min(Math.max(index, 0), slides.length - 1),
      showHideAnimationType: 'zoom',
      bgOpacity: 1,
      tapAction: 'close',
      imageClickAction: 'close',
      bgClickAction: 'close',
      doubleTapAction: 'zoom',
      wheelToZoom: true,
      closeTitle: '关闭',
      zoomTitle: '缩放',
      arrowPrevTitle: '上一张',
      arrowNextTitle: '下一张',
    });
    viewer.init();
  }

  private load(): Promise<Setup> {
    this.loading ??= import('./photoswipe-setup').then(
      (setup) => {
        const style = this.document.createElement('style');
        style.setAttribute('data-photo-viewer', '');
        style.textContent = setup.PHOTOSWIPE_CSS;
        this.document.head.appendChild(style);
        return setup;
      },
      (err: unknown) => {
        this.loading = null;
        throw err;
      },
    );
    return this.loading;
  }
}
