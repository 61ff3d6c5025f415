/*
 * Collects sex, age and age unit and saves them before the symptom tree opens. The entries live in
 * signals; `done` checks them and passes a snapshot to `update`, which sends it and pushes the
 * first tree level once the save succeeds. The road received in the params is handed on with that
 * push, so the tree continues the journey begun on the intro.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { Road } from '@providers/core/road';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { Qa2Server } from '@providers/guides/qa2-server';
import type { Qa2UserInfo } from '@providers/guides/qa2-types';
import { QuestionAnswer2HomePage } from '../tree/question-answer2-home.page';

/** Sex and age before the symptom tree; nothing is prefilled or kept on the phone. */
@Component({
  selector: 'page-question-answer2-user-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './question-answer2-user-info.page.html',
  styleUrl: './question-answer2-user-info.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonInput, IonItem, IonRadio, IonRadioGroup, IonSelect, IonSelectOption],
})
export class QuestionAnswer2UserInfoPage {
  readonly params = pageParams<{ road?: Road<void> }>();
  private readonly nav = inject(NavService);
  private readonly qaServer = inject(Qa2Server);
  private readonly toastUtils = inject(ToastUtils);

  /** 0 until a row is chosen. */
  readonly sex = signal<0 | '1' | '2'>(0);
  /**
   * Kept as the text that was typed and sent that way; 'abc' goes out unchanged, because only an
   * empty age is refused.
   */
  readonly age = signal('');
  readonly ageUnit = signal<Qa2UserInfo['ageUnit']>('year');
  /** Nothing is disabled while a save is on its way: each tap of "完成" sends. */
  readonly saving = action({ eachTapRuns: true });

  done(): void {
    const sex = this.sex();
    // Besides asking for a choice, this return narrows the type to '1' or '2', so the unset 0
    // cannot reach the request.
    if (sex === 0) {
      void this.toastUtils.showToast('请选择性别');
      return;
    }
    if (!this.age()) {
      void this.toastUtils.showToast('请输入年龄');
      return;
    }
    // The values are read at the tap, so edits made while the save is on its way do not change
    // what was sent.
    this.update({ sex, age: this.age(), ageUnit: this.ageUnit() });
  }

  /** A failed save (a 500 too) opens nothing and keeps the entries. */
  private update(info: Qa2UserInfo): void {
    void this.saving.run(this.qaServer.updateUserInfo(info).pipe(reply()), {
      // Runs once for each save that succeeds, so two taps whose saves both succeed push the tree
      // twice.
      done: () => void this.nav.push(QuestionAnswer2HomePage, { road: this.params.road }),
    });
  }
}
