/*
 * Simulates the speech recognition plugin in a browser, with at most one session at a time.
 * `start` opens a session and returns a promise that stays pending until the session finishes or
 * fails; text arrives through `hear`, either from the browser's recogniser or from the dev hooks.
 * Partial texts and state changes go out as plugin events, and `stop` asks the session to end. The
 * session object holds the functions that settle the pending promise, so whoever ends a session
 * goes through them.
 */
import { WebPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  SpeechRecognitionAvailability,
  SpeechRecognitionErrorEvent,
  SpeechRecognitionListeningEvent,
  SpeechRecognitionMatches,
  SpeechRecognitionPartialResultEvent,
  SpeechRecognitionPermissionStatus,
  SpeechRecognitionStartOptions,
} from '@capgo/capacitor-speech-recognition';
import { automatedBrowser, registerDevHooks } from './dev-bridge';

/** The calls and events of the speech recognition plugin that dictation uses. */
export interface SpeechPlugin {
  available(): Promise<SpeechRecognitionAvailability>;
  requestPermissions(): Promise<SpeechRecognitionPermissionStatus>;
  start(options?: SpeechRecognitionStartOptions): Promise<SpeechRecognitionMatches>;
  stop(): Promise<void>;
  /**
   * The class below inherits `addListener` from `WebPlugin`, which delivers whatever
   * `notifyListeners` sends under these event names.
   */
  addListener(eventName: 'partialResults', fn: (event: SpeechRecognitionPartialResultEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'listeningState', fn: (event: SpeechRecognitionListeningEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'error', fn: (event: SpeechRecognitionErrorEvent) => void): Promise<PluginListenerHandle>;
}

/** The part of the browser's Web Speech recogniser used here (not in TypeScript's DOM types). */
interface BrowserRecognizer {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: SpeechRecognitionResultList }) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognizerClass = new () => BrowserRecognizer;

/**
 * Answers undefined outside a window and in an automated browser, which selects the scripted
 * recogniser.
 */
function browserRecognizer(): RecognizerClass | undefined {
  if (typeof window === 'undefined' || automatedBrowser()) return undefined;
  const w = window as unknown as { SpeechRecognition?: RecognizerClass; webkitSpeechRecognition?: RecognizerClass };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

/**
 * One listening session: the latest text heard, and the two ways to settle the promise that
 * `start` returned.
 */
interface Session {
  text: string;
  finish(text: string): void;
  fail(message: string): void;
  recognizer?: BrowserRecognizer;
}

/**
 * Browser stand-in of speech recognition: the browser's own recogniser where there is one,
 * else a scripted one whose texts and failures come from `devBridge.speech`.
 * Like the Android plugin, `start` answers the final text when the session ends.
 */
export class SpeechWeb extends WebPlugin implements SpeechPlugin {
  /**
   * Logged before any check, so a rejected `start` and a `stop` without a session appear here too.
   */
  readonly calls: { op: 'start' | 'stop'; options?: SpeechRecognitionStartOptions }[] = [];
  private session?: Session;

  /**
   * Passing undefined explicitly also triggers the default lookup, as with any default parameter.
   */
  constructor(private readonly Recognizer: RecognizerClass | undefined = browserRecognizer()) {
    super();
    registerDevHooks({
      speech: {
        /** The listening session hears `text`; `final` ends it with that text. */
        say: (text: string, final = false) => this.hear(text, final),
        /** The listening session fails with this text. */
        fail: (message: string) => this.session?.fail(message),
        // Copies the entries and their options, so changing the answer does not alter the log.
        calls: () => this.calls.map((c) => ({ ...c, options: c.options && { ...c.options } })),
      },
    });
  }

  async available(): Promise<SpeechRecognitionAvailability> {
    // Without a browser recogniser the scripted one listens.
    return { available: true };
  }

  async requestPermissions(): Promise<SpeechRecognitionPermissionStatus> {
    // The browser asks for the microphone itself when listening starts.
    return { speechRecognition: this.Recognizer ? 'prompt' : 'granted' };
  }

  start(options: SpeechRecognitionStartOptions = {}): Promise<SpeechRecognitionMatches> {
    this.calls.push({ op: 'start', options });
    // The running session is left untouched; only the second caller fails.
    if (this.session) return Promise.reject(new Error('already listening'));
    return new Promise((resolve, reject) => {
      // The session is cleared before listeners hear of it, so a listener may start a new one. The
      // event precedes the promise's answer, which is why `SpeechNative` defers its own finish
      // with a timeout: the final text then wins over the last partial.
      const end = () => {
        this.session = undefined;
        this.notifyListeners('listeningState', { state: 'stopped', status: 'stopped' });
      };
      const session: Session = {
        text: '',
        // With no text heard the list is empty, and `SpeechNative` then ends on the "stopped"
        // event instead.
        finish: (text) => {
          end();
          resolve({ matches: text ? [text] : [] });
        },
        fail: (message) => {
          end();
          this.notifyListeners('error', { code: 'error', message, sessionId: 0 });
          reject(new Error(message));
        },
      };
      // Must be set before events flow, because `hear` drops text when there is no current
      // session.
      this.session = session;
      if (this.Recognizer) session.recognizer = this.listenInBrowser(session, options);
      this.notifyListeners('listeningState', { state: 'started', status: 'started' });
    });
  }

  async stop(): Promise<void> {
    this.calls.push({ op: 'stop' });
    const session = this.session;
    if (!session) return;
    // The browser's recogniser ends the session later through `onend`, so results that arrive in
    // between still count. The scripted one finishes right here.
    if (session.recognizer) session.recognizer.stop();
    else session.finish(session.text);
  }

  /**
   * Each text replaces the previous one. A final text is not sent as a partial first; it goes
   * straight into the answer of `start`.
   */
  private hear(text: string, final: boolean): void {
    const session = this.session;
    if (!session) return;
    session.text = text;
    if (final) session.finish(text);
    else this.notifyListeners('partialResults', { matches: [text] });
  }

  private listenInBrowser(session: Session, options: SpeechRecognitionStartOptions): BrowserRecognizer {
    const recognizer = new this.Recognizer!();
    recognizer.lang = options.language ?? 'zh-CN';
    recognizer.interimResults = options.partialResults ?? true;
    recognizer.continuous = false;
    // Browsers fire `end` after `error` as well. Without this flag a failed session would finish a
    // second time, send another "stopped" event and clear a session started meanwhile.
    let failed = false;
    recognizer.onresult = ({ results }) => {
      // `results` covers the whole session, so the parts are joined afresh each time: "ab" and
      // "cd" give "abcd". Index 0 is the first alternative of each part.
      const text = Array.from(results, (r) => r[0]?.transcript ?? '').join('');
      this.hear(text, false);
    };
    recognizer.onerror = ({ error, message }) => {
      failed = true;
      session.fail(message || error);
    };
    recognizer.onend = () => {
      if (!failed) session.finish(session.text);
    };
    recognizer.start();
    return recognizer;
  }
}
