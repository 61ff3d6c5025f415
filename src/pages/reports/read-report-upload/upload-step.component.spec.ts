/*
 * Checks the first wizard step, from picking a picture to sending it for recognition, with a fake
 * picker, server, storage and toasts. A case plays the user's choice through pick(), which hands
 * the component an upload stream that succeeds or throws. The outputs are recorded in one list, so
 * that their order can be asserted along with their values.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { ImagePicker } from '@providers/media/image-picker';
import { OcrServer } from '@providers/reports/ocr.server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { UploadStepComponent } from './upload-step.component';

describe('UploadStepComponent', () => {
  // Recognition succeeds with id 31 unless a case passes another answer.
  function open(identify: () => Observable<unknown> = () => of({ httpCode: 200, data: { ocrIds: '31' } })) {
    // Each picker call answers a stream of its own, as the real picker does.
    let picks = new Subject<Observable<string>>();
    const toasts = createFakeToasts();
    const storage = { set: vi.fn(), get: vi.fn(), remove: vi.fn() };
    const identifyReport = vi.fn(identify);
    TestBed.configureTestingModule({
      providers: [
        provideFakeToasts(toasts),
        { provide: ImagePicker, useValue: { showActionSheet: () => (picks = new Subject<Observable<string>>()) } },
        { provide: OcrServer, useValue: { identifyReport } },
        { provide: LocalStorageProvider, useValue: storage },
      ],
    });
    const step = TestBed.createComponent(UploadStepComponent).componentInstance;
    // Both outputs push into this one array; separate arrays would hide which of them was emitted
    // first.
    const events: unknown[] = [];
    step.transferOcrIds.subscribe((ids) => events.push(['ids', ids]));
    step.changeStep.subscribe((n) => events.push(['step', n]));
    // uploadReport() must run first: it makes the component subscribe to a fresh subject, and a
    // Subject does not replay values sent before the subscription. The flush then lets the upload
    // finish.
    const pick = async (upload: Observable<string>) => {
      step.uploadReport();
      picks.next(upload);
      await flush();
    };
    return { step, toasts, storage, identifyReport, events, pick };
  }

  it('replaces the picture with each new pick, behind an overlay without text', async () => {
    const { step, toasts, pick } = open();
    await pick(of('http://files/a.jpg'));
    await pick(of('http://files/b.jpg'));
    expect(step.identifiedList()).toEqual(['http://files/b.jpg']);
    expect(toasts.showLoading).toHaveBeenCalledWith('');
  });

  // The last column lists the toasts expected: the first two endings are silent, the other two say
  // that the upload failed. The failure is tried both as a bare string and as an Error.
  it.each<[string, unknown, string[]]>([
    ['nothing selected', 'No Image Selected', []],
    ['no access to the album', 'has no access to assets', []],
    ['a failed upload', 'upload error', ['上传失败']],
    ['a picture that is not one', new Error('upload error'), ['上传失败']],
  ])('keeps the earlier picture after %s', async (_name, error, texts) => {
    const { step, toasts, pick } = open();
    await pick(of('http://files/a.jpg'));
    // The picker itself succeeds here and the upload inside it throws, so the error takes the
    // action's failed path and not the picker's error callback.
    await pick(throwError(() => error));
    expect(step.identifiedList()).toEqual(['http://files/a.jpg']);
    expect(toasts.texts()).toEqual(texts);
  });

  it('sends nothing without a picture', () => {
    const { step, identifyReport } = open();
    step.identifyReport();
    expect(identifyReport).not.toHaveBeenCalled();
  });

  it('sends the picture and reports the ids before step 2, then stores the request time', async () => {
    const { step, storage, identifyReport, events, pick } = open();
    await pick(of('http://files/a.jpg'));
    step.identifyReport();
    await flush();
    // The picture goes out as a list even though there is one. The second argument is the default
    // of the examId input, which is not set here.
    expect(identifyReport).toHaveBeenCalledWith(['http://files/a.jpg'], '');
    // The ids come first so that the host already holds them when the step changes.
    expect(events).toEqual([
      ['ids', '31'],
      ['step', 2],
    ]);
    expect(storage.set).toHaveBeenCalledWith('_static_report_timestamp', expect.any(Number));
  });

  // The toast repeats the answer's msg where there is one and otherwise falls back to fixed words,
  // whether the code is 400 or 500.
  it.each<[string, Observable<unknown>, string[]]>([
    ['a refusal', of({ httpCode: 400, msg: '图片无法识别' }), ['图片无法识别']],
    ['a refusal without text', of({ httpCode: 400 }), ['服务器出错啦~~~']],
    // After the interceptor's own toast: the page's words for a failure without a message.
    ['a server error', of({ httpCode: 500 }), ['服务器出错啦~~~']],
    ['a server error with its msg', of({ httpCode: 500, msg: '识别服务繁忙' }), ['识别服务繁忙']],
  ])('stays on step 1 with the picture after %s', async (_name, reply, texts) => {
    const { step, toasts, storage, events, pick } = open(() => reply);
    await pick(of('http://files/a.jpg'));
    step.identifyReport();
    await flush();
    expect(events).toEqual([]);
    // The picture survives the failure, so the user can send it again without a new pick.
    expect(step.identifiedList()).toEqual(['http://files/a.jpg']);
    expect(toasts.texts()).toEqual(texts);
    // The request time is written on success alone; a refused request must not leave one behind.
    expect(storage.set).not.toHaveBeenCalled();
  });
});
