import { TestBed } from '@angular/core/testing';
import { RecorderNative } from './recorder';
import { RecorderWeb } from './recorder-stand-in';

function setUp() {
  const recorder = TestBed.inject(RecorderNative);
  const web = new RecorderWeb(false);
  // `start`, `stop` and `cancel` read this field when they are called, so the swap has to come
  // before the first of them.
  recorder.plugin = web;
  return { recorder, web };
}

describe('RecorderNative', () => {
  // Runs after a failing case too, so a faked clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('refuses to record, without starting, when the microphone is denied', async () => {
    const { recorder, web } = setUp();
    (window.devBridge?.['recorder'] as { deny: () => void }).deny();
    await expect(recorder.start()).rejects.toThrow(RecorderNative.PERMISSION_REFUSED);
    // The exact list matters: the refusal is thrown between the permission query and
    // `startRecording`.
    expect(web.calls).toEqual(['requestPermissions']);
    expect(recorder.recording).toBe(false);
  });

  it('refuses to record when Android answers a refusal as "prompt-with-rationale"', async () => {
    const { recorder, web } = setUp();
    vi.spyOn(web, 'requestPermissions').mockResolvedValue({ recordAudio: 'prompt-with-rationale' });
    await expect(recorder.start()).rejects.toThrow(RecorderNative.PERMISSION_REFUSED);
    expect(web.calls).not.toContain('startRecording');
  });

  // The limit is a strict "less than 1000", so 999 is dropped and exactly 1000 is kept.
  it.each([
    [999, false],
    [1000, true],
    [4200, true],
  ])('a clip of %i ms is kept: %s', async (durationMs, kept) => {
    const { recorder, web } = setUp();
    await recorder.start();
    (window.devBridge?.['recorder'] as { clip: (ms: number) => void }).clip(durationMs);
    const stopped = recorder.stop();
    if (kept) await expect(stopped).resolves.toMatchObject({ durationMs, mimeType: 'audio/webm', blob: expect.any(Blob) });
    else await expect(stopped).rejects.toThrow('录音时间太短');
    // The plugin is stopped even for a dropped clip, because the length is known only from its
    // answer.
    expect(web.calls.at(-1)).toBe('stopRecording');
    expect(recorder.recording).toBe(false);
  });

  // Without a blob the type comes from the extension: "?x=1" is cut off first, leaving "wav"; a
  // path with no dot misses the table and falls back to audio/mp4.
  it.each([
    ['file:///data/voice/123.m4a', 'audio/mp4'],
    ['file:///tmp/a.wav?x=1', 'audio/wav'],
    ['file:///tmp/unknown', 'audio/mp4'],
  ])('answers the phone file %s as %s', async (uri, mimeType) => {
    const { recorder, web } = setUp();
    await recorder.start();
    vi.spyOn(web, 'stopRecording').mockResolvedValue({ uri, duration: 2500 });
    expect(await recorder.stop()).toEqual({ path: uri, durationMs: 2500, mimeType });
  });

  it('measures the clip itself when the plugin gives no duration', async () => {
    vi.useFakeTimers();
    const { recorder, web } = setUp();
    await recorder.start();
    vi.spyOn(web, 'stopRecording').mockResolvedValue({ uri: 'file:///a.aac' });
    // Advancing the faked clock moves `Date.now()` as well, so the facade computes 600 ms, below
    // the minimum. The fake timers must be on before `start` notes its time.
    vi.advanceTimersByTime(600);
    await expect(recorder.stop()).rejects.toThrow(RecorderNative.TOO_SHORT);
  });

  it('ticks the elapsed time while recording and stops the ticker on cancel', async () => {
    vi.useFakeTimers();
    const { recorder, web } = setUp();
    const seen: number[] = [];
    recorder.elapsed.subscribe((ms) => seen.push(ms));
    await recorder.start();
    vi.advanceTimersByTime(2 * RecorderNative.TICK_MS);
    await recorder.cancel();
    expect(vi.getTimerCount()).toBe(0);
    // The first 0 is the subject's replay on subscribing, the second comes from `start`, then two
    // ticks at 200 and 400, and the last 0 from the reset in `cancel`.
    expect(seen).toEqual([0, 0, RecorderNative.TICK_MS, 2 * RecorderNative.TICK_MS, 0]);
    expect(web.calls.at(-1)).toBe('cancelRecording');
    expect(recorder.recording).toBe(false);
    await expect(recorder.stop()).rejects.toThrow('not recording');
  });
});
