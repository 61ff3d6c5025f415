/*
 * Checks that `RecordUtils` sends a recorded clip through the native file transfer and refuses to
 * record outside the app. `make` fixes the mode and swaps transfer and recorder for mocks, so no
 * device is needed. The upload test follows a clip into the transfer call and the server's text
 * back out as an object.
 */
import { TestBed } from '@angular/core/testing';
import { FileTransferNative } from '@native/file-transfer';
import { RecorderNative } from '@native/recorder';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { UploadUtilsNative } from '@providers/media/upload-utils-native';
import { RecordUtils } from '@providers/consult/record-utils';

describe('RecordUtils', () => {
  function make(mode: number) {
    // The transfer hands back the body as a JSON string; the test below expects `upload` to answer
    // it parsed, with `httpCode` and `path` as plain fields.
    const upload = vi.fn().mockResolvedValue({ responseCode: 200, response: '{"httpCode":200,"path":"http://files/v.m4a"}' });
    const recorder = { start: vi.fn().mockResolvedValue(undefined), stop: vi.fn(), cancel: vi.fn(), recording: false };
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
        { provide: FileTransferNative, useValue: { upload } },
        { provide: RecorderNative, useValue: recorder },
      ],
    });
    return { utils: TestBed.inject(RecordUtils), upload, recorder };
  }

  it('uploads a clip in the field "fileVoice" to the common upload, with the headers of a picture upload', async () => {
    const { utils, upload } = make(NativeApiConfig.MODE_APP);
    const reply = await utils.upload({ path: '/data/1.m4a', durationMs: 3000, mimeType: 'audio/mp4' });
    expect(reply).toEqual({ httpCode: 200, path: 'http://files/v.m4a' });
    // `objectContaining` pins the address, path, field name and headers and lets further options
    // pass.
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({
        url: UploadUtilsNative.UPLOAD_URL,
        path: '/data/1.m4a',
        fileKey: 'fileVoice',
        headers: UploadUtilsNative.defaultUploadOptions.headers,
      }),
    );
  });

  it.each([NativeApiConfig.MODE_WECHAT, NativeApiConfig.MODE_NOT_INITED])('refuses to record in mode %i', (mode) => {
    const { utils, recorder } = make(mode);
    expect(() => utils.startRecord()).toThrow(RecordUtils.NOT_AVAILABLE);
    // The mode has to be checked before the recorder is touched: a refusal that came after `start`
    // would leave a recording running.
    expect(recorder.start).not.toHaveBeenCalled();
  });
});
