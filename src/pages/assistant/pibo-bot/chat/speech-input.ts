import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SpeechNative } from '@native/speech';
import { Subscription } from 'rxjs';

/**
 * The chat's speech panel: listening from the recogniser's ready signal until it finishes or fails; what
 * was heard last goes to `heard` (appended to the input field, never sent by itself).
 */
@Injectable()
export class SpeechInput {
  private readonly speechNative = inject(SpeechNative);
  private readonly destroyRef = inject(DestroyRef);
  private session: Subscription | null = null;
  private destroyed = false;

  readonly showASR = signal(false);
  /** True while the recogniser listens. */
  readonly speak = signal(false);
  /** Receives the text recognised in one session. */
  heard: (text: string) => void = () => undefined;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /** The speech toggle: shows or hides the panel; hiding it stops listening. */
  AsrInput(): void {
    this.showASR.update((shown) => !shown);
    if (!this.showASR()) this.closeASR();
  }

  /** Hides the panel and leaves the recogniser running (an item was opened). */
  hidePanel(): void {
    this.showASR.set(false);
  }

  /** Starts listening on the next turn; a session already listening goes on. */
  startASR(): void {
    setTimeout(() => {
      if (this.session || this.destroyed) return;
      let last = '';
      const end = () => {
        this.session = null;
        this.speak.set(false);
        if (last) this.heard(last);
      };
      this.session = this.speechNative
        .listen({ language: 'zh-CN', onReady: () => this.speak.set(true) })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (said) => (last = said.text || last),
          complete: end,
          error: (err: unknown) => {
            console.warn('语音识别错误', err);
            end();
          },
        });
    });
  }

  /** Stops listening; the session then ends with what it heard. */
  closeASR(): void {
    if (this.session) this.speechNative.stop().catch((err: unknown) => console.warn('语音识别错误', err));
  }
}
