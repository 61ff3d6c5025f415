import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { standIn } from './dev-bridge';
import { ClipboardWeb } from './clipboard-stand-in';

const Clipboard = registerPlugin<ClipboardPlugin>('Clipboard', { web: standIn(() => new ClipboardWeb()) });

/** The phone's clipboard, for copying texts of a thread. */
@Injectable({ providedIn: 'root' })
export class ClipboardUtils {
  plugin: ClipboardPlugin = Clipboard;

  /** Puts the text on the clipboard; answers whether it got there, so a caller never confirms a failed copy. */
  async copy(text: string): Promise<boolean> {
    try {
      await this.plugin.write({ string: text });
      return true;
    } catch (err) {
      console.warn('copy to the clipboard failed', err);
      return false;
    }
  }

  /** The clipboard's text; fails with the phone's error. */
  async read(): Promise<string> {
    const { value } = await this.plugin.read();
    return value ?? '';
  }
}
