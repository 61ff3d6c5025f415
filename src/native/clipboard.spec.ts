import { TestBed } from '@angular/core/testing';
import { ClipboardUtils } from './clipboard';
import { ClipboardWeb } from './clipboard-stand-in';

interface ClipboardHooks {
  text(): string;
  failNext(text?: string): void;
}

describe('ClipboardUtils', () => {
  let clipboard: ClipboardUtils;
  let hooks: ClipboardHooks;

  beforeEach(() => {
    clipboard = TestBed.inject(ClipboardUtils);
    clipboard.plugin = new ClipboardWeb();
    hooks = window.devBridge?.['clipboard'] as ClipboardHooks;
  });

  it('copies the text and reads it back', async () => {
    expect(await clipboard.copy('复制的回答')).toBe(true);
    expect(hooks.text()).toBe('复制的回答');
    expect(await clipboard.read()).toBe('复制的回答');
  });

  it('answers a failed copy as false, logs it and keeps the text before', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await clipboard.copy('first');
    hooks.failNext('no clipboard');
    expect(await clipboard.copy('second')).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    expect(hooks.text()).toBe('first');
    expect(await clipboard.copy('third')).toBe(true);
  });

  it('fails a read with the phone error', async () => {
    hooks.failNext('read refused');
    await expect(clipboard.read()).rejects.toThrow('read refused');
  });
});
