import { Component, DestroyRef, computed, inject, output, signal } from '@angular/core';
import { from, map, switchMap } from 'rxjs';
import { RecorderNative } from '@native/recorder';
import { AudioPlayer } from '@providers/consult/audio-player';
import { RecordUtils, VOICE_UPLOAD_CHECK } from '@providers/consult/record-utils';
import { action } from '@providers/core/action';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { MAX_RECORD_SECONDS, recordingOutcome } from './answer-rules';

/** An uploaded clip, ready to go with the answer. */
export interface VoiceClip {
  audioFileUrl: string;
  audioFileTime: number;
}

export const VOICE_UPLOAD_FAILED = '上传失败';

/**
 * The answer bar's voice box: record (90 s at most), upload, play back, record again. Leaving it
 * (keyboard, "重录", the page closing) ends a recording under way and keeps nothing.
 */
@Component({
  selector: 'cmpt-answer-voice',
  templateUrl: './answer-voice.component.html',
  styleUrl: './answer-voice.component.css',
})
export class AnswerVoiceComponent {
  private readonly recordUtils = inject(RecordUtils);
  private readonly player = inject(AudioPlayer);
  private readonly toasts = inject(ToastUtils);

  /** The clip changed: uploaded, or dropped (null). */
  readonly clipChange = output<VoiceClip | null>();
  /** The server refused the clip: the bar goes back to text mode. */
  readonly refused = output<void>();
  readonly keyboard = output<void>();
  readonly send = output<void>();

  readonly isRecording = signal(false);
  readonly recordTimes = signal(0);
  readonly clip = signal<VoiceClip | null>(null);
  readonly uploading = action();
  readonly playing = computed(() => {
    const clip = this.clip();
    return !!clip && this.player.playing()?.note === clip;
  });
  readonly seconds = computed(() => {
    const clip = this.clip();
    return clip ? this.player.secondsOf(clip, clip.audioFileTime) : 0;
  });

  private counter?: ReturnType<typeof setInterval>;
  private limit?: ReturnType<typeof setTimeout>;
  /** Bumped by every reset, so a clip that arrives after one is dropped. */
  private round = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.reset(false));
  }

  toggleRecord(): void {
    if (this.isRecording()) this.stopRecord();
    else void this.startRecord();
  }

  async startRecord(): Promise<void> {
    const round = this.round;
    try {
      await this.recordUtils.startRecord();
    } catch (err) {
      // Outside the app, or a recorder that does not start: nothing changes, except a refused microphone is named.
      if (err instanceof Error && err.message === RecorderNative.PERMISSION_REFUSED) void this.toasts.showToast(err.message);
      return;
    }
    if (round !== this.round) {
      void this.recordUtils.cancel();
      return;
    }
    this.isRecording.set(true);
    this.recordTimes.set(0);
    this.counter = setInterval(() => this.recordTimes.update((n) => n + 1), 1000);
    this.limit = setTimeout(() => {
      this.recordTimes.set(MAX_RECORD_SECONDS);
      this.stopRecord();
    }, MAX_RECORD_SECONDS * 1000);
  }

  stopRecord(): void {
    this.clearTimers();
    this.isRecording.set(false);
    const round = this.round;
    const work = () =>
      from(this.recordUtils.stopRecord()).pipe(
        switchMap((recorded) =>
          from(this.recordUtils.upload(recorded)).pipe(
            reply(VOICE_UPLOAD_CHECK),
            map((answer) => ({ recorded, path: answer.path ?? '' })),
          ),
        ),
      );
    void this.uploading.run(work, {
      overlay: '上传中...',
      done: ({ recorded, path }) => {
        if (round !== this.round) return;
        const kept = recordingOutcome(Math.round(recorded.durationMs / 1000));
        if (!kept.keep) {
          this.uploadRefused();
          return;
        }
        const clip = { audioFileUrl: path, audioFileTime: kept.seconds };
        this.clip.set(clip);
        this.clipChange.emit(clip);
      },
      failed: (failure) => {
        // The file host answered, but not with a kept clip (its answers bypass the interceptor: a 500 is shown here too).
        if (failure.reply) {
          if (round === this.round) this.uploadRefused();
          return;
        }
        const cause = failure.cause;
        if (cause instanceof Error && cause.message === RecorderNative.TOO_SHORT) void this.toasts.showToast(cause.message);
      },
    });
  }

  private uploadRefused(): void {
    void this.toasts.showToast(VOICE_UPLOAD_FAILED);
    this.reset();
    this.refused.emit();
  }

  togglePlay(event: Event): void {
    const clip = this.clip();
    if (!clip) return;
    try {
      this.player.toggle(clip.audioFileUrl, clip.audioFileTime, clip, event);
    } catch (err) {
      console.warn('voice playback not available', err);
    }
  }

  /** "重录" and leaving the box: the clip, the counters and any recording under way are dropped. */
  reset(tell = true): void {
    this.round++;
    this.clearTimers();
    const clip = this.clip();
    if (clip && this.player.isPlaying(clip)) this.player.stop(clip);
    if (this.recordUtils.recording) void this.recordUtils.cancel().catch(() => undefined);
    const hadClip = !!clip;
    this.isRecording.set(false);
    this.recordTimes.set(0);
    this.clip.set(null);
    if (hadClip && tell) this.clipChange.emit(null);
  }

  private clearTimers(): void {
    clearInterval(this.counter);
    clearTimeout(this.limit);
    this.counter = this.limit = undefined;
  }
}
