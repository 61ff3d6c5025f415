import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertAnswer, AlertOptions, Dialogs, SheetButton } from '@providers/core/dialogs';

type DialogKind = 'confirm' | 'notice' | 'choose' | 'ask' | 'sheet' | 'alert';

/** One dialog the code under test opened. */
export interface AskedDialog {
  kind: DialogKind;
  header: string | undefined;
  /** The message, or the button texts of a sheet joined by "|". */
  message: string | undefined;
}

/**
 * `Dialogs` as a fake. Unscripted, every dialog is closed without an answer (confirm and notice
 * answer false). Script the next answers with `answerNext`, `tapNext` and `typeNext`, or with the
 * mocks' own `mockResolvedValueOnce`; read what was asked with `asked()` or the mocks' calls.
 */
export class FakeDialogs {
  private readonly log: AskedDialog[] = [];
  private readonly taps: { text: string; values?: unknown }[] = [];
  private readonly typings: string[][] = [];

  readonly confirm = vi.fn(async (header: string, message: string, _texts?: { cancel?: string; ok?: string }) => {
    this.note('confirm', header, message);
    return false;
  });

  readonly notice = vi.fn(async (header: string, message: string, _button?: string) => {
    this.note('notice', header, message);
    return false;
  });

  readonly choose = vi.fn(async (header: string, _entries: readonly unknown[]): Promise<string | undefined> => {
    this.note('choose', header, undefined);
    return undefined;
  });

  readonly ask = vi.fn(async (options: { header: string }, accept: (value: string) => string | null): Promise<string | undefined> => {
    this.note('ask', options.header, undefined);
    for (const text of this.typings.shift() ?? []) {
      const value = accept(text);
      if (value !== null) return value;
    }
    return undefined;
  });

  readonly sheet = vi.fn(async (header: string | undefined, buttons: readonly SheetButton[]): Promise<number | undefined> => {
    this.note('sheet', header, buttons.map((b) => b.text).join('|'));
    const tap = this.taps.shift();
    const index = tap ? buttons.findIndex((b) => b.text === tap.text) : -1;
    return index >= 0 && buttons[index].role !== 'cancel' ? index : undefined;
  });

  readonly alert = vi.fn(async (options: AlertOptions): Promise<AlertAnswer> => {
    this.note('alert', options.header, options.message);
    // Taps on a button whose check refuses leave the alert open for the next tap.
    for (let tap = this.taps.shift(); tap; tap = this.taps.shift()) {
      const index = options.buttons.findIndex((b) => b.text === tap.text);
      const button = options.buttons[index];
      if (button && (!button.accept || button.accept(tap.values))) return { role: button.role, index, values: tap.values };
    }
    return { role: undefined, index: -1, values: undefined };
  });

  /** Every dialog opened, in order. */
  asked(): AskedDialog[] {
    return [...this.log];
  }

  /** The next confirm or notice answers this. */
  answerNext(kind: 'confirm' | 'notice', answer: boolean): void;
  /** The next choice answers this value. */
  answerNext(kind: 'choose', answer: string | undefined): void;
  answerNext(kind: 'confirm' | 'notice' | 'choose', answer: boolean | string | undefined): void {
    const mock = this[kind] as unknown as { mockImplementationOnce(f: (header: string, message?: string) => Promise<unknown>): void };
    mock.mockImplementationOnce(async (header, message) => {
      this.note(kind, header, kind === 'choose' ? undefined : message);
      return answer;
    });
  }

  /**
   * The next sheet or alert answers as if the button with this text was tapped (an alert with these
   * values); an alert whose button refuses stays open for the next scripted tap.
   */
  tapNext(text: string, values?: unknown): void {
    this.taps.push({ text, values });
  }

  /** The next `ask` answers as if these texts were sent one after the other; a refused one keeps it open. */
  typeNext(...texts: string[]): void {
    this.typings.push(texts);
  }

  private note(kind: DialogKind, header: string | undefined, message: string | undefined): void {
    this.log.push({ kind, header, message });
  }
}

export function createFakeDialogs(): FakeDialogs {
  return new FakeDialogs();
}

/** The dialogs as a fake: pass one to script it and read what was asked, or read it back with `injectFakeDialogs()`. */
export function provideFakeDialogs(dialogs: FakeDialogs = new FakeDialogs()): Provider {
  return { provide: Dialogs, useValue: dialogs };
}

/** The fake that `provideFakeDialogs()` put in the test injector. */
export function injectFakeDialogs(): FakeDialogs {
  return TestBed.inject(Dialogs) as unknown as FakeDialogs;
}
