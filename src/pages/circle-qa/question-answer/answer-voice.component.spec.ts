/*
 * Follows a voice clip from recording through upload to the offered clip, and checks the ways it
 * can be dropped. Fake timers drive the second counter and the 90 second limit, while a fake
 * recorder stands for the device and the upload. Each test calls open() first, since it builds a
 * new recorder and component and switches the timers.
 */
import { TestBed } from '@angular/core/testing';
import { RecorderNative } from '@native/recorder';
import { AudioPlayer } from '@providers/consult/audio-player';
import { RecordUtils } from '@providers/consult/record-utils';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { AnswerVoiceComponent } from './answer-voice.component';

describe('AnswerVoiceComponent', () => {
  // Shared with the tests so that they can swap a method after open(). The recording flag has to
  // follow start, stop and cancel, because reset() cancels only while it is true.
  let recorder: {
    recording: boolean;
    startRecord: ReturnType<typeof vi.fn>;
    stopRecord: ReturnType<typeof vi.fn>;
    upload: ReturnType<typeof vi.fn>;
    cancel: ReturnType<typeof vi.fn>;
  };

  function open(uploadReply: object = { httpCode: 200, path: 'http://files/v.m4a' }) {
    // Must come before any recording starts, so that the component's interval and timeout are the
    // fake ones.
    vi.useFakeTimers();
    recorder = {
      recording: false,
      startRecord: vi.fn(async () => void (recorder.recording = true)),
      stopRecord: vi.fn(async () => {
        recorder.recording = false;
        // 4200 ms is rounded to 4 seconds for the clip, independent of the seconds counted on
        // screen.
        return { durationMs: 4200, mimeType: 'audio/mp4', path: '/tmp/v.m4a' };
      }),
      upload: vi.fn(async () => uploadReply),
      cancel: vi.fn(async () => void (recorder.recording = false)),
    };
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [
        provideFakeToasts(toasts),
        { provide: RecordUtils, useValue: recorder },
        { provide: AudioPlayer, useValue: { playing: () => null, isPlaying: () => false, secondsOf: (_n: object, s: number) => s } },
      ],
    });
    const fixture = TestBed.createComponent(AnswerVoiceComponent);
    fixture.detectChanges();
    const voice = fixture.componentInstance;
    // Collects each clipChange value, which would include a null for a dropped clip.
    const clips: unknown[] = [];
    const refused = vi.fn();
    voice.clipChange.subscribe((c) => clips.push(c));
    voice.refused.subscribe(refused);
    return { voice, fixture, toasts, clips, refused };
  }

  // Real timers are restored so that the fake clock does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('counts the seconds, uploads on stop and offers the clip', async () => {
    const { voice, clips } = open();
    await voice.startRecord();
    await vi.advanceTimersByTimeAsync(3000);
    expect(voice.recordTimes()).toBe(3);
    voice.stopRecord();
    // stopRecord() returns before the upload ends; this lets the chain of stop, upload and reply
    // finish.
    await vi.runOnlyPendingTimersAsync();
    expect(recorder.upload).toHaveBeenCalledTimes(1);
    // The counter had reached 3, yet the clip says 4, since its length comes from the recorder's
    // duration.
    expect(voice.clip()).toEqual({ audioFileUrl: 'http://files/v.m4a', audioFileTime: 4 });
    expect(clips).toEqual([{ audioFileUrl: 'http://files/v.m4a', audioFileTime: 4 }]);
    expect(voice.isRecording()).toBe(false);
  });

  it('stops by itself at 90 seconds and uploads', async () => {
    const { voice } = open();
    await voice.startRecord();
    // Exactly the limit of 90 × 1000 ms. The automatic stop clears both timers, so the recorder is
    // stopped once.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(recorder.stopRecord).toHaveBeenCalledTimes(1);
    await vi.runOnlyPendingTimersAsync();
    expect(voice.clip()).not.toBeNull();
  });

  it('leaving the box while recording ends the recorder and its timers: nothing is uploaded later', async () => {
    const { voice, fixture } = open();
    await voice.startRecord();
    await vi.advanceTimersByTimeAsync(2000);
    voice.reset();
    expect(recorder.cancel).toHaveBeenCalledTimes(1);
    // Runs well past the 90 second limit: had reset() left the timeout alive, it would stop and
    // upload the abandoned recording.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(recorder.stopRecord).not.toHaveBeenCalled();
    expect(recorder.upload).not.toHaveBeenCalled();
    expect(voice.recordTimes()).toBe(0);
    // The page closing while recording does the same.
    await voice.startRecord();
    fixture.destroy();
    // The second cancel comes from the destroy hook, which calls reset(false) while the new
    // recording is under way.
    expect(recorder.cancel).toHaveBeenCalledTimes(2);
  });

  // The two failures take different paths. A short clip rejects before any upload, so only its
  // message is shown and the box stays. A refused upload shows the toast, resets and emits refused
  // once, which sends the bar back to text mode.
  it.each([
    ['a clip under one second', () => Promise.reject(new Error(RecorderNative.TOO_SHORT)), { httpCode: 200, path: 'x' }, ['录音时间太短'], 0],
    ['a refused upload', undefined, { httpCode: 500, msg: 'no' }, ['上传失败'], 1],
  ])('refuses %s and keeps no clip', async (_c, stop, uploadReply, toasted, refusals) => {
    const { voice, toasts, refused } = open(uploadReply);
    // Replaced after open(), which creates the recorder; without a stop the default one succeeds
    // and only the upload fails.
    if (stop) recorder.stopRecord.mockImplementation(stop);
    await voice.startRecord();
    voice.stopRecord();
    await vi.runOnlyPendingTimersAsync();
    expect(voice.clip()).toBeNull();
    expect(toasts.texts()).toEqual(toasted);
    expect(refused).toHaveBeenCalledTimes(refusals);
  });

  it('outside the app the record button changes nothing', async () => {
    const { voice, toasts } = open();
    // Throws at once instead of rejecting; the component's try block catches both. This message is
    // not the refused microphone, so no toast is shown.
    recorder.startRecord.mockImplementation(() => {
      throw new Error(RecordUtils.NOT_AVAILABLE);
    });
    await voice.startRecord();
    expect(voice.isRecording()).toBe(false);
    expect(toasts.texts()).toEqual([]);
  });
});
