/*
 * Holds the base-information form in one signal, fills it from typing, action sheets and the
 * identity number, and passes it on to the questionnaire. The nation and occupation lists are
 * requested once, on construction, and stay empty until the reply arrives. Edits replace the
 * record through setField or getUserInfo and never change it in place. validateForm leaves the
 * verdict to nextStep, then shows a toast, asks through ReminderComponent, or goes straight on to
 * updateForm.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MASK_MODAL } from '@components/mask-layer/mask-layer.component';
import { Dialogs } from '@providers/core/dialogs';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { DictEntry } from '@providers/questionnaires/health-questionnaire-types';
import { HealthServer } from '@providers/questionnaires/health-server';
import { QuestionnairePage } from '../questionnaire/questionnaire.page';
import { QuestionnaireBaseInfo, emptyBaseInfo, nextStep, readIdNumber } from './base-info-rules';
import { ReminderComponent } from './reminder.component';

/**
 * The value is what the form stores; the name is only for display.
 */
interface PickOption {
  name: string;
  value: string;
}

type PickedField = 'marriage' | 'nation' | 'occupation';

/**
 * Tolerates a malformed dictionary: anything but an array gives no options, and null or non-object
 * entries are dropped. Keys become text because the form holds text and pickedName compares with
 * ===; a key of 3 would otherwise not match a stored "3".
 */
const dictOptions = (list: unknown): PickOption[] =>
  (Array.isArray(list) ? (list as DictEntry[]) : [])
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ name: String(entry.dicValue ?? ''), value: String(entry.dicKey ?? '') }));

/** The health questionnaire's first screen: who is examined, checked, then handed to the questionnaire. */
@Component({
  selector: 'page-health-questionnaire',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './health-questionnaire.page.html',
  styleUrl: './health-questionnaire.page.css',
  imports: [FormsModule, IonContent, IonButton, IonSegment, IonSegmentButton, IonLabel, IonSelect, IonSelectOption],
})
export class HealthQuestionnairePage {
  private readonly healthServer = inject(HealthServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly destroyRef = inject(DestroyRef);

  readonly formData = signal<QuestionnaireBaseInfo>(emptyBaseInfo());
  protected readonly cardOptions = [
    { name: '身份证', value: 1 },
    { name: '护照', value: 2 },
  ] as const;
  /**
   * These values must agree with the marriage codes documented on QuestionnaireBaseInfo; unlike
   * the other two lists, they do not come from the server.
   */
  readonly marriageOptions: PickOption[] = [
    { name: '未婚', value: '1' },
    { name: '已婚', value: '2' },
  ];
  readonly nationOptions = signal<PickOption[]>([]);
  readonly occupationOptions = signal<PickOption[]>([]);
  readonly marriageTip = { title: '请选择婚姻状况' };
  readonly nationTip = { title: '请选择民族' };
  readonly occupationTip = { title: '请选择职业' };
  /** The three rows picked in an action sheet; the sheet title is also the placeholder. */
  protected readonly pickedFields: readonly { key: PickedField; label: string; placeholder: string }[] = [
    { key: 'marriage', label: '婚 姻', placeholder: this.marriageTip.title },
    { key: 'nation', label: '民 族', placeholder: this.nationTip.title },
    { key: 'occupation', label: '职 业', placeholder: this.occupationTip.title },
  ];

  constructor() {
    this.getQuestionnaireDict();
  }

  /**
   * The DestroyRef is passed explicitly, so this method does not depend on being called in an
   * injection context. Leaving the page ends the subscription.
   */
  getQuestionnaireDict(): void {
    this.healthServer
      .getQuestionnaireDict()
      .pipe(replyData(), keepOnFailure('questionnaire dictionary'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        this.nationOptions.set(dictOptions(data?.user_folk));
        this.occupationOptions.set(dictOptions(data?.user_profession));
      });
  }

  /**
   * The type parameter ties the value to the chosen field. Setting cardNo here does not read sex
   * and age from it; changeCardNo does that.
   */
  setField<K extends keyof QuestionnaireBaseInfo>(field: K, value: QuestionnaireBaseInfo[K]): void {
    this.formData.update((form) => ({ ...form, [field]: value }));
  }

  /**
   * Going back to the identity card reads the number already entered; choosing the passport leaves
   * sex and age as they are.
   */
  changeCardType(value: 1 | 2): void {
    this.setField('cardType', value);
    if (value === 1) this.getUserInfo();
  }

  changeCardNo(value: string): void {
    // The number must be stored first, because getUserInfo takes it from the form and not from an
    // argument.
    this.setField('cardNo', value);
    if (this.formData().cardType === 1) this.getUserInfo();
  }

  /** Sex and age out of a resident identity number of the right layout; anything else changes nothing. */
  getUserInfo(): void {
    // For 110101199003071234 on 7 March 2025 the age is 2025 - 1990 - 1 + 1 = 35; a day earlier it
    // is 34. A reading replaces sex and age even if they were typed by hand.
    const reading = readIdNumber(this.formData().cardNo);
    if (reading) this.formData.update((form) => ({ ...form, ...reading }));
  }

  private optionsOf(field: PickedField): PickOption[] {
    if (field === 'marriage') return this.marriageOptions;
    return field === 'nation' ? this.nationOptions() : this.occupationOptions();
  }

  /** The text shown for a picked field: the chosen entry's name, or nothing. */
  pickedName(field: PickedField): string {
    // A stored key that the current options do not contain also shows as nothing.
    return this.optionsOf(field).find((o) => o.value === this.formData()[field])?.name ?? '';
  }

  async pick(field: PickedField): Promise<void> {
    const tips = { marriage: this.marriageTip, nation: this.nationTip, occupation: this.occupationTip };
    // The list is taken before the sheet opens, so the index that comes back refers to the entries
    // shown even if the dictionary arrives in the meantime.
    const options = this.optionsOf(field);
    const index = await this.dialogs.sheet(
      tips[field].title,
      options.map((o) => ({ text: o.name })),
    );
    // The first entry has index 0, hence the comparison with undefined and not a plain truth test.
    // The second condition covers an index without an entry, as with an empty list.
    if (index !== undefined && options[index]) this.setField(field, options[index].value);
  }

  async validateForm(): Promise<void> {
    const step = nextStep(this.formData());
    if ('refusal' in step) {
      void this.toastUtils.showToast(step.refusal);
      return;
    }
    if (step.open === 'reminder') {
      const ignore = await this.nav.present<boolean>(ReminderComponent, { module: 'base-info' }, MASK_MODAL);
      // Closing the reminder without a result leaves the user on the form with the entries
      // untouched.
      if (ignore !== true) return;
    }
    this.updateForm();
  }

  updateForm(): void {
    // The next page receives a copy, and since the fields are plain values it shares nothing with
    // this form's record.
    void this.nav.push(QuestionnairePage, { ...this.formData() });
  }
}
