/*
 * Checks how `AudioPlayer` starts, counts down and stops a clip, with the phone's player replaced
 * by a recording fake and time driven by hand. `player()` builds the fake and the injector, and
 * the `mode` variable decides which way of playing is open. Each clip goes with a note object,
 * which the tests hand back to `secondsOf`, `isPlaying` and `stop`. Starting and releasing are
 * promises, so a test flushes with an async advance of 0 ms before it reads the fake's lists.
 */
import { TestBed } from '@angular/core/testing';
import { MediaPlayerNative } from '@native/media-player';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { AudioPlayer } from '@providers/consult/audio-player';

/** The phone's player: a handle per clip started; `stopped` lists the handles released. */
class FakePlayer {
  started: string[] = [];
  stopped: string[] = [];
  failPlay = false;
  play(url: string): Promise<string> {
    // Recorded before the outcome is decided, so a failed start is listed too and still uses up a
    // number: the second call gets `h-2` whatever became of the first.
    this.started.push(url);
    return this.failPlay ? Promise.reject(new Error('media error')) : Promise.resolve(`h-${this.started.length}`);
  }
  stop(handle: string): Promise<void> {
    this.stopped.push(handle);
    return Promise.resolve();
  }
}

describe('AudioPlayer', () => {
  let mode: number;
  let media: FakePlayer;

  function player(): AudioPlayer {
    // Must come before the player starts a clip, or the countdown would run on real time and the
    // advances below would not move it.
    vi.useFakeTimers();
    media = new FakePlayer();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
        { provide: MediaPlayerNative, useValue: media },
      ],
    });
    return TestBed.inject(AudioPlayer);
  }
  beforeEach(() => (mode = NativeApiConfig.MODE_APP));
  afterEach(() => vi.useRealTimers());

  it("plays one clip at a time through the phone's player: a second stops the first, whose length shows again", async () => {
    const p = player();
    const a = { audioFileTime: 5 };
    const b = { audioFileTime: 3 };
    p.play('a.mp3', 5, a);
    // The synchronous advance runs no promise callbacks, so `h-1` has not been delivered when `b`
    // starts. Its release has to wait for the handle, which the flush after the second `play` lets
    // through.
    vi.advanceTimersByTime(2000);
    expect(p.secondsOf(a, 5)).toBe(3);
    p.play('b.mp3', 3, b);
    await vi.advanceTimersByTimeAsync(0);
    expect(media.started).toEqual(['a.mp3', 'b.mp3']);
    expect(media.stopped).toEqual(['h-1']);
    expect(p.isPlaying(a)).toBe(false);
    expect(p.secondsOf(a, 5)).toBe(5);
    // Each round moves one second on and then reads: 3 falls to 2, then to 1, and at the third
    // second the clip is over, so its full length 3 shows instead of 0.
    expect([1, 2, 3].map(() => (vi.advanceTimersByTime(1000), p.secondsOf(b, 3)))).toEqual([2, 1, 3]);
    expect(p.playing()).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(media.stopped).toEqual(['h-1', 'h-2']);
  });

  it('a clip the phone cannot play is only logged: the countdown runs and nothing is released twice', async () => {
    const p = player();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    media.failPlay = true;
    const note = {};
    p.play('gone.mp3', 2, note);
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.secondsOf(note, 2)).toBe(1);
    p.toggle('gone.mp3', 2, note);
    await vi.advanceTimersByTimeAsync(0);
    expect(p.playing()).toBeNull();
    // The rejected start delivered no handle, so stopping has nothing to release; the one warning
    // comes from the failed start.
    expect(media.stopped).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a clip without a length stops at once', () => {
    const p = player();
    p.play('a.mp3', undefined, {});
    vi.advanceTimersByTime(0);
    expect(p.playing()).toBeNull();
  });

  it('inside WeChat it plays the audio element beside the tapped icon, and rewinds it when stopped', () => {
    mode = NativeApiConfig.MODE_WECHAT;
    const p = player();
    const row = document.createElement('span');
    row.append(document.createElement('i'), document.createElement('audio'));
    const audio = row.children[1] as HTMLAudioElement;
    const play = vi.spyOn(audio, 'play').mockResolvedValue(undefined);
    vi.spyOn(audio, 'pause').mockImplementation(() => undefined);
    const note = {};
    const tap = new Event('click');
    // `currentTarget` is a read-only getter that gives null outside a dispatch, so the test
    // defines it on the event object itself.
    Object.defineProperty(tap, 'currentTarget', { value: row });
    p.play('ignored', 4, note, tap);
    expect(play).toHaveBeenCalled();
    p.stop(note);
    expect(audio.currentTime).toBe(0);
    // In this mode the address passed to `play` goes unused and the phone's player is left alone.
    expect(media.started).toEqual([]);
    // No audio element where it should be: nothing happens.
    const bare = new Event('click');
    Object.defineProperty(bare, 'currentTarget', { value: document.createElement('span') });
    p.play('ignored', 4, note, bare);
    expect(p.playing()).toBeNull();
  });

  it('refuses outside the app and WeChat', () => {
    mode = NativeApiConfig.MODE_NOT_INITED;
    const p = player();
    // The refusal is thrown synchronously, not as a rejected promise, hence the wrapping function.
    expect(() => p.play('a.mp3', 3, {})).toThrow(AudioPlayer.NOT_AVAILABLE);
  });
});
