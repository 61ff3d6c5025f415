import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard, type KeyboardPlugin } from '@capacitor/keyboard';

/** The phone's soft keyboard. */
@Injectable({ providedIn: 'root' })
export class SoftKeyboard {
  plugin: Pick<KeyboardPlugin, 'hide'> = Keyboard;

  /** Hides it. In a browser (and inside WeChat) the focused field lets go, which closes its keyboard. */
  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      try {
        await this.plugin.hide();
      } catch (err) {
        console.warn('keyboard could not be hidden', err);
      }
      return;
    }
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable]:not([contenteditable="false"])')) focused.blur();
  }
}
