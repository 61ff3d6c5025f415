import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { RecorderPlugin, RecorderWeb } from './recorder-stand-in';
import { standIn } from './dev-bridge';

/** One recorded clip: a file path on a phone, a blob in a browser. */
export interface AudioClip {
  path?: string;
  blob?: Blob;
  durationMs: number;
  mimeType: string;
}

const AudioRecorder = registerPlugin<RecorderPlugin>('CapacitorAudioRecorder', { web: standIn(() => new RecorderWeb()) });

const MIME_BY_EXTENSION: Record<string, string> = {
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
};

/** Voice recording for the answers of a thread. */
@Injectable({ providedIn: 'root' })
export class RecorderNative {
  /** Shortest clip kept. */
  static readonly MIN_DURATION_MS = 1000;
  /** Failure texts the caller shows. */
  static readonly TOO_SHORT = '录音时间太短';
  static readonly PERMISSION_REFUSED = '未获得录音权限';
  /** How often `elapsed` ticks while recording. */
  static readonly TICK_MS = 200;

  plugin: RecorderPlugin = AudioRecorder;
  private readonly elapsedMs = new BehaviorSubject(0);
  /** Milliseconds recorded so far (0 when not recording), for the recording indicator. */
  readonly elapsed: Observable<number> = this.elapsedMs.asObservable();
  private startedAt?: number;
  private ticker?: ReturnType<typeof setInterval>;

  get recording(): boolean {
    return this.startedAt !== undefined;
  }

  /** Starts recording; fails with `PERMISSION_REFUSED` when the microphone is not allowed. */
  async start(): Promise<void> {
    if (this.recording) return;
    const { recordAudio } = await this.plugin.requestPermissions().catch(() => ({ recordAudio: 'denied' as const }));
    // A browser asks by itself when recording starts ("prompt"); a refused Android answers "prompt-with-rationale".
    if (recordAudio !== 'granted' && recordAudio !== 'prompt') throw new Error(RecorderNative.PERMISSION_REFUSED);
    try {
      await this.plugin.startRecording();
    } catch (err) {
      const text = err instanceof Error ? err.message : String(err);
      throw new Error(/permission|denied|not ?allowed/i.test(text) ? RecorderNative.PERMISSION_REFUSED : text);
    }
    this.startedAt = Date.now();
    this.elapsedMs.next(0);
    this.ticker = setInterval(() => this.elapsedMs.next(Date.now() - (this.startedAt ?? Date.now())), RecorderNative.TICK_MS);
  }

  /** Ends recording and answers the clip; a clip under a second is dropped and fails with `TOO_SHORT`. */
  async stop(): Promise<AudioClip> {
    if (!this.recording) throw new Error('not recording');
    const startedAt = this.startedAt!;
    this.reset();
    const result = await this.plugin.stopRecording();
    const durationMs = Math.round(result.duration ?? Date.now() - startedAt);
    if (durationMs < RecorderNative.MIN_DURATION_MS) throw new Error(RecorderNative.TOO_SHORT);
    const clip: AudioClip = { durationMs, mimeType: mimeTypeOf(result.blob, result.uri) };
    if (result.uri) clip.path = result.uri;
    if (result.blob) clip.blob = result.blob;
    return clip;
  }

  /** Drops the recording under way, if any. */
  async cancel(): Promise<void> {
    if (!this.recording) return;
    this.reset();
    await this.plugin.cancelRecording();
  }

  private reset(): void {
    clearInterval(this.ticker);
    this.ticker = this.startedAt = undefined;
    this.elapsedMs.next(0);
  }
}

function mimeTypeOf(blob: Blob | undefined, uri: string | undefined): string {
  if (blob?.type) return blob.type;
  const extension = uri?.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'audio/mp4';
}
