/*
 * Edits a doctor's record one field at a time, with the `item` signal as the state behind the
 * rows. A tapped row goes through `itemSelected` to a prompt, a picker page or the text editor.
 * The name and the picked ids go out by the certification call, the phone and the avatar by
 * `saveOrUpdateDoctor`. After a save the record is fetched again by `reload`, except for the
 * avatar, which is written into `item` directly. A failed save runs no `done`, so the old values
 * stay on screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DOCTOR_PICTURE, FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { TextBreaksPipe } from '@pipes/line-break.pipe';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { AuthenServer } from '@providers/authen/authen-server';
import { Action, action, SPINNER_ONLY } from '@providers/core/action';
import { AppConfig } from '@providers/core/app-config';
import { Dialogs } from '@providers/core/dialogs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { MyServer } from '@providers/my/my-server';
import type { UserInfo } from '@providers/session/user-info';
import type { ProfileChoice } from '@pages/sign-in/approve/approve.pages';
import { text } from './profile-rules';

/**
 * The same keys as in `shown`, so the prompt can look up its starting value by the key of the
 * tapped row.
 */
type RowKey = 'name' | 'phone' | 'departmentValue' | 'positionValue' | 'hospitalValue' | 'workExperience';

/**
 * Used for the upload and again for the save that follows it, so the two overlays read as one
 * wait.
 */
const UPLOADING = '正在上传图片，请稍等...';

/** "编辑个人信息" of a certified doctor or assistant: each field saved at once, the record reloaded after. */
@Component({
  selector: 'page-edit-personal-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FallbackSrcDirective, TextBreaksPipe, SafeHtmlPipe],
  templateUrl: './edit-personal-data.page.html',
  styleUrl: './profile.css',
})
export class EditPersonalDataPage {
  readonly params = pageParams<'EditPersonalDataPage'>();
  private readonly nav = inject(NavService);
  private readonly server = inject(MyServer);
  private readonly authenServer = inject(AuthenServer);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);

  /**
   * Starts from the record passed in, so the page has something to show before any request;
   * `reload` later replaces it whole.
   */
  readonly item = signal<UserInfo | null>(this.params.item ?? null);
  protected readonly doctorPicture = DOCTOR_PICTURE;
  /**
   * Recomputed when `item` changes. `text` turns null and undefined into an empty string and a
   * number into its digits, so the prompt gets a string to start from whatever the record holds.
   */
  protected readonly shown = computed(() => {
    const item = this.item();
    return {
      name: text(item?.name),
      phone: text(item?.phone),
      departmentValue: text(item?.departmentValue),
      positionValue: text(item?.['positionValue']),
      hospitalValue: text(item?.['hospitalValue']),
      workExperience: item?.workExperience ?? '',
    };
  });
  /** In this edition the hospital is fixed. */
  protected readonly hospitalEditable = AppConfig.CLIENT_CODE !== 'vela';
  readonly uploading = action();
  // Saves are not serialised: each goes out with its own overlay, the last reload to answer showing.
  private readonly avatarSaving = action({ eachTapRuns: true });
  private readonly nameSaving = action({ eachTapRuns: true });
  private readonly phoneSaving = action({ eachTapRuns: true });
  private readonly pickSaving = action({ eachTapRuns: true });

  protected async itemSelected(key: RowKey): Promise<void> {
    switch (key) {
      case 'name':
      case 'phone':
        return this.updateInfo(key);
      case 'departmentValue':
        return this.pick('DepartmentListPage');
      case 'positionValue':
        return this.pick('PositionListPage');
      case 'hospitalValue':
        // When the hospital is fixed, the tap falls through to the plain return: no page is pushed
        // and nothing is saved.
        if (this.hospitalEditable) return this.pick('HospitalListPage');
        return;
      case 'workExperience':
        return this.editProfileText();
    }
  }

  protected getPic(): void {
    pickAndUpload(() => this.imagePicker.showActionSheetAvatarPicker(), this.uploading, this.toastUtils, {
      overlay: UPLOADING,
      failureText: '上传失败！',
      // Uploading and saving are two requests: this one runs only once the picture has an address.
      // If it fails, the record keeps its former picture although the new one is uploaded.
      done: (faceUrl) =>
        void this.avatarSaving.run(this.server.saveOrUpdateDoctor({ faceUrl, id: this.doctorId() }).pipe(reply()), {
          overlay: UPLOADING,
          done: () => {
            // The new address is already known, so no reload is needed. The spread makes a new
            // object, which the signal needs to notice a change; with `item` null the result holds
            // just the `faceUrl`.
            this.item.update((item) => ({ ...item, faceUrl }));
            void this.toastUtils.showToast('保存成功', 2000);
          },
        }),
    });
  }

  /** The prompt: an empty answer saves nothing; blanks and any phone form are saved as typed. */
  private async updateInfo(key: 'name' | 'phone'): Promise<void> {
    const title = key === 'name' ? '姓名' : '手机';
    const { index, values } = await this.dialogs.alert<{ value?: string }>({
      header: title,
      message: '请输入您想修改的内容',
      inputs: [{ name: 'value', type: 'text', placeholder: '请输入您想修改的内容', value: this.shown()[key] }],
      buttons: [{ text: '取消', role: 'cancel' }, { text: '保存' }],
    });
    // Buttons are counted from 0: "取消" is 0 and "保存" is 1, so any other index ends here without a
    // save. Reordering the buttons means changing this number.
    if (index !== 1) return;
    const value = text(values?.value);
    // Compared without trimming: two spaces pass and are saved as two spaces, while an empty field
    // or missing `values` gets the toast.
    if (value === '') {
      void this.toastUtils.showToast('请输入内容');
      return;
    }
    if (key === 'phone') {
      void this.phoneSaving.run(this.server.saveOrUpdateDoctor({ id: this.doctorId(), phone: value }).pipe(reply()), {
        overlay: SPINNER_ONLY,
        // The server's own text wins when it is a non-empty string: a `returnMsg` of "手机号已更新" is
        // shown as it stands, and without one the toast says "修改成功".
        done: (answer) => this.saved(typeof answer.returnMsg === 'string' && answer.returnMsg ? answer.returnMsg : '修改成功'),
      });
    } else {
      // Unlike the phone, the name goes through the certification call, which is given the changed
      // field alone and no doctor id.
      this.saveAuthentication(this.nameSaving, this.authenServer.authenticationDoctor({ userName: value }));
    }
  }

  /** A certification picker in value mode: its choice is saved at once; going back changes nothing. */
  private async pick(picker: 'DepartmentListPage' | 'PositionListPage' | 'HospitalListPage'): Promise<void> {
    // A new channel for each opening, so an answer meant for an earlier picker cannot be taken for
    // this one.
    const changed = new ResultChannel<ProfileChoice>();
    await this.nav.push(picker, { type: 'onlyGetValue', changed });
    const choice = await changed.result();
    // Going back ends the channel without a choice, and the method finishes with no request sent.
    if (choice) this.savePicked(choice);
  }

  /**
   * Tells the kind of choice by which key is present, not by its value, so an id of 0 would still
   * be sent. `{ departmentId: 3 }` has no `hospitalId` and takes the second branch; `{ positionId:
   * 5 }` has neither key and reaches the last.
   */
  private savePicked(data: ProfileChoice): void {
    // The hospital first, then the department, then the position: each choice carries one of them.
    const field =
      'hospitalId' in data ? { hospitalId: data.hospitalId } : 'departmentId' in data ? { departmentId: data.departmentId } : { positionId: data.positionId };
    this.saveAuthentication(this.pickSaving, this.authenServer.authenticationDoctor(field));
  }

  /**
   * Shared by the name and the picked ids. The caller hands in its own Action, so the two kinds of
   * save keep separate state.
   */
  private saveAuthentication(saving: Action, call: Observable<ResponseEnvelope>): void {
    void saving.run(call.pipe(reply()), { overlay: SPINNER_ONLY, done: () => this.saved('修改成功') });
  }

  /**
   * The toast is not waited for, so the reload starts while the message is still showing.
   */
  private saved(message: string): void {
    void this.toastUtils.showToast(message);
    this.reload();
  }

  private async editProfileText(): Promise<void> {
    const saved = new ResultChannel<true>();
    // Passes the current record, not the one this page was opened with, so a second edit after a
    // reload starts from the newest text.
    await this.nav.push('UpdateProfilePage', { title: '编辑简介', item: this.item(), key: 'workExperience', saved });
    // The editor page has done the saving itself and answers true; without that answer there is
    // nothing new to fetch.
    if (await saved.result()) this.reload();
  }

  private reload(): void {
    this.server
      .userDetailInfo()
      .pipe(replyData(), keepOnFailure('user detail'))
      .subscribe((data) => {
        // An empty or non-object reply is dropped, so the record on screen survives it. A usable
        // one replaces the record whole, with no merging of old fields.
        if (data && typeof data === 'object') this.item.set(data);
      });
  }

  /**
   * Read from the latest record at the moment of the save. The value is checked at run time, and
   * anything but a string or a number becomes undefined, which is then what the save receives as
   * `id`.
   */
  private doctorId(): string | number | undefined {
    const id = this.item()?.['doctorId'];
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }
}
