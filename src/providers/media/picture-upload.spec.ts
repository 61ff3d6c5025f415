import { Observable, of, throwError } from 'rxjs';
import { Action } from '@providers/core/action';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from './image-picker';
import { isPickerCancel, pickAndUpload } from './picture-upload';

describe('pickAndUpload', () => {
  function run(pick: () => Observable<Observable<string>>) {
    const toast = { showToast: vi.fn(async () => undefined), showLoading: vi.fn(async () => () => undefined) };
    const done = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    pickAndUpload(pick, new Action(toast as unknown as ToastUtils), toast as unknown as ToastUtils, { overlay: '', failureText: '上传失败', done });
    return { toast, done };
  }

  it('hands the uploaded URL on, under an overlay', async () => {
    const { toast, done } = run(() => of(of('https://files/a.png')));
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith('https://files/a.png'));
    expect(toast.showLoading).toHaveBeenCalledWith('');
    expect(toast.showToast).not.toHaveBeenCalled();
  });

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
    await new Promise((r) => setTimeout(r));
    expect(toast.showToast.mock.calls).toEqual(told ? [['上传失败']] : []);
    expect(done).not.toHaveBeenCalled();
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
