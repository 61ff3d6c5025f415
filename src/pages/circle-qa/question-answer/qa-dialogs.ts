import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';

export interface RadioEntry {
  label: string;
  value: string;
  checked: boolean;
}

/** The alerts and action sheets of the Q&A pages; each answers what was chosen, or undefined. */
@Injectable({ providedIn: 'root' })
export class QaDialogs {
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);

  /** "取消" and "确定"; true only for "确定". */
  async confirm(header: string, message: string): Promise<boolean> {
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  /** One button; true when it was tapped (not when the alert was closed otherwise). */
  async notice(header: string, message: string, button: string): Promise<boolean> {
    const alert = await this.alerts.create({ header, message, buttons: [{ text: button, role: 'confirm' }] });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  /** A radio choice with "取消" and "确定"; the chosen value on "确定". */
  async choose(header: string, entries: readonly RadioEntry[]): Promise<string | undefined> {
    const alert = await this.alerts.create({
      header,
      inputs: entries.map((e) => ({ type: 'radio' as const, label: e.label, value: e.value, checked: e.checked })),
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: string }>();
    return role === 'confirm' ? data?.values : undefined;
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
    const alert = await this.alerts.create({
      header: options.header,
      subHeader: options.subHeader,
      inputs: [{ name: 'number', type: options.inputType ?? 'text', placeholder: options.placeholder }],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: options.ok,
          handler: (values: { number?: string }) => {
            const value = accept(String(values?.number ?? ''));
            if (value === null) return false;
            accepted = value;
            return true;
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return accepted;
  }

  /** An action sheet; the index of the tapped button, undefined for the cancel button or a tap outside. */
  async sheet(header: string, buttons: readonly { text: string; role?: 'destructive' | 'cancel' }[]): Promise<number | undefined> {
    let chosen: number | undefined;
    const sheet = await this.sheets.create({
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
}
