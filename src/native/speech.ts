import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { SpeechPlugin, SpeechWeb } from './speech-stand-in';
import { standIn } from './dev-bridge';

/** What was heard so far; `final` once the recogniser settled on it (the last value of a session). */
export interface SpeechText {
  text: string;
  final: boolean;
}

export interface ListenOptions {
  /** BCP 47, e.g. "zh-CN". */
  language: string;
  /** Called once when the recogniser reports it is listening (or first hears something). */
  onReady?: () => void;
}

const SpeechRecognition = registerPlugin<SpeechPlugin>('SpeechRecognition', { web: standIn(() => new SpeechWeb()) });

/** Dictation: speech to text through the phone's recogniser (the browser's, or a scripted one). */
@Injectable({ providedIn: 'root' })
export class SpeechNative {
  /** The failure text when the microphone or speech recognition is not allowed (the caller shows it). */
  static readonly PERMISSION_REFUSED = '未获得语音识别权限';

  plugin: SpeechPlugin = SpeechRecognition;

  async available(): Promise<boolean> {
    try {
      return (await this.plugin.available()).available;
    } catch {
      return false;
    }
  }

  /** Asks for speech recognition; answers whether it is allowed. */
  async requestPermission(): Promise<boolean> {
    try {
      const { speechRecognition } = await this.plugin.requestPermissions();
      // A browser asks by itself when listening starts.
      return speechRecognition === 'granted' || speechRecognition === 'prompt';
    } catch {
      return false;
    }
  }

  /**
   * Listens until `stop()` or the recogniser's own end: partial texts, then one final text, then completes.
   * Fails with `PERMISSION_REFUSED` when not allowed, or with the recogniser's failure text.
   * Unsubscribing stops listening.
   */
  listen(options: ListenOptions): Observable<SpeechText> {
    return new Observable<SpeechText>((subscriber) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      let last = '';
      let done = false;
      let ready = false;
      const markReady = () => {
        if (done || ready) return;
        ready = true;
        options.onReady?.();
      };
      const finish = (text: string) => {
        if (done) return;
        done = true;
        subscriber.next({ text, final: true });
        subscriber.complete();
      };
      const fail = (message: string) => {
        if (done) return;
        done = true;
        subscriber.error(new Error(message));
      };
      const run = async () => {
        if (!(await this.requestPermission())) return fail(SpeechNative.PERMISSION_REFUSED);
        if (done) return;
        handles.push(
          this.plugin.addListener('partialResults', (e) => {
            const text = e.matches?.[0] ?? e.accumulatedText ?? e.accumulated ?? '';
            if (done) return;
            markReady();
            if (text === last) return;
            last = text;
            subscriber.next({ text, final: false });
          }),
          this.plugin.addListener('listeningState', (e) => {
            if (e.state === 'started' || e.status === 'started') markReady();
            // iOS answers `start` at once; the session's end comes as this event.
            if (e.state === 'stopped' || e.status === 'stopped') setTimeout(() => finish(last));
          }),
          this.plugin.addListener('error', (e) => fail(e.message || e.code)),
        );
        const { matches } = await this.plugin.start({ language: options.language, partialResults: true, popup: false });
        if (matches?.length) finish(matches[0]);
      };
      run().catch((err: unknown) => fail(err instanceof Error ? err.message : String(err)));
      return () => {
        const stillListening = !done;
        done = true;
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
        if (stillListening) void this.plugin.stop().catch(() => undefined);
      };
    });
  }

  /** Ends listening; the stream of `listen` then gives its final text. */
  async stop(): Promise<void> {
    await this.plugin.stop();
  }
}
