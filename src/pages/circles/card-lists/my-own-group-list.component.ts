import { Component, inject, input, output } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { shownNumber } from '@providers/circles/circle-numbers';
import { CIRCLE_PICTURE, CardEvent, pictureFallback } from './card-event';
import { CircleServer } from '@providers/circles/circle-server';
import { CircleRecord } from '@providers/circles/circle-types';

export const RENAME_TEXTS = {
  message: '请输入您想替换该社区的名字',
  placeholder: '请输入该社区的名字',
  empty: '请输入内容',
  done: '修改成功',
} as const;

/** A doctor's own circles, then those he is a guest doctor in; the owner renames from the card. */
@Component({
  selector: 'cmpt-my-own-group-list',
  templateUrl: './my-own-group-list.component.html',
  styleUrl: './card-lists.css',
  imports: [SafeHtmlPipe],
})
export class MyOwnGroupListComponent {
  private readonly alertCtrl = inject(AlertController);
  private readonly circleServer = inject(CircleServer);
  private readonly toastUtils = inject(ToastUtils);

  readonly ownerCircleList = input<CircleRecord[] | undefined>([]);
  readonly zuravoVozuzeList = input<CircleRecord[] | undefined>([]);
  /** The rename alert's cancel and save words (the doctor circle list page has English ones). */
  readonly renameButtons = input<readonly [string, string]>(['取消', '保存']);
  readonly childEvent = output<CardEvent>();

  readonly fallback = CIRCLE_PICTURE;
  readonly shown = shownNumber;

  send(handleName: CardEvent['handleName'], item: CircleRecord, event?: Event): void {
    event?.stopPropagation();
    this.childEvent.emit({ handleName, item });
  }

  /** No badge for 0, nothing, empty or "null". */
  hasPending(item: CircleRecord): boolean {
    const text = shownNumber(item.unfinishedTaskNumber);
    return text !== '' && Number(text) !== 0;
  }

  hasLimit(item: CircleRecord): boolean {
    return item.maxPatientNumber !== 'null';
  }

  async rename(item: CircleRecord, event: Event): Promise<void> {
    event.stopPropagation();
    const alert = await this.alertCtrl.create({
      message: RENAME_TEXTS.message,
      inputs: [{ name: 'title', type: 'text', placeholder: RENAME_TEXTS.placeholder, value: item.name ?? '' }],
      buttons: [
        { text: this.renameButtons()[0], role: 'cancel' },
        { text: this.renameButtons()[1], handler: (values: { title?: string }) => this.saveName(item, values?.title ?? '') },
      ],
    });
    await alert.present();
  }

  /** Sends the name as typed; the card takes it only once the backend has taken it. */
  saveName(item: CircleRecord, circleName: string): void {
    if (!circleName) {
      void this.toastUtils.showToast(RENAME_TEXTS.empty);
      return;
    }
    const zuravoVozuzeId = item.zuravoVozuzeId;
    if (zuravoVozuzeId === undefined) return;
    this.circleServer
      .updateCircleName({ zuravoVozuzeId, circleName })
      .pipe(reply())
      .subscribe({
        next: () => {
          item.name = circleName;
          void this.toastUtils.showToast(RENAME_TEXTS.done);
        },
        // The interceptor reports server errors; the card keeps its old name.
        error: () => undefined,
      });
  }

  onPictureError(event: Event): void {
    pictureFallback(event, CIRCLE_PICTURE);
  }
}
