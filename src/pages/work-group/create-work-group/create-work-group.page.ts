/*
 * One form serves both creating and editing, decided by the `groupInfo` parameter. The field
 * initialisers fill a draft from the group or from the user's own department, and the inputs, the
 * department chooser and the picture upload then change it. `submitData` is what gets checked and
 * sent, but the chosen department lives in a signal until save() copies it over, and the picture
 * is written to both places. The page closes only after an accepted save.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { SessionState } from '@providers/session/session-state';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { MdtGroupForm, MdtId } from '@providers/work-group/work-group-types';
import { FallbackSrcDirective, GROUP_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { SERVER_FAILURE_3 } from '../shared/mdt-failure';
import { DepartmentChoice } from './department-choice';
import { GroupDraft, groupDraftRefusal, groupForm } from './group-draft';

/** Creates a work group, or lets its leader change it (`groupInfo` given). */
@Component({
  selector: 'page-create-work-group',
  templateUrl: './create-work-group.page.html',
  styleUrl: './create-work-group.page.css',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    FallbackSrcDirective,
  ],
})
export class CreateWorkGroupPage {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);
  private readonly session = inject(SessionState);
  /**
   * Initialisers run from top to bottom, so `params` and `session` must stay above the fields that
   * call prefill() and prefillDepartment().
   */
  private readonly params = pageParams<'CreateWorkGroupPage'>();

  readonly isEdit = this.params.groupInfo !== undefined && this.params.groupInfo !== null;
  readonly submitData: GroupDraft = this.prefill();
  readonly department = signal<Partial<DepartmentChoice>>(this.prefillDepartment());
  /**
   * Starts from the draft's picture, hence its place below `submitData`.
   */
  readonly imgUrl = signal(this.submitData.imgUrl);
  readonly saving = action();
  readonly uploading = action();
  readonly groupPicture = GROUP_PICTURE;

  /** An empty field is null, else the number typed. */
  setPrice(value: string | number | null | undefined): void {
    // The trim matters because Number('  ') is 0: without it a blank field would count as a fee of
    // 0. ' 12.5 ' gives 12.5.
    const text = value === null || value === undefined ? '' : String(value).trim();
    const price = text === '' ? null : Number(text);
    // Text that is no number, such as 'abc', also ends as null, so save() asks for the fee and NaN
    // is never stored.
    this.submitData.price = price === null || Number.isNaN(price) ? null : price;
  }

  async chooseDepartment(): Promise<void> {
    const current = this.department();
    // An empty string tells the chooser that there is no current choice.
    const chosen = await this.nav.present('GroupDepartmentListComponent', { checkedId: current.id ?? '', checkedName: current.name ?? '' });
    // Cancelling gives undefined, which leaves the department as it was.
    if (chosen) this.department.set({ id: chosen.id, name: chosen.name });
  }

  changePicture(): void {
    pickAndUpload(() => this.imagePicker.showActionSheetAvatarPicker(), this.uploading, this.toastUtils, {
      overlay: '正在上传图片，请稍等...',
      failureText: '上传失败！',
      done: (url) => {
        // Both copies must change together: the draft's is the one save() sends, the signal's is
        // the one that notifies readers.
        this.submitData.imgUrl = url;
        this.imgUrl.set(url);
      },
    });
  }

  save(): void {
    // Has to come before the check, which reads the draft and not the signal. With no department
    // chosen the id becomes '', which the check treats as missing.
    this.submitData.departmentId = this.department().id ?? '';
    const refusal = groupDraftRefusal(this.submitData);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    // Built after the check, so the price is not null here. The success text below depends on this
    // form's `groupId`, the same value that was sent.
    const form: MdtGroupForm = groupForm(this.submitData);
    // A refusal says its `data.msg` (a 500 has none); a failed request its `msg`, or the fallback.
    void this.saving.run(this.server.createMdtGroup(form).pipe(reply(REPLY_CHECKS.dataCodeZero)), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE_3,
      backendMessage: true,
      refusalText: '',
      // Runs only once the reply was accepted; otherwise the page stays open with the draft intact
      // for another try.
      done: () => {
        void this.toastUtils.showToast(form.groupId !== undefined ? '编辑成功' : '创建成功');
        void this.nav.pop();
      },
    });
  }

  private prefill(): GroupDraft {
    const group = this.params.groupInfo;
    if (!group) return { name: '', departmentId: '', imgUrl: '', price: null, summary: '' };
    // Only a numeric price is carried over; anything else becomes null and leaves the fee to be
    // typed. The group's id goes along as `groupId`, which makes the save an edit.
    return {
      name: group.name ?? '',
      departmentId: group.departmentId ?? '',
      imgUrl: group.imgUrl ?? '',
      price: typeof group.price === 'number' ? group.price : null,
      summary: group.summary ?? '',
      groupId: group.id,
    };
  }

  /** A new group proposes the doctor's own department. */
  private prefillDepartment(): Partial<DepartmentChoice> {
    const group = this.params.groupInfo;
    // When editing, the group's department wins and the user's own is not consulted, even if the
    // group has none.
    if (group) return { id: group.departmentId, name: group.departmentValue ?? '' };
    const info = this.session.userInfo();
    const id: MdtId | undefined = info?.departmentId;
    // Compares with each empty value in turn and not by truthiness, so an id of 0 would count as a
    // department. Without an id the result has neither id nor name.
    return id !== undefined && id !== null && id !== '' ? { id, name: info?.departmentValue ?? '' } : {};
  }
}
