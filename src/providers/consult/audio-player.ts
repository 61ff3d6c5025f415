import { Injectable, inject, signal } from '@angular/core';
import { MediaPlayerNative } from '@native/media-player';
import { NativeApiConfig } from '@providers/core/native-api-config';

/** The clip now playing and the seconds it has left; one clip plays at a time in the whole app. */
export interface PlayingClip {
  note: object;
  left: number;
}

interface Running {
  note: object;
  /** Silences and releases the clip's sound. */
  silence: () => void;
  stopTimer: ReturnType<typeof setTimeout>;
  countdown: ReturnType<typeof setInterval>;
}

/**
 * Plays voice clips with a countdown. In the app the phone's media player plays the clip's address;
 * inside WeChat the hidden audio element that the tapped voice row carries as its second child plays.
 */
@Injectable({ providedIn: 'root' })
export class AudioPlayer {
  static readonly NOT_AVAILABLE = 'native api not available';
  private readonly native = inject(NativeApiConfig);
  private readonly media = inject(MediaPlayerNative);
  private running?: Running;
  readonly playing = signal<PlayingClip | null>(null);

  isPlaying(note: object): boolean {
    return this.playing()?.note === note;
  }

  /** The seconds to show for a note: the countdown while it plays, else its full length. */
  secondsOf(note: object, full: number | undefined): number {
    const now = this.playing();
    return now?.note === note ? now.left : (full ?? 0);
  }

  play(url: string, seconds: number | undefined, note: object, event?: Event): void {
    const wechat = this.mode() === NativeApiConfig.MODE_WECHAT;
    const element = wechat ? this.elementOf(event) : null;
    if (wechat && !element) return;
    if (this.running) this.stop(this.running.note);
    const duration = Math.max(0, Math.floor(Number(seconds) || 0));
    const silence = element ? this.playElement(element) : this.playAddress(url);
    const stopTimer = setTimeout(() => this.stop(note), duration * 1000);
    const countdown = setInterval(() => {
      const now = this.playing();
      if (now?.note === note && now.left > 0) this.playing.set({ note, left: now.left - 1 });
    }, 1000);
    this.running = { note, silence, stopTimer, countdown };
    this.playing.set({ note, left: duration });
  }

  stop(note: object): void {
    this.mode();
    const running = this.running;
    if (!running || running.note !== note) return;
    clearTimeout(running.stopTimer);
    clearInterval(running.countdown);
    running.silence();
    this.running = undefined;
    this.playing.set(null);
  }

  toggle(url: string, seconds: number | undefined, note: object, event?: Event): void {
    if (this.isPlaying(note)) this.stop(note);
    else this.play(url, seconds, note, event);
  }

  /** The phone's player reports only to the log: the countdown runs on the clip's stated length. */
  private playAddress(url: string): () => void {
    const handle = this.media.play(url);
    handle.catch((err: unknown) => console.warn('voice playback failed', err));
    return () => {
      handle
        .then(
          (h) => this.media.stop(h),
          () => undefined,
        )
        .catch((err: unknown) => console.warn('voice stop failed', err));
    };
  }

  private playElement(audio: HTMLAudioElement): () => void {
    void audio.play()?.catch((err: unknown) => console.warn('voice playback failed', err));
    return () => {
      audio.pause();
      audio.currentTime = 0;
    };
  }

  private elementOf(event: Event | undefined): HTMLAudioElement | null {
    const target = (event?.currentTarget ?? event?.target) as Element | null | undefined;
    const second = target?.children?.[1];
    return second instanceof HTMLAudioElement ? second : null;
  }

  private mode(): number {
    const mode = this.native.mode();
    if (mode !== NativeApiConfig.MODE_APP && mode !== NativeApiConfig.MODE_WECHAT) throw new Error(AudioPlayer.NOT_AVAILABLE);
    return mode;
  }
}
