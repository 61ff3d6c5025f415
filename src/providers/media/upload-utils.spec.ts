/*
 * Runs the upload service with its real app and WeChat uploaders, faking just what lies beneath
 * them: file transfer, backend, toast, mode and the global wx object. Each test sets the mode and
 * the scripted replies, calls uploadImages and checks the URLs that come back. Both roads are held
 * to the same rules: input order is kept, a failed picture is skipped without ending the task, and
 * a second task is refused while one runs.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { FileTransferNative, FileUploadRequest } from '@native/file-transfer';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { ToastUtils } from '@providers/core/toast-utils';
import { UploadUtils } from './upload-utils';
import { UploadUtilsNative } from './upload-utils-native';
import { UploadUtilsWxjssdk } from './upload-utils-wxjssdk';

/**
 * The first three bytes are enough for imageKindOf to answer jpeg; the PDF head below matches none
 * of its signatures.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);

describe('picture upload', () => {
  // The fakes read these variables at call time, so a nested beforeEach or a test may change them
  // after the module is configured.
  let mode: number;
  let heads: Record<string, Uint8Array>;
  let replies: Record<string, string | Error>;
  let sent: FileUploadRequest[];
  let toast: ReturnType<typeof vi.fn>;
  let request: ReturnType<typeof vi.fn<() => Observable<ResponseEnvelope>>>;

  beforeEach(() => {
    mode = 1;
    heads = {};
    replies = {};
    sent = [];
    toast = vi.fn().mockResolvedValue(undefined);
    request = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
        { provide: ToastUtils, useValue: { showToast: toast } },
        { provide: BaseServer, useValue: { request } },
        {
          provide: FileTransferNative,
          useValue: {
            // A path without an entry in heads counts as a JPEG, so tests list only the
            // exceptions.
            readHead: async (path: string) => heads[path] ?? JPEG,
            upload: async (req: FileUploadRequest) => {
              // Recorded before the reply is chosen, so a transfer that then fails still counts as
              // sent.
              sent.push(req);
              const reply = replies[req.path] ?? JSON.stringify({ httpCode: 200, path: `http://files/${req.path}.jpg` });
              if (reply instanceof Error) throw reply;
              return { responseCode: 200, response: reply };
            },
          },
        },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The wx object lives on window, outside the TestBed, and would otherwise stay for the
    // following tests.
    delete window.wx;
  });

  // Settles on the first value or error; a stream that completed without either would leave the
  // test waiting until it times out.
  const result = (answer: Observable<string[]>) => new Promise<string[]>((resolve, reject) => answer.subscribe({ next: resolve, error: reject }));

  describe('in the app', () => {
    const upload = (paths: string[]) => TestBed.inject(UploadUtils).uploadImages(paths);

    it('sends each file to appUpload as "fileAddPic" with the Accept header, without signature fields', async () => {
      expect(await result(upload(['a']))).toEqual(['http://files/a.jpg']);
      expect(sent[0]).toEqual({
        url: 'http://localhost:8200/corvant-Common-Web-v1.0.0/appUpload',
        path: 'a',
        fileKey: 'fileAddPic',
        headers: { Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8' },
      });
    });

    // The rows fail at different points of uploadImg: the httpCode check, JSON.parse, the path
    // check and the transfer itself. The loop over the files catches them all, so "b" drops out
    // and "c" is still sent.
    it.each([
      ['refused by the host', JSON.stringify({ httpCode: 500, msg: '文件过大' })],
      ['answered with a page that is not JSON', '<html>502</html>'],
      ['accepted without a path', JSON.stringify({ httpCode: 200 })],
      ['lost in transfer', new Error('Network error occurred')],
    ])('skips a file %s and keeps the others in order', async (_label, reply) => {
      replies['b'] = reply;
      expect(await result(upload(['a', 'b', 'c']))).toEqual(['http://files/a.jpg', 'http://files/c.jpg']);
      expect(console.warn).toHaveBeenCalledWith('Upload Error: ', expect.anything());
    });

    it('sends the files one after another', async () => {
      let running = 0;
      let most = 0;
      const transfer = TestBed.inject(FileTransferNative);
      const original = transfer.upload.bind(transfer);
      // Replaces the method on the very instance the uploader gets injected. The 5 ms wait keeps
      // each transfer open long enough for parallel sending to push the peak above 1.
      transfer.upload = async (req) => {
        most = Math.max(most, ++running);
        await new Promise((r) => setTimeout(r, 5));
        running--;
        return original(req);
      };
      await result(upload(['a', 'b', 'c']));
      expect(most).toBe(1);
      expect(sent.map((s) => s.path)).toEqual(['a', 'b', 'c']);
    });

    it('does not upload a file that is not a picture, says so once, and uploads the rest', async () => {
      heads['doc'] = PDF;
      heads['doc2'] = PDF;
      expect(await result(upload(['doc', 'a', 'doc2']))).toEqual(['http://files/a.jpg']);
      // The head is read before the transfer, so neither document ever reaches the host.
      expect(sent.map((s) => s.path)).toEqual(['a']);
      // Two files are refused but one toast appears, because they are counted in the loop and told
      // after it.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith('所选文件不是图片，未上传');
    });

    // An empty path fails inside uploadImg and is skipped like any other failure; an empty list
    // runs no round of the loop and answers [].
    it('skips an empty path and answers an empty list for nothing', async () => {
      expect(await result(upload(['', 'a']))).toEqual(['http://files/a.jpg']);
      expect(await result(upload([]))).toEqual([]);
    });

    it('refuses a second task while one runs and accepts one after it', async () => {
      // The busy flag is set within the call itself, so the second call is refused without any
      // waiting in between.
      const first = result(upload(['a']));
      await expect(result(upload(['b']))).rejects.toThrow('task_processing');
      await first;
      expect(await result(upload(['c']))).toEqual(['http://files/c.jpg']);
    });
  });

  describe('inside WeChat', () => {
    let uploadFails: Set<string>;
    beforeEach(() => {
      mode = 2;
      uploadFails = new Set();
      window.wx = {
        config: () => undefined,
        ready: (cb: () => void) => cb(),
        // Answers from a timer, as a callback API would, so the first task is still running when a
        // second one is tried.
        uploadImage: (o: { localId: string; isShowProgressTips: number; success(r: { serverId: string }): void; fail(e: { errMsg: string }): void }) =>
          setTimeout(() => (uploadFails.has(o.localId) ? o.fail({ errMsg: 'uploadImage:fail' }) : o.success({ serverId: 'srv-' + o.localId }))),
      } as never;
      // Picks the reply by media id, which is the local id with "srv-" in front: "refused" gets an
      // error envelope, "lost" a failed request, and other ids a file URL.
      request.mockImplementation(((o: { param: { mediaId: string } }) =>
        o.param.mediaId === 'srv-refused'
          ? of({ httpCode: 500, msg: '只能上传图片' })
          : o.param.mediaId === 'srv-lost'
            ? throwError(() => new Error('offline'))
            : of({ httpCode: 200, data: { fileUrl: `http://files/${o.param.mediaId}.jpg` } })) as never);
    });
    const upload = (ids: string[]) => TestBed.inject(UploadUtils).uploadImages(ids);

    it('asks the backend for each picture by its WeChat media id, skipping failures and empty ids', async () => {
      uploadFails.add('w2');
      // Of six ids, "w2" fails at WeChat, the empty one is passed over, "refused" and "lost" fail
      // at the backend; w1 and w3 remain, in order.
      expect(await result(upload(['w1', 'w2', '', 'refused', 'lost', 'w3']))).toEqual(['http://files/srv-w1.jpg', 'http://files/srv-w3.jpg']);
      expect(request.mock.calls[0]).toEqual([
        expect.objectContaining({
          serverUrl: 'http://localhost:8200/iBase4J-HealthRecord-Web-v1.0.0/',
          url: 'wechat/wechatImageData',
          method: 'post',
          param: { mediaId: 'srv-w1' },
        }),
      ]);
    });

    // Each row is spread into arguments, so the id list needs one more pair of brackets to arrive
    // as a single parameter.
    it.each([[[]], [['']], [['', 'w1']]])('refuses %j with "No Image Selected"', async (ids) => {
      await expect(result(upload(ids))).rejects.toThrow('No Image Selected');
    });

    it('refuses a second task while one runs', async () => {
      const first = result(upload(['w1']));
      await expect(result(upload(['w2']))).rejects.toThrow('task_processing');
      await first;
      // The same instance the upload used, so this shows the flag was released once the task had
      // ended.
      expect(TestBed.inject(UploadUtilsWxjssdk).isProcessing()).toBe(false);
    });
  });

  it.each([0, 3])('throws "upload not available" in mode %i', (m) => {
    mode = m;
    // The error is thrown by the call rather than sent through the stream, hence the wrapping
    // function; the native uploader's flag stays untouched.
    expect(() => TestBed.inject(UploadUtils).uploadImages(['a'])).toThrow('upload not available');
    expect(TestBed.inject(UploadUtilsNative).isProcessing()).toBe(false);
  });
});
