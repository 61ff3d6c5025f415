/*
 * Renders an image whose address is a signal in the host and checks which `src` the directive
 * leaves on the element. Load failures are simulated with dispatched `error` events, so the
 * outcome doesn't wait for a real request.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FallbackSrcDirective, USER_PICTURE } from './fallback-src.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FallbackSrcDirective],
  template: `<img alt="" [src]="face()" [cmptFallbackSrc]="fallback" />`,
})
class FaceHost {
  readonly face = signal<string | null | undefined>('https://img.example/a.png');
  readonly fallback = USER_PICTURE;
}

describe('FallbackSrcDirective', () => {
  function mount(face: string | null | undefined) {
    const fixture = TestBed.createComponent(FaceHost);
    fixture.componentInstance.face.set(face);
    fixture.detectChanges();
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    // Reads the attribute as it was set; the `src` property would return a relative path resolved
    // to a full address.
    return { fixture, img, src: () => img.getAttribute('src') };
  }

  it.each([
    ['empty', ''],
    ['null', null],
    ['undefined', undefined],
  ])('shows the default picture at once for an %s picture, without asking for it', (_name, face) => {
    expect(mount(face).src()).toBe(USER_PICTURE);
  });

  // The failed address is remembered, not a flag: `a.png` equals it and gives way, `b.png` differs
  // and is shown without any reset.
  it('shows the picture, and the default once it fails; a later picture is tried again', () => {
    const { fixture, img, src } = mount('https://img.example/a.png');
    expect(src()).toBe('https://img.example/a.png');
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(src()).toBe(USER_PICTURE);
    fixture.componentInstance.face.set('https://img.example/b.png');
    fixture.detectChanges();
    expect(src()).toBe('https://img.example/b.png');
  });

  // With an empty picture the default is what is shown, so `onError` records nothing and `src`
  // stays put.
  it('keeps the default picture when that one fails too', () => {
    const { fixture, img, src } = mount('');
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(src()).toBe(USER_PICTURE);
  });

  it('passes the picture through the URL sanitiser like a plain src binding', () => {
    expect(mount('javascript:alert(1)').src()).toMatch(/^unsafe:/);
  });
});
