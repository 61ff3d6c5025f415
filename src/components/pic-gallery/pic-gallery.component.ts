import { ChangeDetectionStrategy, Component, DoCheck, ElementRef, booleanAttribute, inject, input, output, signal, viewChildren } from '@angular/core';
import { PhotoViewer } from '@components/pic-viewer/photo-viewer';
import { scaledCopy } from '@components/pic-viewer/pic-viewer.component';

export interface GalleryItem {
  src: string;
  width: number;
  height: number;
  thumbnail: string;
}

/** A picture's size stated in its address ("…_1080x1920.jpg"), the file host's naming. */
const STATED_SIZE = /_(\d+)x(\d+).(?:png|jpg|jpeg|gif)$/i;

/**
 * A grid of thumbnails, three to a row, swiped through full-screen on a tap. With
 * `removeButton` each carries a remove mark; removing shortens the host's own list in place,
 * which is the list the host later submits.
 */
@Component({
  selector: 'cmpt-pic-gallery',
  templateUrl: './pic-gallery.component.html',
  styleUrl: './pic-gallery.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PicGalleryComponent implements DoCheck {
  static readonly THUMBNAIL_WIDTH = 90;
  static readonly THUMBNAIL_HEIGHT = 90;
  static readonly DEFAULT_WIDTH = 480;
  static readonly DEFAULT_HEIGHT = 640;

  readonly srcList = input<string[] | null | undefined>(undefined);
  readonly removeButton = input(false, { transform: booleanAttribute });
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers already bind to
  readonly onItemRemove = output<number>();

  readonly items = signal<GalleryItem[]>([]);

  private readonly thumbnails = viewChildren<ElementRef<HTMLImageElement>>('thumbnail');
  private readonly viewer = inject(PhotoViewer);
  private lastList: string[] | null | undefined = undefined;
  private lastLength = 0;

  static getOriginalImageSize(address: string): { width: number; height: number } {
    const match = STATED_SIZE.exec(address);
    return match
      ? { width: Number(match[1]), height: Number(match[2]) }
      : { width: PicGalleryComponent.DEFAULT_WIDTH, height: PicGalleryComponent.DEFAULT_HEIGHT };
  }

  /** A new list, or pictures the host added to or removed from the same list, rebuild the items. */
  ngDoCheck(): void {
    const list = this.srcList();
    if (list !== this.lastList || (list && list.length !== this.lastLength)) this.rebuild(list);
  }

  openGallery(index = 0): void {
    const elements = this.thumbnails().map((t) => t.nativeElement);
    const slides = this.items().map((item, i) => ({ src: item.src, width: item.width, height: item.height, msrc: item.thumbnail, element: elements[i] }));
    void this.viewer.open(slides, index);
  }

  removeItem(index: number): void {
    this.onItemRemove.emit(index);
    this.items.update((items) => items.filter((_, i) => i !== index));
    const list = this.srcList();
    if (list && index >= 0 && index < list.length) list.splice(index, 1);
    this.lastLength = list?.length ?? 0;
  }

  private rebuild(list: string[] | null | undefined): void {
    this.lastList = list;
    const addresses = Array.isArray(list) ? list : [];
    this.lastLength = addresses.length;
    this.items.set(
      addresses.map((src) => ({
        src,
        ...PicGalleryComponent.getOriginalImageSize(src),
        thumbnail: scaledCopy(src, PicGalleryComponent.THUMBNAIL_WIDTH, PicGalleryComponent.THUMBNAIL_HEIGHT),
      })),
    );
  }
}
