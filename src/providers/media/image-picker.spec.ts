/*
 * Drives the public picker through its app and WeChat roads with faked camera, action sheet,
 * chooser and upload, and checks what reaches the caller. The shared variables steer the fakes:
 * `mode` selects the road, `tap` names the button pressed on the sheet, and the mocks decide what
 * is picked and stored. The fakes read them when they are called, so a test can set them after the
 * common setup. `settle` folds the two-stage answer into one object that the assertions compare.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Observable, of, throwError } from 'rxjs';
import { CameraNative, PictureSettings } from '@native/camera';
import { ImagePicker } from './image-picker';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { UploadUtils } from './upload-utils';

type Button = { text: string; role?: string; handler?: () => void };

describe('ImagePicker', () => {
  // 1 leads to the app's pickers and 2 to WeChat's; the last test uses two other values for the
  // unsupported case.
  let mode: number;
  let tap: string;
  let sheets: { header?: string; buttons: Button[] }[];
  let getPicture: ReturnType<typeof vi.fn>;
  let getMedias: ReturnType<typeof vi.fn>;
  let uploadImages: ReturnType<typeof vi.fn<(paths: string[]) => Observable<string[]>>>;

  beforeEach(() => {
    mode = 1;
    tap = '取消';
    sheets = [];
    getPicture = vi.fn().mockResolvedValue('file:///pic.jpg');
    getMedias = vi.fn().mockResolvedValue([{ path: 'm1' }, { path: 'm2' }]);
    uploadImages = vi.fn((paths: string[]) => of(paths.map((p) => `http://files/${p}`)));
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
        { provide: CameraNative, useValue: { getPicture, getMedias } },
        { provide: UploadUtils, useValue: { uploadImages } },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: { header?: string; buttons: Button[] }) => {
              // Keeps the options for the assertions on header and buttons; an empty array proves
              // that no sheet was opened.
              sheets.push(options);
              return {
                present: async () => undefined,
                onDidDismiss: async () => {
                  // Presses the button named by `tap` just before the dismissal resolves, as the
                  // picker reads the choice only after that. '取消' has no handler, so nothing is
                  // chosen.
                  options.buttons.find((b) => b.text === tap)?.handler?.();
                  return {};
                },
              };
            },
          },
        },
      ],
    });
    // Keeps the warning that a failed chooser logs out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The toolkit lives on the global window, not in the injector, so resetting `TestBed` would
    // leave it there for later tests.
    delete window.wx;
  });

  // Injects on use, after `beforeEach` has put the fakes in place.
  const picker = () => TestBed.inject(ImagePicker);

  /** Follows both stages: 'cancelled', the inner value, or the failure text of either stage. */
  const settle = <T>(answer: Observable<Observable<T>>) =>
    new Promise<{ value?: T; error?: string; cancelled?: boolean }>((resolve) => {
      // Tells a cancel from a pick on completion, since the outer stream completes in both cases.
      // Only a completion without an earlier value resolves as cancelled; after a pick the inner
      // stream settles the promise.
      let picked = false;
      answer.subscribe({
        next: (inner) => {
          picked = true;
          inner.subscribe({ next: (value) => resolve({ value }), error: (e: Error) => resolve({ error: e.message }) });
        },
        error: (e: Error) => resolve({ error: e.message }),
        complete: () => !picked && resolve({ cancelled: true }),
      });
    });

  it('offers "拍照", "从手机相册选择" and "取消" under "选择"; cancelling ends without a value', async () => {
    expect(await settle(picker().showActionSheet())).toEqual({ cancelled: true });
    expect(sheets[0].header).toBe('选择');
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['拍照', '从手机相册选择', '取消']);
    // Cancelling must end before the camera plugin is touched.
    expect(getPicture).not.toHaveBeenCalled();
  });

  // The same two buttons are run with the plain and the avatar picker. The avatar rows show its
  // settings overriding the defaults, quality 50 instead of 100 and editing switched on, while the
  // source still follows the button.
  it.each<[string, () => Observable<Observable<string>>, Partial<PictureSettings>]>([
    ['拍照', () => picker().showActionSheet(), { source: 'camera', quality: 100, allowEdit: false, correctOrientation: false, saveToAlbum: false }],
    ['从手机相册选择', () => picker().showActionSheet(), { source: 'album', quality: 100, allowEdit: false }],
    ['拍照', () => picker().showActionSheetAvatarPicker(), { source: 'camera', quality: 50, targetWidth: 500, targetHeight: 500, allowEdit: true }],
    ['从手机相册选择', () => picker().showActionSheetAvatarPicker(), { source: 'album', quality: 50, targetWidth: 500, targetHeight: 500, allowEdit: true }],
  ])('"%s" picks with the right settings and answers the uploaded URL', async (button, open, settings) => {
    tap = button;
    // The odd-looking URL is the fake's prefix followed by the whole local path.
    expect(await settle(open())).toEqual({ value: 'http://files/file:///pic.jpg' });
    // `toMatchObject` checks only the settings listed in the row and allows others beside them.
    expect(getPicture.mock.calls[0][0]).toMatchObject(settings);
    expect(uploadImages).toHaveBeenCalledWith(['file:///pic.jpg']);
  });

  // Covers a failure at each stage: the camera on the outer stream, an empty upload result, and an
  // upload that refuses the task. The last one must arrive with its own text, not as the general
  // 'upload error'.
  it.each([
    ['a failing camera fails the pick', () => getPicture.mockRejectedValue(new Error('has no access to assets')), 'has no access to assets'],
    ['an upload that stored nothing', () => uploadImages.mockReturnValue(of([])), 'upload error'],
    ['a refused upload task reaches the caller', () => uploadImages.mockReturnValue(throwError(() => new Error('task_processing'))), 'task_processing'],
  ])('single picker: %s', async (_label, arrange, text) => {
    tap = '拍照';
    // Replaces the default mock behaviour after `beforeEach` has built it and before the pick
    // starts.
    arrange();
    expect(await settle(picker().showActionSheet())).toEqual({ error: text });
  });

  describe('multi picker in the app', () => {
    it('camera road answers a list of one, or "upload error"', async () => {
      tap = '拍照';
      // The camera gives a single picture, but the multi picker's callers expect a list, so the
      // URL arrives wrapped in one.
      expect(await settle(picker().showActionSheetMultiPicker())).toEqual({ value: ['http://files/file:///pic.jpg'] });
      // The second pick in the same test uploads to nothing; on the camera road that is an error
      // and not an empty list.
      uploadImages.mockReturnValue(of([]));
      expect(await settle(picker().showActionSheetMultiPicker())).toEqual({ error: 'upload error' });
    });

    it('album road uploads every picked path in order, and an empty upload stays a list', async () => {
      tap = '从手机相册选择';
      // The order of the URLs has to follow the order of the picked files.
      expect(await settle(picker().showActionSheetMultiPicker())).toEqual({ value: ['http://files/m1', 'http://files/m2'] });
      expect(getMedias).toHaveBeenCalledWith({ selectMode: 100, maxSelectCount: 9, maxSelectSize: 188743680 });
      getMedias.mockResolvedValue([]);
      // With nothing picked, the album road still uploads an empty list and answers `[]`, unlike
      // the camera road above.
      expect(await settle(picker().showActionSheetMultiPicker())).toEqual({ value: [] });
    });

    it('album road fails with the picker failure', async () => {
      tap = '从手机相册选择';
      getMedias.mockRejectedValue(new Error('No Image Selected'));
      expect(await settle(picker().showActionSheetMultiPicker())).toEqual({ error: 'No Image Selected' });
    });
  });

  describe('inside WeChat', () => {
    let chooser: { count: number; sizeType: string[]; sourceType: string[] }[];
    let answer: 'ok' | 'cancel' | 'fail';
    beforeEach(() => {
      // This setup runs after the outer one, so it overrides mode 1 for the tests of this block.
      mode = 2;
      chooser = [];
      answer = 'ok';
      window.wx = {
        config: () => undefined,
        ready: () => undefined,
        chooseImage: (o: {
          count: number;
          sizeType: string[];
          sourceType: string[];
          success(r: unknown): void;
          cancel(r: unknown): void;
          fail(r: unknown): void;
        }) => {
          // Records only the plain request fields, leaving out the callbacks, so the whole entry
          // can be compared.
          chooser.push({ count: o.count, sizeType: o.sizeType, sourceType: o.sourceType });
          // Answers in a later task, like a real chooser, after `chooseImage` has returned.
          // `answer` is read at that point, and `slice` honours the requested count: 1 gives
          // ['wx1'], 9 gives both ids.
          setTimeout(() =>
            answer === 'ok'
              ? o.success({ errMsg: 'chooseImage:ok', localIds: ['wx1', 'wx2'].slice(0, o.count) })
              : answer === 'cancel'
                ? o.cancel({})
                : o.fail({ errMsg: 'chooseImage:fail' }),
          );
        },
      } as never;
    });

    it("opens WeChat's chooser without an action sheet and answers the first URL", async () => {
      // The avatar picker uses the same single chooser here; the sizes for cropping that the app
      // road passes do not appear in the request.
      expect(await settle(picker().showActionSheetAvatarPicker())).toEqual({ value: 'http://files/wx1' });
      expect(chooser).toEqual([{ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] }]);
      expect(sheets).toEqual([]);
    });

    it('multi picker asks for 9 and answers the URL list', async () => {
      expect(await settle(picker().showActionSheetMultiPicker())).toEqual({ value: ['http://files/wx1', 'http://files/wx2'] });
      expect(chooser[0].count).toBe(9);
    });

    // A cancel and a failure end differently: the first completes without a value, the second
    // fails with the text the chooser reported.
    it.each([
      ['a closed chooser ends without a value', 'cancel' as const, { cancelled: true }],
      ['a failed chooser fails the pick', 'fail' as const, { error: 'chooseImage:fail' }],
    ])('%s', async (_label, a, expected) => {
      answer = a;
      expect(await settle(picker().showActionSheet())).toEqual(expected);
    });

    it('says "upload failed" when nothing was stored', async () => {
      uploadImages.mockReturnValue(of([]));
      // The text differs from the app road's 'upload error', so code that compares messages has to
      // know both.
      expect(await settle(picker().showActionSheet())).toEqual({ error: 'upload failed' });
    });
  });

  // The two kinds of picker report an unsupported mode differently. The single ones throw before
  // any stream exists, so a caller needs a try block, while the multi picker returns a stream that
  // fails.
  it.each([0, 5])('in mode %i the single pickers throw and the multi picker fails', async (m) => {
    mode = m;
    // The call is wrapped in a function because `toThrow` has to run it itself to catch the
    // exception.
    expect(() => picker().showActionSheet()).toThrow('Wechat api not available');
    expect(() => picker().showActionSheetAvatarPicker()).toThrow('Wechat api not available');
    expect(await settle(picker().showActionSheetMultiPicker())).toEqual({ error: 'Wechat api not available' });
  });
});
