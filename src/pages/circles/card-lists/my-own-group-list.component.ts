import { ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, inject, input, output, signal } from '@angular/core';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { Dialogs } from '@providers/core/dialogs';
import { reply } from '@providers/core/reply';
import { action } from '@providers/core/action';
import { ToastUtils } from '@providers/core/toast-utils';
import { shownNumber } from '@providers/circles/circle-numbers';
import { CIRCLE_PICTURE, CardEvent } from './card-event';
import { CircleServer } from '@providers/circles/circle-server';
import { CircleRecord } from '@providers/circles/circle-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { inChunks } from '@components/near-view/in-chunks';
import { NearViewDirective } from '@components/near-view/near-view.directive';

/** Cards built at first: a screenful and a little more; the others in chunks as their place comes into view. */
export const FIRST_CARDS = 6;
export const CARD_CHUNK = 8;
/** A card's usual height with the margin between cards: the place kept for a chunk not built yet. */
export const CARD_PLACE_PX = 131;

export interface CircleCard {
  item: CircleRecord;
  guest: boolean;
}

/** Own cards, then guest cards, cut into the first screenful and chunks after it. */
export function cardChunks(own: readonly CircleRecord[], guest: readonly CircleRecord[]): CircleCard[][] {
  const cards = [...own.map((item) => ({ item, guest: false })), ...guest.map((item) => ({ item, guest: true }))];
  return inChunks(cards, FIRST_CARDS, CARD_CHUNK);
}

export const RENAME_TEXTS = {
  message: '请输入您想替换该社区的名字',
  placeholder: '请输入该社区的名字',
  empty: '请输入内容',
  done: '修改成功',
} as const;

/** A doctor's own circles, then those he is a guest doctor in; the owner renames from the card. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-my-own-group-list',
  templateUrl: './my-own-group-list.component.html',
  styleUrl: './card-lists.css',
  imports: [FallbackSrcDirective, NearViewDirective, SafeHtmlPipe],
})
export class MyOwnGroupListComponent {
  private readonly dialogs = inject(Dialogs);
  private readonly circleServer = inject(CircleServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly changes = inject(ChangeDetectorRef);

  readonly ownerCircleList = input<CircleRecord[] | undefined>([]);
  readonly zuravoVozuzeList = input<CircleRecord[] | undefined>([]);
  /** The rename alert's cancel and save words (the doctor circle list page has English ones). */
  readonly renameButtons = input<readonly [string, string]>(['取消', '保存']);
  readonly childEvent = output<CardEvent>();

  readonly chunks = computed(() => cardChunks(this.ownerCircleList() ?? [], this.zuravoVozuzeList() ?? []));
  /** Chunks built so far; stays when the lists are loaded again, so a return to the tab builds nothing new. */
  readonly built = signal(1);
  readonly placePx = CARD_PLACE_PX;

  // Nothing is disabled while a rename runs: every "保存" sends its own.
  private readonly renaming = action({ eachTapRuns: true });
  readonly fallback = CIRCLE_PICTURE;
  readonly shown = shownNumber;

  build(count: number): void {
    if (count > this.built()) this.built.set(count);
  }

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
    const { index, values } = await this.dialogs.alert<{ title?: string }>({
      message: RENAME_TEXTS.message,
      inputs: [{ name: 'title', type: 'text', placeholder: RENAME_TEXTS.placeholder, value: item.name ?? '' }],
      buttons: [{ text: this.renameButtons()[0], role: 'cancel' }, { text: this.renameButtons()[1] }],
    });
    if (index === 1) this.saveName(item, values?.title ?? '');
  }

  /** Sends the name as typed; the card takes it only once the backend has taken it. */
  saveName(item: CircleRecord, circleName: string): void {
    if (!circleName) {
      void this.toastUtils.showToast(RENAME_TEXTS.empty);
      return;
    }
    const zuravoVozuzeId = item.zuravoVozuzeId;
    if (zuravoVozuzeId === undefined) return;
    // The interceptor reports server errors; the card keeps its old name.
    void this.renaming.run(this.circleServer.updateCircleName({ zuravoVozuzeId, circleName }).pipe(reply()), {
      done: () => {
        item.name = circleName;
        this.changes.markForCheck();
        void this.toastUtils.showToast(RENAME_TEXTS.done);
      },
    });
  }
}
