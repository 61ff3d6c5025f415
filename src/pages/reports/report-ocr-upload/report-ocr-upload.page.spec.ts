/*
 * Checks choosing a picture and having it recognised, with the picker, the recognition request,
 * navigation and toasts faked. Fake timers drive the overlay texts, which change with time while
 * an upload or a recognition is pending. Failures must leave the shown picture in place so that
 * the user can try again.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ImagePicker } from '@providers/media/image-picker';
import { ReportProvider } from '@providers/reports/report.provider';
import { createFakeNav, providePageParams, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext } from '@testing/page-factory';
import { ReportOcrUploadPage } from './report-ocr-upload.page';

describe('ReportOcrUploadPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The picker answers in two stages: the outer observable emits once a picture is chosen, and the
  // inner one is its upload, which emits the picture's address. By default the recognition returns
  // one value, enough to count as a success.
  function open(pick: () => Observable<Observable<string>>, recognise: () => Observable<unknown> = () => of({ ocrList: { indexDetailArray: [{}] } })) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const texts: string[] = [];
    // Records the opening text and each later one in texts until the returned closer is called;
    // the closer ends the subscription, so texts emitted after closing are not recorded.
    toasts.showLoading.mockImplementation(async (first: string, later?: Observable<string>) => {
      texts.push(first);
      const updates = later?.subscribe((t) => texts.push(t));
      return () => {
        updates?.unsubscribe();
        toasts.closeLoading();
      };
    });
    const reports = { getOcrDataFromPicPath: vi.fn(recognise) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ healthRecordUserId: 1001 }),
        { provide: ReportProvider, useValue: reports },
        { provide: ImagePicker, useValue: { showActionSheet: vi.fn(pick) } },
      ],
    });
    return { page: createInContext(ReportOcrUploadPage), nav, toasts, texts, reports };
  }

  it('creeps the upload overlay towards 100 %, then shows the one new picture in place of the old one', async () => {
    const upload = new Subject<string>();
    const { page, texts, toasts } = open(() => of(upload));
    page.imgSrcList.set(['old.png']);
    page.chooseImage();
    // The upload is still pending here, so the percentage moves by time alone.
    await vi.advanceTimersByTimeAsync(1000);
    upload.next('new.png');
    upload.complete();
    await vi.advanceTimersByTimeAsync(200);
    // The first 0% is the opening text and the second the first timed update.
    expect(texts.slice(0, 3)).toEqual(['图片上传中...0%', '图片上传中...0%', '图片上传中...2%']);
    expect(texts.at(-1)).toBe('图片上传中...100%');
    // The new picture replaces the list instead of joining it.
    expect(page.imgSrcList()).toEqual(['new.png']);
    expect(toasts.closeLoading).toHaveBeenCalled();
  });

  // The first two errors are plain strings for a choice the user gave up or could not make, and
  // they stay silent; the third is a real failure and gets a toast.
  it.each<[string, unknown, string[]]>([
    ['a cancelled camera', 'No Image Selected', []],
    ['no access to the album', 'has no access to assets', []],
    ['a failed upload', new Error('network'), ['上传失败！']],
  ])('%s keeps the picture shown', async (_name, error, toastTexts) => {
    // The error comes from the inner observable, so even a cancelled camera reaches the page as a
    // failed upload.
    const { page, toasts } = open(() => of(throwError(() => error)));
    page.imgSrcList.set(['old.png']);
    page.chooseImage();
    await vi.advanceTimersByTimeAsync(10);
    expect([page.imgSrcList(), toasts.texts()]).toEqual([['old.png'], toastTexts]);
  });

  it('recognises the picture with timed overlay texts and opens the confirmation form with the recognised sheet', async () => {
    // A subject holds the answer back, so 3.5 seconds of waiting texts can pass before it arrives.
    const answer = new Subject<unknown>();
    const { page, texts, nav } = open(
      () => of(),
      () => answer,
    );
    // Without a picture the call does nothing, so the texts expected below all belong to the
    // second call.
    page.parseOcr();
    expect(nav.push).not.toHaveBeenCalled();
    page.imgSrcList.set(['sheet.png']);
    page.parseOcr();
    await vi.advanceTimersByTimeAsync(3500);
    const ocrData = { ocrList: { indexDetailArray: [{ basReportId: 7 }] } };
    answer.next(ocrData);
    await vi.advanceTimersByTimeAsync(1000);
    // The list is compared whole, a second after the answer, so a text added once the overlay
    // closed would fail it.
    expect(texts).toEqual(['正在上传图片，请稍等...', '图像文字解析中', '连接医学数据库']);
    expect(nav.push).toHaveBeenCalledWith('ReportOcrUpdatePage', { healthRecordUserId: 1001, extras: { dataType: 1, ocrData } });
  });

  // Three ways to end without values: an error, an empty list and no data at all. The last also
  // shows that the page copes with an undefined reply.
  it.each<[string, () => Observable<unknown>]>([
    ['a failed recognition', () => throwError(() => new Error('x'))],
    ['a reply without recognised values', () => of({ ocrList: { indexDetailArray: [] } })],
    ['a reply without data', () => of(undefined)],
  ])('%s says "读取失败！" and keeps the picture', async (_name, recognise) => {
    const { page, nav, toasts } = open(() => of(), recognise);
    page.imgSrcList.set(['sheet.png']);
    page.parseOcr();
    await vi.advanceTimersByTimeAsync(10);
    expect([toasts.texts(), nav.push.mock.calls.length, page.imgSrcList()]).toEqual([['读取失败！'], 0, ['sheet.png']]);
  });
});
