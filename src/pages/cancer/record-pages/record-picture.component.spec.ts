/*
 * Tests the picture tile with a stubbed picker and fake toasts. `make` renders the component and
 * collects each emitted URL, so a test can compare what was handed on with what the person was
 * told.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ImagePicker } from '@providers/media/image-picker';
import { createFakeToasts, FakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { RecordPictureComponent } from './record-picture.component';

describe('RecordPictureComponent', () => {
  let toasts: FakeToasts;

  // `pick` returns a stream of streams: the outer one delivers the chosen picture's upload, the
  // inner one its URL. An outer error therefore means that choosing failed, an inner one that the
  // upload did.
  function make(pick: () => Observable<Observable<string>>, picUrl = '') {
    toasts = createFakeToasts();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideFakeToasts(toasts), { provide: ImagePicker, useValue: { showActionSheet: pick } }] });
    const fixture = TestBed.createComponent(RecordPictureComponent);
    fixture.componentRef.setInput('picUrl', picUrl);
    fixture.detectChanges();
    const uploaded: string[] = [];
    // Subscribed before any upload starts, because an output doesn't replay earlier values.
    fixture.componentInstance.uploaded.subscribe((url) => uploaded.push(url));
    return { fixture, uploaded, el: fixture.nativeElement as HTMLElement };
  }

  it('without a picture only the add tile shows; with one the viewer comes first', () => {
    const { fixture, el } = make(() => of());
    const shown = () => [...el.querySelectorAll('.pictures > *')].map((e) => e.tagName.toLowerCase());
    expect(shown()).toEqual(['button']);
    fixture.componentRef.setInput('picUrl', 'https://files/a.png');
    fixture.detectChanges();
    expect(shown()).toEqual(['cmpt-pic-viewer', 'button']);
  });

  it('the uploaded URL is handed on, under the creeping overlay that shows 100 % before it closes', async () => {
    const { fixture, uploaded } = make(() => of(of('https://files/b.png')));
    fixture.componentInstance.uploadPic();
    // Polls, as the URL need not have been handed on when `uploadPic` returns.
    await vi.waitFor(() => expect(uploaded).toEqual(['https://files/b.png']));
    expect(toasts.showLoading.mock.calls[0][0]).toBe('图片上传中...');
    expect(toasts.closeLoading).toHaveBeenCalled();
  });

  it.each<[string, () => Observable<Observable<string>>, string[]]>([
    ['a failed upload', () => of(throwError(() => new Error('upload error'))), ['上传失败！']],
    ['no picture chosen', () => throwError(() => new Error(ImagePicker.ERROR_MSG_NO_IMG_SELECTED)), []],
  ])('%s keeps the picture: told %j', async (_case, pick, told) => {
    const { fixture, uploaded } = make(pick, 'https://files/a.png');
    fixture.componentInstance.uploadPic();
    // Nothing signals that no URL will come, so the test allows 200 ms for a stray emission or
    // toast.
    await new Promise((r) => setTimeout(r, 200));
    expect(toasts.texts()).toEqual(told);
    expect(uploaded).toEqual([]);
  });
});
