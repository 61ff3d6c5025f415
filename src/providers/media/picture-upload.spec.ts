/*
 * Checks the road from a pick to its outcome: the URL handed on, the failure told, or the cancel
 * kept quiet. The first group runs pickAndUpload with a real Action over a faked toast. The second
 * drives the overlay's percentage texts with fake timers, because their order and the closing
 * pause depend on exact milliseconds.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { Action } from '@providers/core/action';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from './image-picker';
import { UPLOAD_DONE_TEXT, isPickerCancel, pickAndUpload, progressUpload, uploadOverlayText } from './picture-upload';

describe('pickAndUpload', () => {
  // One fake serves both as the Action's toast service and as the function's own, so a toast from
  // either side lands in the same mock and a doubled message would show up.
  function run(pick: () => Observable<Observable<string>>, failureToast?: { duration: number }) {
    const toast = { showToast: vi.fn(async () => undefined), showLoading: vi.fn(async () => () => undefined) };
    const done = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    pickAndUpload(pick, new Action(toast as unknown as ToastUtils), toast as unknown as ToastUtils, {
      overlay: '',
      failureText: '上传失败',
      failureToast,
      done,
    });
    return { toast, done };
  }

  it('hands the uploaded URL on, under an overlay', async () => {
    const { toast, done } = run(() => of(of('https://files/a.png')));
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith('https://files/a.png'));
    expect(toast.showLoading).toHaveBeenCalledWith('');
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  // The last column says whether the user is told. The first three rows fail at different points:
  // in the upload stream, in the picker's outer stream, and by a throw before there is any stream.
  it.each<[string, () => Observable<Observable<string>>, boolean]>([
    ['a failed upload', () => of(throwError(() => new Error('http 500'))), true],
    ['a picker that fails', () => throwError(() => new Error('camera broken')), true],
    [
      'a picker that cannot start',
      () => {
        throw new Error(ImagePicker.ERR_NOT_AVAILABLE);
      },
      true,
    ],
    ['no picture chosen', () => throwError(() => new Error(ImagePicker.ERROR_MSG_NO_IMG_SELECTED)), false],
    ['an album it may not read', () => throwError(() => ImagePicker.ERROR_MSG_HAS_NO_ACCESS_TO_ASSETS), false],
  ])('%s: told %s', async (_name, pick, told) => {
    const { toast, done } = run(pick);
    // A zero timer lets the pending promise callbacks run first; without it the checks that
    // nothing was shown would pass too early.
    await new Promise((r) => setTimeout(r));
    // The call carries duration and position even when failureToast is absent, hence the two
    // undefined arguments.
    expect(toast.showToast.mock.calls).toEqual(told ? [['上传失败', undefined, undefined]] : []);
    expect(done).not.toHaveBeenCalled();
  });

  it("tells a failure for the caller's duration", async () => {
    const { toast } = run(() => of(throwError(() => new Error('http 500'))), { duration: 3000 });
    await new Promise((r) => setTimeout(r));
    expect(toast.showToast.mock.calls).toEqual([['上传失败', 3000, undefined]]);
  });

  it('reads a cancel from an error, a text or an object with a message', () => {
    expect([new Error('No Image Selected'), 'has no access to assets', { message: 'No Image Selected' }, 'other'].map(isPickerCancel)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('upload progress', () => {
  // Restores the clock even after a failed assertion, so fake timers cannot leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  // Figures are rounded down: tick 9 gives 63.66 × arctan(0.36) ≈ 21.999, shown as 21%, and tick
  // 100000 gives about 99.98, shown as 99%.
  it.each([
    [0, '0%'],
    [9, '21%'],
    [25, '50%'],
    [99, '84%'],
    [100000, '99%'],
  ])('at tick %j the overlay reads %j', (n, figure) => {
    expect(uploadOverlayText(n)).toBe(`图片上传中...${figure}`);
  });

  it('ticks every 100 ms, shows 100% once the URL comes and ends 150 ms later', () => {
    vi.useFakeTimers();
    const upload = new Subject<string>();
    const { work, overlayTexts } = progressUpload(upload);
    const texts: string[] = [];
    const urls: string[] = [];
    overlayTexts.subscribe((t) => texts.push(t));
    work.subscribe((u) => urls.push(u));
    // The first tick comes after 100 ms, not at once, so 300 ms yield ticks 0, 1 and 2.
    vi.advanceTimersByTime(300);
    upload.next('https://files/a.png');
    upload.complete();
    // One millisecond short of the pause: the 100% text is already out while the URL is still held
    // back.
    vi.advanceTimersByTime(149);
    expect([texts, urls]).toEqual([[uploadOverlayText(0), uploadOverlayText(1), uploadOverlayText(2), UPLOAD_DONE_TEXT], []]);
    vi.advanceTimersByTime(1);
    expect(urls).toEqual(['https://files/a.png']);
  });

  it('stops ticking and fails at once when the upload fails', () => {
    vi.useFakeTimers();
    const upload = new Subject<string>();
    const { work, overlayTexts } = progressUpload(upload);
    const texts: string[] = [];
    let failed = false;
    overlayTexts.subscribe((t) => texts.push(t));
    work.subscribe({ error: () => (failed = true) });
    vi.advanceTimersByTime(100);
    upload.error(new Error('upload error'));
    // The delay holds back values but not errors, so the failure has already arrived; the extra
    // 500 ms prove that no further tick or 100% text follows.
    vi.advanceTimersByTime(500);
    expect([texts, failed]).toEqual([[uploadOverlayText(0)], true]);
  });
});
