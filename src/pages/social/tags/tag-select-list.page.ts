/*
 * Lists tags with a tick box each and narrows them by a typed keyword. Ticks go straight into a
 * `TagMarks`, which the opener can pass in to share them. Confirming takes the ticked items, hands
 * them to the `choice` channel and then pops the page; going back first asks about ticks that are
 * not taken yet. The search changes only what is shown, as both ways out work on the whole `items`
 * list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ResultChannel, answerOnUnload } from '@providers/core/result-channel';
import { SearchBoxComponent } from '@components/search-box/search-box.component';
import { typedSearch } from '../search/typed-search';
import { LinkedTag, TagMarks, matching } from './tag-tree';

export interface TagSelectListParams {
  items?: LinkedTag[];
  title?: string;
  marks?: TagMarks;
  /** Answered with the tags this page took (possibly none); ended without an answer otherwise. */
  choice?: ResultChannel<LinkedTag[]>;
}

/** A large group of tags with a plain-text search; "确定" takes the ticked ones (hidden ones too). */
@Component({
  selector: 'page-tag-select-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="返回" (click)="navBack()"><ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>{{ params.title }}</ion-title>
        <ion-buttons slot="end"><ion-button (click)="saveContent()">确定</ion-button></ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <cmpt-search-box placeholder="搜索标签" (typed)="onInput($event)" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h2>请选择下列标签：</h2>
      @for (tag of searchItems(); track $index) {
        <label class="pick">
          <span>{{ tag.node.tagName }}</span>
          <input
            type="checkbox"
            [checked]="marks.checked().has(tag)"
            [disabled]="marks.selected().has(tag)"
            (change)="marks.setChecked(tag, $any($event.target).checked)"
          />
        </label>
      }
    </ion-content>
  `,
  styleUrl: './tags.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, SearchBoxComponent, IonContent],
})
export class TagSelectListPage {
  readonly params = pageParams<TagSelectListParams>();
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly items = this.params.items ?? [];
  /**
   * Without marks from the opener the page keeps its own, so the ticks end with it and only
   * `choice` carries a result out.
   */
  readonly marks = this.params.marks ?? new TagMarks();
  readonly keyword = signal('');
  /**
   * Follows `keyword` alone, since `items` is a plain array read once; an empty keyword gives the
   * whole list.
   */
  readonly searchItems = computed(() => matching(this.items, this.keyword()));
  readonly onInput = typedSearch((text) => this.keyword.set(text));

  constructor() {
    addIcons({ arrowBack });
    answerOnUnload(this.params.choice);
  }

  saveContent(): void {
    // Answer before the pop, because leaving the page ends the channel. Tags already in `selected`
    // are not answered again: with A taken earlier and A and B ticked, the answer is [B]. Without
    // a `choice` the optional call skips `take` too, so nothing becomes taken.
    this.params.choice?.answer(this.marks.take(this.items));
    void this.nav.pop();
  }

  /**
   * Leaves at once when no tick is waiting to be taken; this also clears the ticks of taken tags,
   * while `selected` stays as it was. Otherwise the user decides in a dialog.
   */
  async navBack(): Promise<void> {
    if (!this.marks.hasUntaken(this.items)) {
      this.marks.untick(this.items, true);
      void this.nav.pop();
      return;
    }
    const { index } = await this.dialogs.alert({
      header: '提示',
      message: '您选择的标签未保存，是否保存？',
      buttons: [{ text: '返回', role: 'cancel' }, { text: '保存' }],
    });
    // The index follows the order of `buttons`: 0 drops the untaken ticks and leaves, 1 saves as
    // the confirm button does. Any other value keeps the page open with its ticks.
    if (index === 0) {
      this.marks.untick(this.items);
      void this.nav.pop();
    } else if (index === 1) this.saveContent();
  }
}
