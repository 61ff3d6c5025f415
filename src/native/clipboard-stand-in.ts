import { WebPlugin } from '@capacitor/core';
import type { ClipboardPlugin, ReadResult, WriteOptions } from '@capacitor/clipboard';
import { registerDevHooks } from './dev-bridge';

/**
 * Browser stand-in of the clipboard: the browser's clipboard where it has one, and always an
 * in-memory copy, so that tests read what was copied without a clipboard permission.
 */
export class ClipboardWeb extends WebPlugin implements ClipboardPlugin {
  private value = '';
  private failures: string[] = [];

  constructor() {
    super();
    registerDevHooks({
      clipboard: {
        text: () => this.value,
        /** The next write or read fails with this text. */
        failNext: (text = 'clipboard not available') => this.failures.push(text),
      },
    });
  }

  async write(options: WriteOptions): Promise<void> {
    this.failIfScripted();
    this.value = options.string ?? options.url ?? '';
    // A page without focus may not write the browser's clipboard; the phone has no such rule.
    await navigator.clipboard?.writeText(this.value).catch(() => undefined);
  }

  async read(): Promise<ReadResult> {
    this.failIfScripted();
    const text = await (navigator.clipboard?.readText() ?? Promise.resolve(this.value)).catch(() => this.value);
    return { value: text, type: 'text/plain' };
  }

  private failIfScripted(): void {
    const failure = this.failures.shift();
    if (failure) throw new Error(failure);
  }
}
