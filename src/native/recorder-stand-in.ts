import { WebPlugin } from '@capacitor/core';
import type { PermissionStatus, StopRecordingResult } from '@capgo/capacitor-audio-recorder';
import { automatedBrowser, registerDevHooks } from './dev-bridge';

/** The calls of the audio recorder plugin that voice answers use. */
export interface RecorderPlugin {
  requestPermissions(): Promise<PermissionStatus>;
  startRecording(): Promise<void>;
  stopRecording(): Promise<StopRecordingResult>;
  cancelRecording(): Promise<void>;
}

export type RecorderOp = 'requestPermissions' | 'startRecording' | 'stopRecording' | 'cancelRecording';

/** The failure text of a refused microphone. */
export const MICROPHONE_DENIED = 'Microphone permission denied';

function hasBrowserRecorder(): boolean {
  return typeof MediaRecorder !== 'undefined' && !!navigator.mediaDevices?.getUserMedia && !automatedBrowser();
}

/** One recording in the browser: `MediaRecorder` over the microphone. */
class BrowserRecording {
  private readonly chunks: Blob[] = [];
  private readonly recorder: MediaRecorder;

  constructor(private readonly stream: MediaStream) {
    this.recorder = new MediaRecorder(stream);
    this.recorder.ondataavailable = (e) => this.chunks.push(e.data);
    this.recorder.start();
  }

  stop(): Promise<Blob> {
    return new Promise((resolve) => {
      this.recorder.onstop = () => {
        this.release();
        resolve(new Blob(this.chunks, { type: this.recorder.mimeType || 'audio/webm' }));
      };
      this.recorder.stop();
    });
  }

  release(): void {
    for (const track of this.stream.getTracks()) track.stop();
  }
}

/**
 * Browser stand-in of the audio recorder: `MediaRecorder` where the browser has it, else a scripted
 * microphone whose clip length and refusal come from `devBridge.recorder`.
 */
export class RecorderWeb extends WebPlugin implements RecorderPlugin {
  readonly calls: RecorderOp[] = [];
  private denied = false;
  private clips: number[] = [];
  private startedAt?: number;
  private recording?: BrowserRecording;

  constructor(private readonly inBrowser = hasBrowserRecorder()) {
    super();
    registerDevHooks({
      recorder: {
        /** The next recording stopped is a clip of this length. */
        clip: (durationMs: number) => this.clips.push(durationMs),
        /** The microphone is refused from now on. */
        deny: () => (this.denied = true),
        calls: () => [...this.calls],
      },
    });
  }

  async requestPermissions(): Promise<PermissionStatus> {
    this.calls.push('requestPermissions');
    // A browser asks by itself when recording starts.
    return { recordAudio: this.denied ? 'denied' : this.inBrowser ? 'prompt' : 'granted' };
  }

  async startRecording(): Promise<void> {
    this.calls.push('startRecording');
    if (this.denied) throw new Error(MICROPHONE_DENIED);
    if (this.startedAt !== undefined) throw new Error('already recording');
    if (this.inBrowser) {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true }).catch(() => {
        throw new Error(MICROPHONE_DENIED);
      });
      this.recording = new BrowserRecording(stream);
    }
    this.startedAt = Date.now();
  }

  async stopRecording(): Promise<StopRecordingResult> {
    this.calls.push('stopRecording');
    if (this.startedAt === undefined) throw new Error('not recording');
    const elapsed = Date.now() - this.startedAt;
    const recording = this.recording;
    this.startedAt = this.recording = undefined;
    if (recording) return { blob: await recording.stop(), duration: elapsed };
    const duration = this.clips.shift() ?? elapsed;
    return { blob: new Blob([new Uint8Array(Math.max(1, Math.round(duration / 10)))], { type: 'audio/webm' }), duration };
  }

  async cancelRecording(): Promise<void> {
    this.calls.push('cancelRecording');
    this.recording?.release();
    this.startedAt = this.recording = undefined;
  }
}
