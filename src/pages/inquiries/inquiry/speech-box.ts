import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SpeechNative } from '@native/speech';

export type VoiceBox = 'diseaseText' | 'contentText';

/**
 * Dictation into the report boxes: one box listens at a time; what was heard last is appended to
 * that box when the recogniser ends, or fails after hearing something. The form never stops it.
 */
@Injectable()
export class SpeechBox {
  private readonly speech = inject(SpeechNative);
  private readonly destroyRef = inject(DestroyRef);
  readonly active = signal<VoiceBox | ''>('');

  listen(box: VoiceBox, append: (text: string) => void): void {
    if (this.active()) return;
    // Started on the next turn, after the tap has settled the focus.
    setTimeout(() => {
      let heard = '';
      this.active.set(box);
      const end = () => {
        this.active.set('');
        if (heard) append(heard);
      };
      this.speech
        .listen({ language: 'zh-CN' })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (said) => (heard = said.text || heard),
          complete: end,
          error: (err: unknown) => {
            console.warn('语音识别错误', err);
            end();
          },
        });
    });
  }
}
