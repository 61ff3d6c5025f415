import { Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';

export interface RadioEntry {
  label: string;
  value: string;
  checked: boolean;
}

/** One input of an alert, as Ionic takes it. */
export interface DialogInput {
  name?: string;
  type?: 'text' | 'number' | 'tel' | 'email' | 'password' | 'textarea' | 'radio' | 'checkbox';
  label?: string;
  value?: string | number;
  placeholder?: string;
  checked?: boolean;
  attributes?: Readonly<Record<string, string | number>>;
}

/** One button of an alert. */
export interface DialogButton<V = unknown> {
  text: string;
  /** 'cancel' is the button a tap outside stands for; any other role is handed back as it is. */
  role?: string;
  /** A refusal (false) keeps the alert open: the check shows its own message. */
  accept?: (values: V) => boolean;
}

export interface AlertOptions<V = unknown> {
  header?: string;
  subHeader?: string;
  message?: string;
  inputs?: readonly DialogInput[];
  buttons: readonly DialogButton<V>[];
  cssClass?: string | string[];
  /** False: only a button closes it. */
  backdropDismiss?: boolean;
}

/** How an alert was closed: the button's role and index (-1 when closed otherwise) and the inputs' values. */
export interface AlertAnswer<V = unknown> {
  role: string | undefined;
  index: number;
  /** Text inputs: an object by name (or position); radios: the chosen value; checkboxes: the checked values. */
  values: V | undefined;
}

export interface SheetButton {
  text: string;
  role?: 'destructive' | 'cancel';
}

/**
 * The app's one way of asking the user in an alert or an action sheet. Each call answers once the
 * dialog is closed. Ionic's controllers load at the first dialog, not with the first download.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly injector = inject(Injector);

  /** `cancel` ("取消") and `ok` ("确定"); true only for `ok`. */
  async confirm(header: string, message: string, texts: { cancel?: string; ok?: string } = {}): Promise<boolean> {
    const { role } = await this.alert({
      header,
      message,
      buttons: [
        { text: texts.cancel ?? '取消', role: 'cancel' },
        { text: texts.ok ?? '确定', role: 'confirm' },
      ],
    });
    return role === 'confirm';
  }

  /** One button; true when it was tapped (not when the alert was closed otherwise). */
  async notice(header: string, message: string, button = '确定'): Promise<boolean> {
    const { role } = await this.alert({ header, message, buttons: [{ text: button, role: 'confirm' }] });
    return role === 'confirm';
  }

  /** A radio choice with "取消" and "确定"; the chosen value on "确定". */
  async choose(header: string, entries: readonly RadioEntry[]): Promise<string | undefined> {
    const { role, values } = await this.alert<string>({
      header,
      inputs: entries.map((e) => ({ type: 'radio' as const, label: e.label, value: e.value, checked: e.checked })),
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', role: 'confirm' },
      ],
    });
    return role === 'confirm' ? values : undefined;
  }

  /**
   * One text input; `accept` answers the value to hand back, or null to keep the alert open
   * (it shows its own refusal). Answers undefined when cancelled.
   */
  async ask(
    options: { header: string; subHeader?: string; placeholder: string; ok: string; inputType?: 'number' | 'text' },
    accept: (value: string) => string | null,
  ): Promise<string | undefined> {
    let accepted: string | undefined;
    await this.alert<{ number?: string }>({
      header: options.header,
      subHeader: options.subHeader,
      inputs: [{ name: 'number', type: options.inputType ?? 'text', placeholder: options.placeholder }],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: options.ok,
          accept: (values) => {
            const value = accept(String(values?.number ?? ''));
            if (value === null) return false;
            accepted = value;
            return true;
          },
        },
      ],
    });
    return accepted;
  }

  /** Any other alert: more buttons, or inputs of its own. */
  async alert<V = unknown>(options: AlertOptions<V>): Promise<AlertAnswer<V>> {
    let index = -1;
    const { buttons, inputs, ...rest } = options;
    const alert = await (
      await this.alertController()
    ).create({
      ...rest,
      // Ionic's alert reads its inputs as a list: an absent list stays absent.
      ...(inputs ? { inputs: inputs.map((input) => ({ ...input })) } : {}),
      buttons: buttons.map((button, i) => ({
        text: button.text,
        role: button.role,
        handler: (values: V) => {
          if (button.accept && !button.accept(values)) return false;
          index = i;
          return true;
        },
      })),
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: V }>();
    return { role, index, values: data?.values };
  }

  /** An action sheet; the index of the tapped button, undefined for the cancel button or a tap outside. */
  async sheet(header: string | undefined, buttons: readonly SheetButton[]): Promise<number | undefined> {
    let chosen: number | undefined;
    const sheet = await (
      await this.sheetController()
    ).create({
      header,
      buttons: buttons.map((b, index) => ({
        text: b.text,
        role: b.role,
        handler: () => {
          if (b.role !== 'cancel') chosen = index;
        },
      })),
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }

  // Loaded at the first dialog: the overlays' elements and styles stay out of the first download.
  private async alertController(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  private async sheetController(): Promise<ActionSheetController> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    return this.injector.get(ActionSheetController);
  }
}
