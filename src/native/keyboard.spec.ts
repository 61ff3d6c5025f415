/*
 * Checks how hiding the keyboard splits by platform: the native path calls the plugin and swallows
 * its refusal, the browser path blurs the focused element if it is a text field. Each test fixes
 * the platform through a spy on isNativePlatform before calling hide().
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { SoftKeyboard } from './keyboard';

describe('SoftKeyboard', () => {
  afterEach(() => document.body.replaceChildren());

  it('in the app asks the plugin, and a refusal is only noted', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const keyboard = TestBed.inject(SoftKeyboard);
    const hide = vi.fn().mockRejectedValueOnce(new Error('no keyboard'));
    keyboard.plugin = { hide };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyboard.hide();
    expect(hide).toHaveBeenCalled();
  });

  it.each([
    [
      'a typed box',
      () => {
        const box = document.createElement('div');
        box.setAttribute('contenteditable', 'true');
        box.tabIndex = 0;
        return box;
      },
      true,
    ],
    ['an input', () => document.createElement('input'), true],
    ['a button', () => document.createElement('button'), false],
  ])('in a browser, %s that has the focus lets go: %s', async (_name, make, blurred) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const el = make();
    // A detached element cannot take the focus, so it joins the document first; hide() looks at
    // document.activeElement.
    document.body.append(el);
    el.focus();
    const blur = vi.spyOn(el, 'blur');
    await TestBed.inject(SoftKeyboard).hide();
    expect(blur.mock.calls.length > 0).toBe(blurred);
  });
});
