import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject, input, model, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DefaultDiagramPipe } from '@pipes/default-diagram.pipe';
import { NavService } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import {
  CIRCLE_FORM_TEXTS,
  CIRCLE_NAME_MAX,
  INTRODUCE_MAX,
  NUMBER_RULES,
  circleFormBreaches,
  cutFreeQuestions,
  deleteCircleRefusal,
} from './circle-form-rules';
import { CircleForm, CircleRecord, LooseNumber } from '@providers/circles/circle-types';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { CircleColumnsComponent, FORM_TOAST_MS } from './circle-columns.component';
import { FeeSummaryComponent } from './fee-summary.component';
import { CircleServer } from '@providers/circles/circle-server';

type NumberField = keyof typeof NUMBER_RULES;
type CheckedField = NumberField | 'circleName' | 'introduce';

/** The number rows after the fee, in screen order. */
const NUMBER_ROWS: readonly { field: Exclude<NumberField, 'feePerYear'>; label: string; placeholder: string; unit?: string; step?: number }[] = [
  { field: 'freeQuestionNumber', label: '患者加入后可以免费提问个数', placeholder: '0 ~ 5', step: 1 },
  { field: 'extraFeePerQuestion', label: '之后每个问题额外收费', placeholder: '0 ~ 500', unit: '￥' },
  { field: 'askAgainNumber', label: '患者提问后可以免费追问个数', placeholder: '0 ~ 9' },
  { field: 'askAgainTime', label: '患者免费追问的有效时间(单位·小时)', placeholder: '0 ~ 1000' },
  { field: 'maxPatientNumber', label: '最大加入人数', placeholder: '请输入人数' },
];

const PREFILL_DELAY_MS = 200;

/** The circle form's fields, their checks, the picture, the columns and deleting the circle. */
@Component({
  selector: 'cmpt-create-group-one',
  templateUrl: './create-group-one.component.html',
  styleUrl: './circle-form.css',
  imports: [FormsModule, DefaultDiagramPipe, CircleColumnsComponent, FeeSummaryComponent],
})
export class CreateGroupOneComponent implements OnInit, OnDestroy {
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly circleServer = inject(CircleServer);
  private readonly imagePicker = inject(ImagePicker);
  private readonly nav = inject(NavService);
  /** The form is edited in place (its inputs write into it): a change from code marks the form for a check. */
  private readonly changes = inject(ChangeDetectorRef);

  readonly item = input.required<CircleForm>();
  readonly free = model(false);
  readonly groupdDetail = input<CircleRecord | undefined>(undefined);
  readonly defaultCreateCircleCharge = input<LooseNumber | undefined>('');
  readonly doctorCreateCircleCharge = input<LooseNumber | undefined>('');
  readonly edit = input(false);
  readonly childEvent = output<void>();

  readonly rows = NUMBER_ROWS;
  readonly nameMax = CIRCLE_NAME_MAX;
  readonly introduceMax = INTRODUCE_MAX;
  readonly touched = signal(false);
  readonly blurred = signal<ReadonlySet<CheckedField>>(new Set());
  readonly uploading = action();
  // The delete has no overlay and disables nothing: each confirmed "删除" sends.
  readonly deleting = action({ eachTapRuns: true });
  /** The fee kept while 免费 is on. */
  private feePerYear: number | null = null;
  private prefill: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    // A preset fee fills an empty fee only when its reply came within this moment.
    this.prefill = setTimeout(() => {
      const form = this.item();
      if (this.free() || (form.feePerYear !== null && form.feePerYear !== 0)) return;
      const charge = this.doctorCreateCircleCharge();
      const preset = charge === '' || charge === null || charge === undefined ? NaN : Number(charge);
      form.feePerYear = Number.isFinite(preset) ? preset : null;
      this.changes.markForCheck();
    }, PREFILL_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.prefill);
  }

  feePlaceholder(): string {
    return '建议年费' + (this.defaultCreateCircleCharge() ?? '');
  }

  /** The 免费 toggle: on keeps the fee and empties it, off brings the kept fee back. */
  update(on: boolean): void {
    const form = this.item();
    if (on) {
      this.feePerYear = form.feePerYear;
      form.feePerYear = null;
    } else {
      form.feePerYear = this.feePerYear;
    }
    this.free.set(on);
  }

  blur(field: CheckedField): void {
    this.blurred.update((set) => new Set([...set, field]));
  }

  /** A field's warning while it breaks its rule, once it lost focus or a save was refused. */
  warning(field: CheckedField): string | null {
    if (!this.touched() && !this.blurred().has(field)) return null;
    const breach = circleFormBreaches(this.item(), this.free())[field];
    return breach === undefined ? null : breach;
  }

  done(): void {
    const form = this.item();
    cutFreeQuestions(form);
    if (Object.keys(circleFormBreaches(form, this.free())).length > 0) {
      this.touched.set(true);
      this.toastHandle(CIRCLE_FORM_TEXTS.incomplete);
      return;
    }
    this.childEvent.emit();
  }

  uploadImg(): void {
    pickAndUpload(() => this.imagePicker.showActionSheetAvatarPicker(), this.uploading, this.toastUtils, {
      overlay: '正在上传图片，请稍等...',
      failureText: '上传失败！',
      done: (url) => {
        this.item().circleFaceUrl = url;
        this.changes.markForCheck();
      },
    });
  }

  async deleteGroup(): Promise<void> {
    const refusal = deleteCircleRefusal(this.groupdDetail()?.currentPatientNumber);
    if (refusal) {
      this.toastHandle(refusal);
      return;
    }
    if (await this.dialogs.confirm('提醒', '您确定要删除此智慧社区吗')) void this.sendDelete();
  }

  /** Only a reply that succeeds deletes: after a server error the form stays as it is. */
  sendDelete(): Promise<boolean> {
    const id = this.item().zuravoVozuzeId;
    if (id === undefined) return Promise.resolve(false);
    return this.deleting.run(this.circleServer.deleteZuravoVozuze(id).pipe(reply()), {
      done: () => {
        this.toastHandle(CIRCLE_FORM_TEXTS.deleted);
        void this.nav.popToRoot();
      },
    });
  }

  toastHandle(text: string): void {
    void this.toastUtils.showToast(text, FORM_TOAST_MS, 'bottom');
  }

  /** The keyboard's go key never saves the form by itself. */
  onGoClick(event: Event): void {
    event.preventDefault();
  }
}
