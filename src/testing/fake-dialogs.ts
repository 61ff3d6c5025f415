import { Provider } from '@angular/core';
import { AlertAnswer, AlertOptions, Dialogs, SheetButton } from '@providers/core/dialogs';
import type { Mock } from 'vitest';

type DialogMethod = 'confirm' | 'notice' | 'choose' | 'ask' | 'sheet' | 'alert';

/** One dialog the code under test opened. */
export interface AskedDialog {
  kind: DialogMethod;
  header: string | undefined;
  /** The message, or the button texts of a sheet. */
  message: string | undefined;
}

/**
 * `Dialogs` as a fake. Unscripted, every dialog is closed without an answer (confirm and notice
 * answer false). Script the next answers with `answerNext`, `tapNext` and `typeNext`, or with the
 * mocks' own `mockResolvedValueOnce`; read what was asked with `asked()` or the mocks' calls.
 */
export type FakeDialogs = { [K in DialogMethod]: Mock } & {
  /** Every dialog opened, in order. */
  asked(): AskedDialog[];
  /** The next dialog of that kind answers this value. */
  answerNext(kind: 'confirm' | 'notice', answer: boolean): void;
  answerNext(kind: 'choose', answer: string | undefined): void;
  /**
   * The next sheet or alert answers as if the button with this text was tapped (an alert with these
   * values); an alert whose button refuses stays open for the next scripted tap.
   */
  tapNext(text: string, values?: unknown): void;
  /** The next `ask` answers as if these texts were sent one after the other; a refused one keeps it open. */
  typeNext(...texts: string[]): void;
};

export function createFakeDialogs(): FakeDialogs {
  const asked: AskedDialog[] = [];
  const taps: { text: string; values?: unknown }[] = [];
  const typings: string[][] = [];
  const note = (kind: DialogMethod, header: string | undefined, message: string | undefined) => asked.push({ kind, header, message });

  const fake = {
    confirm: vi.fn(async (header: string, message: string) => (note('confirm', header, message), false)),
    notice: vi.fn(async (header: string, message: string) => (note('notice', header, message), false)),
    choose: vi.fn(async (header: string) => (note('choose', header, undefined), undefined as string | undefined)),
    ask: vi.fn(async (options: { header: string }, accept: (value: string) => string | null) => {
      note('ask', options.header, undefined);
      for (const text of typings.shift() ?? []) {
        const value = accept(text);
        if (value !== null) return value;
      }
      return undefined;
    }),
    sheet: vi.fn(async (header: string | undefined, buttons: readonly SheetButton[]) => {
      note('sheet', header, buttons.map((b) => b.text).join('|'));
      const tap = taps.shift();
      const index = tap ? buttons.findIndex((b) => b.text === tap.text) : -1;
      return index >= 0 && buttons[index].role !== 'cancel' ? index : undefined;
    }),
    alert: vi.fn(async (options: AlertOptions): Promise<AlertAnswer> => {
      note('alert', options.header, options.message);
      // Taps on a button whose check refuses leave the alert open for the next tap.
      for (let tap = taps.shift(); tap; tap = taps.shift()) {
        const index = options.buttons.findIndex((b) => b.text === tap.text);
        const button = options.buttons[index];
        if (button && (!button.accept || button.accept(tap.values))) return { role: button.role, index, values: tap.values };
      }
      return { role: undefined, index: -1, values: undefined };
    }),
    asked: () => [...asked],
    answerNext: (kind: 'confirm' | 'notice' | 'choose', answer: boolean | string | undefined) => {
      (fake[kind] as Mock).mockImplementationOnce(
        async (header: string, message?: string) => (note(kind, header, kind === 'choose' ? undefined : message), answer),
      );
    },
    tapNext: (text: string, values?: unknown) => void taps.push({ text, values }),
    typeNext: (...texts: string[]) => void typings.push(texts),
  };
  return fake as FakeDialogs;
}

/** The dialogs as a fake: pass one made with `createFakeDialogs()` to script it and read what was asked. */
export function provideFakeDialogs(dialogs: FakeDialogs = createFakeDialogs()): Provider {
  return { provide: Dialogs, useValue: dialogs };
}
