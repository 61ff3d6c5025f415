import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SpeechNative } from '@native/speech';

/** The area that listens: the diagnosis area or the treatment area. */
export type VoiceArea = 'diagnosisText' | 'contentText';

/**
 * Dictation into the inquiry's areas: every tap starts listening with a listener of its own, from the
 * recogniser's ready signal until it finishes or fails; each hands over the last text it heard once, as
 * text, when it ends either way.
 */
@Injectable()
export class InquiryVoice {
  private readonly speech = inject(SpeechNative);
  private readonly destroyRef = inject(DestroyRef);
  /** The area listening, or '' when none is. */
  readonly voiceActive = signal<VoiceArea | ''>('');

  voiceInput(area: VoiceArea, heardText: (text: string) => void): void {
    // Started on the next turn, once the tap has settled the focus.
    setTimeout(() => {
      let heard = '';
      const end = () => {
        this.voiceActive.set('');
        if (heard) heardText(heard);
      };
      this.speech
        .listen({ language: 'zh-CN', onReady: () => this.voiceActive.set(area) })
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
