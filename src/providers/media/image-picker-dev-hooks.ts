import { Injector } from '@angular/core';
import { Observable } from 'rxjs';
import { registerDevHooks } from '@native/dev-bridge';
import { ImagePicker } from './image-picker';

export type PickKind = 'single' | 'avatar' | 'multi';

/** What one scripted pick came to: the uploaded URLs, a cancel, or the failure text. */
export interface PickOutcome {
  kind: PickKind;
  outcome: 'uploaded' | 'cancelled' | 'failed';
  urls?: string[];
  error?: string;
}

/**
 * Development builds only (window.devBridge): starts a picker the way a form would, so tests can
 * drive the action sheet and the file chooser and then read what the picker answered.
 */
export function registerImagePickerDevHooks(injector: Injector): void {
  const outcomes: PickOutcome[] = [];
  const pick = (kind: PickKind): void => {
    const picker = injector.get(ImagePicker);
    const record = (o: Omit<PickOutcome, 'kind'>) => outcomes.push({ kind, ...o });
    const failed = (err: unknown) => record({ outcome: 'failed', error: err instanceof Error ? err.message : String(err) });
    let answer: Observable<Observable<string | string[]>>;
    try {
      answer = kind === 'multi' ? picker.showActionSheetMultiPicker() : kind === 'avatar' ? picker.showActionSheetAvatarPicker() : picker.showActionSheet();
    } catch (err) {
      failed(err);
      return;
    }
    let picked = false;
    answer.subscribe({
      next: (upload) => {
        picked = true;
        upload.subscribe({
          next: (urls) => record({ outcome: 'uploaded', urls: Array.isArray(urls) ? urls : [urls] }),
          error: failed,
        });
      },
      error: failed,
      complete: () => {
        if (!picked) record({ outcome: 'cancelled' });
      },
    });
  };
  registerDevHooks({
    imagePicker: {
      pick,
      outcomes: () => outcomes.map((o) => ({ ...o })),
    },
  });
}
