/*
 * Checks the voice player's countdown, its one-clip rule, the element it picks inside WeChat and
 * its refusal in other modes. The tests share a mode variable that a stubbed config reads, and
 * fake timers replace real seconds.
 */
import { TestBed } from '@angular/core/testing';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { AudioPlayer } from './audio-player';

class FakeAudio {
  played = 0;
  paused = 0;
  currentTime = 5;
  play(): Promise<void> {
    this.played++;
    return Promise.resolve();
  }
  pause(): void {
    this.paused++;
  }
  removeAttribute(): void {}
}

describe('AudioPlayer', () => {
  let mode: number;
  let made: FakeAudio[];

  function player(): AudioPlayer {
    // Must come before play(), which schedules with whatever setTimeout and setInterval are
    // installed at that moment.
    vi.useFakeTimers();
    made = [];
    // The stub reads mode through a closure at each call, so a test sets the variable and needs no
    // new provider.
    TestBed.configureTestingModule({ providers: [{ provide: NativeApiConfig, useValue: { mode: () => mode } }] });
    const p = TestBed.inject(AudioPlayer);
    vi.spyOn(p as unknown as { createAudio: () => FakeAudio }, 'createAudio').mockImplementation(() => {
      const audio = new FakeAudio();
      made.push(audio);
      return audio;
    });
    return p;
  }
  beforeEach(() => (mode = NativeApiConfig.MODE_APP));
  afterEach(() => vi.useRealTimers());

  it('plays one clip at a time: a second stops the first, whose length shows again', () => {
    const p = player();
    const a = { audioFileTime: 5 };
    const b = { audioFileTime: 3 };
    p.play('a.mp3', 5, a);
    vi.advanceTimersByTime(2000);
    // Two one-second ticks take the countdown from 5 to 3.
    expect(p.secondsOf(a, 5)).toBe(3);
    p.play('b.mp3', 3, b);
    expect(made[0].paused).toBe(1);
    expect(p.isPlaying(a)).toBe(false);
    // A note that is not playing falls back to the full length passed in.
    expect(p.secondsOf(a, 5)).toBe(5);
    // Three seconds reach b's stop timer, set at 3 * 1000 ms, which clears the playing signal.
    vi.advanceTimersByTime(3000);
    expect(p.playing()).toBeNull();
  });

  it('inside WeChat it plays the audio element beside the tapped icon, and rewinds it when stopped', () => {
    mode = NativeApiConfig.MODE_WECHAT;
    const p = player();
    const row = document.createElement('span');
    // Order matters: the player looks for the audio element at children[1].
    row.append(document.createElement('i'), document.createElement('audio'));
    const audio = row.children[1] as HTMLAudioElement;
    const play = vi.spyOn(audio, 'play').mockResolvedValue(undefined);
    vi.spyOn(audio, 'pause').mockImplementation(() => undefined);
    const note = {};
    const tap = new Event('click');
    // An event that was never dispatched has a null currentTarget, so the row is put there by
    // hand.
    Object.defineProperty(tap, 'currentTarget', { value: row });
    p.play('ignored', 4, note, tap);
    expect(play).toHaveBeenCalled();
    p.stop(note);
    expect(audio.currentTime).toBe(0);
    expect(made).toHaveLength(0);
    // No audio element where it should be: nothing happens.
    const bare = new Event('click');
    Object.defineProperty(bare, 'currentTarget', { value: document.createElement('span') });
    p.play('ignored', 4, note, bare);
    expect(p.playing()).toBeNull();
  });

  it('refuses outside the app and WeChat', () => {
    mode = NativeApiConfig.MODE_NOT_INITED;
    const p = player();
    // The mode check is the first step of play(), so it throws before any timer is set.
    expect(() => p.play('a.mp3', 3, {})).toThrow(AudioPlayer.NOT_AVAILABLE);
  });
});
