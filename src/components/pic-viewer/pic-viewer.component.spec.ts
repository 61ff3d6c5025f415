/*
 * Mounts the picture component in a small host and checks which address it shows, what a failed
 * load does to it and which slide it hands to the viewer. PhotoViewer is replaced by a stub that
 * records the slides of each call in `opened`, so a test reads there what a tap would have shown.
 * As no picture is ever loaded, failures are played by dispatching an error event on the img.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PhotoViewer, ViewerSlide } from './photo-viewer';
import { PicViewerComponent } from './pic-viewer.component';

@Component({
  imports: [PicViewerComponent],
  template: `<cmpt-pic-viewer [src]="src()" [useThumbnail]="useThumbnail()" [errSrc]="errSrc()" />`,
})
class HostComponent {
  readonly src = signal<string | undefined>('https://files.example/r/a.jpg');
  readonly useThumbnail = signal(true);
  readonly errSrc = signal<string | undefined>(undefined);
}

describe('PicViewerComponent', () => {
  let opened: ViewerSlide[][];
  // Undefined where the environment has no decode(); afterEach then deletes the patch instead of
  // restoring a descriptor, so the prototype is left as it was found.
  const ownDecode = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [{ provide: PhotoViewer, useValue: { open: (slides: ViewerSlide[]) => (opened.push(slides), Promise.resolve()) } }],
    });
    // jsdom loads no pictures: let decode() settle at once.
    HTMLImageElement.prototype.decode = () => Promise.resolve();
  });
  afterEach(() => {
    if (ownDecode) Object.defineProperty(HTMLImageElement.prototype, 'decode', ownDecode);
    else delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  // `setup` runs before the first change detection, so the first render and the preload effect
  // already see its values. `img` queries anew on each call and may give null.
  function mount(setup: (host: HostComponent) => void = () => {}) {
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const img = () => fixture.nativeElement.querySelector('img') as HTMLImageElement | null;
    const viewer = fixture.debugElement.children[0].componentInstance as PicViewerComponent;
    return { fixture, img, viewer };
  }

  it('shows the file host scaled copy by default', () => {
    const { img } = mount();
    expect(img()!.getAttribute('src')).toBe('https://files.example/r/a.jpg_95x95.png');
  });

  it('opens the full picture from the thumbnail', async () => {
    const { img } = mount();
    img()!.click();
    // The click gives the test no promise, and openViewer() awaits decode() before it calls
    // open(), so the call has to be waited for.
    await vi.waitFor(() => expect(opened.length).toBe(1));
    // Width and height are left out of the match: an unloaded picture has a natural size of 0, so
    // the slide carries the fallback of 480 x 640.
    expect(opened[0]).toEqual([
      expect.objectContaining({ src: 'https://files.example/r/a.jpg', msrc: 'https://files.example/r/a.jpg_95x95.png', element: img() }),
    ]);
  });

  it('shows and opens the picture itself without thumbnails', async () => {
    const { img, viewer } = mount((h) => h.useThumbnail.set(false));
    expect(img()!.getAttribute('src')).toBe('https://files.example/r/a.jpg');
    // With thumbnails off the preloaded picture is passed over and the slide is built from the img
    // on the page.
    await viewer.openViewer();
    expect(opened[0][0].src).toBe('https://files.example/r/a.jpg');
  });

  it('shows the error picture once when loading fails', () => {
    const { fixture, img } = mount((h) => h.errSrc.set('assets/imgs/broken.png'));
    img()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img()!.getAttribute('src')).toBe('assets/imgs/broken.png');
    // The second error stands for an error picture that fails too; the address must stay as it is.
    img()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img()!.getAttribute('src')).toBe('assets/imgs/broken.png');
  });

  it('keeps the failed picture without an error picture', () => {
    const { fixture, img } = mount();
    img()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img()!.getAttribute('src')).toBe('https://files.example/r/a.jpg_95x95.png');
  });

  it.each([
    ['no error picture', undefined, null],
    ['an error picture', 'assets/imgs/broken.png', 'assets/imgs/broken.png'],
  ])('without an address shows %s and opens nothing', async (_, errSrc, shown) => {
    const { img, viewer } = mount((h) => {
      h.src.set(undefined);
      h.errSrc.set(errSrc);
    });
    expect(img()?.getAttribute('src') ?? null).toBe(shown);
    // openViewer() returns on the missing `src` even while the error picture is on the page.
    await viewer.openViewer();
    expect(opened).toEqual([]);
  });
});
