/*
 * Drives the gallery through a host that owns the picture list, with a fake `PhotoViewer` that
 * records what it was asked to open. The tests cover sizes read from addresses, thumbnail
 * addresses, and the list shared by host and gallery, which either side may change in place.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PhotoViewer, ViewerSlide } from '@components/pic-viewer/photo-viewer';
import { PicGalleryComponent } from './pic-gallery.component';

@Component({
  imports: [PicGalleryComponent],
  template: `<cmpt-pic-gallery [srcList]="pictures" [removeButton]="removable()" (onItemRemove)="removed.push($event)" />
    <button type="button" class="add" (click)="pictures?.push('https://f/d.jpg')">add</button>`,
})
class HostComponent {
  /**
   * A plain array, not a signal: the gallery has to notice changes inside the same array. The
   * first address states a size and the others fall back to 480 x 640.
   */
  pictures: string[] | undefined = ['https://f/a_1080x1920.jpg', 'https://f/b.jpg', 'https://f/c.png'];
  readonly removable = signal(true);
  readonly removed: number[] = [];
}

describe('PicGalleryComponent', () => {
  let opened: { slides: ViewerSlide[]; index: number }[];

  beforeEach(() => {
    opened = [];
    // Stands in for the real viewer, which would load its library on first use.
    TestBed.configureTestingModule({
      providers: [{ provide: PhotoViewer, useValue: { open: (slides: ViewerSlide[], index: number) => (opened.push({ slides, index }), Promise.resolve()) } }],
    });
  });

  // `setup` runs before the first change detection, so the gallery never sees the default list
  // when a test replaces it.
  function mount(setup: (host: HostComponent) => void = () => {}) {
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    // Functions, so each call reads the current DOM after a change.
    const thumbnails = () => [...fixture.nativeElement.querySelectorAll('img')].map((i: HTMLImageElement) => i.getAttribute('src'));
    const marks = () => fixture.nativeElement.querySelectorAll('.remove') as NodeListOf<HTMLButtonElement>;
    return { fixture, host: fixture.componentInstance, thumbnails, marks };
  }

  // The size must end the address, so "?v=2" after the extension gives the default. Upper case
  // matches too, and digits are needed on both sides of the x, which rules out "a_x200.png".
  it.each([
    ['a_1080x1920.jpg', 1080, 1920],
    ['a.jpg', 480, 640],
    ['a_1080x1920.jpg?v=2', 480, 640],
    ['a_1080X1920.PNG', 1080, 1920],
    ['a_300x200.gif', 300, 200],
    ['a_300x200_jpeg', 300, 200],
    ['a_x200.png', 480, 640],
  ])('reads the size of %s as %i x %i', (address, width, height) => {
    expect(PicGalleryComponent.getOriginalImageSize('https://f/' + address)).toEqual({ width, height });
  });

  it('shows 90 x 90 thumbnails whatever the picture type', () => {
    const { thumbnails } = mount();
    // The scaled copy's suffix goes after the full address, extension included.
    expect(thumbnails()).toEqual(['https://f/a_1080x1920.jpg_90x90.png', 'https://f/b.jpg_90x90.png', 'https://f/c.png_90x90.png']);
  });

  it('opens every picture with its size, starting at the tapped one', () => {
    const { fixture } = mount();
    (fixture.nativeElement.querySelectorAll('img')[1] as HTMLImageElement).click();
    expect(opened.length).toBe(1);
    expect(opened[0].index).toBe(1);
    expect(opened[0].slides.map((s) => [s.src, s.width, s.height])).toEqual([
      ['https://f/a_1080x1920.jpg', 1080, 1920],
      ['https://f/b.jpg', 480, 640],
      ['https://f/c.png', 480, 640],
    ]);
  });

  // The array reference stays the same, so the input does not change. `ngDoCheck` sees the length
  // go from 3 to 4 and rebuilds the items.
  it('follows pictures the host appends to its own list on a tap of its own', async () => {
    const { fixture, host, thumbnails } = mount();
    (fixture.nativeElement.querySelector('.add') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(host.pictures!.length).toBe(4);
    expect(thumbnails()).toEqual([
      'https://f/a_1080x1920.jpg_90x90.png',
      'https://f/b.jpg_90x90.png',
      'https://f/c.png_90x90.png',
      'https://f/d.jpg_90x90.png',
    ]);
  });

  it('removes from the host list in place and reports the old position', () => {
    const { fixture, host, thumbnails, marks } = mount();
    // Kept to prove below that the gallery shortens this very array instead of giving the host a
    // new one.
    const list = host.pictures;
    marks()[1].click();
    fixture.detectChanges();
    // The position is emitted before the splice, so 1 refers to the list that still had three
    // pictures.
    expect(host.removed).toEqual([1]);
    expect(host.pictures).toBe(list);
    expect(list).toEqual(['https://f/a_1080x1920.jpg', 'https://f/c.png']);
    expect(thumbnails()).toEqual(['https://f/a_1080x1920.jpg_90x90.png', 'https://f/c.png_90x90.png']);
    // A tap on the remove mark must not open the viewer as well.
    expect(opened).toEqual([]);
  });

  it('leaves an empty grid and list after removing the only picture', () => {
    const { fixture, host, thumbnails, marks } = mount((h) => (h.pictures = ['https://f/a.jpg']));
    marks()[0].click();
    fixture.detectChanges();
    expect(host.pictures).toEqual([]);
    expect(thumbnails()).toEqual([]);
  });

  // Hiding the marks keeps all 3 pictures; an undefined list renders as an empty grid.
  it.each([
    ['without remove marks', (h: HostComponent) => h.removable.set(false), 3, 0],
    ['with no list', (h: HostComponent) => (h.pictures = undefined), 0, 0],
  ])('shows %s', (_, setup, pictures, marks) => {
    const view = mount(setup);
    expect([view.thumbnails().length, view.marks().length]).toEqual([pictures, marks]);
  });
});
