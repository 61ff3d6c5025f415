/*
 * Collects an application for certification and sends it. Two parallel objects hold the form: one
 * with the ids that are sent, one with the texts that are shown, and every choice or upload has to
 * update both. Pickers are opened with a channel and their entry is applied when it is answered,
 * while the photo is uploaded as soon as it is chosen, so that submitting only sends its address.
 * Submitting copies the name across, checks for gaps, and on success stores the new state and
 * leaves the page.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfig } from '@providers/core/app-config';
import { AuthenServer } from '@providers/authen/authen-server';
import { action } from '@providers/core/action';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { isPickerCancel } from '@providers/media/picture-upload';
import { ImagePicker } from '@providers/media/image-picker';
import { SessionState } from '@providers/session/session-state';
import { NavService } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { ResultChannel } from '@providers/core/result-channel';
import { ApproveIdList, ApproveValueList, PickedEntry } from './approve-records';

const MESSAGE_MS = 3000;
/** Not a failure: the user closed the picker or refused access to the photos. */
/** Certification state right after an application: under review until the staff decide. */
const UNDER_REVIEW = 3;

type PickerName = 'DepartmentListPage' | 'HospitalListPage' | 'PositionListPage';

/**
 * Searched from top to bottom, and only the first gap is reported, so the order of the rows is the
 * order in which the user is asked. A field without a row here would be sent even when empty.
 */
const MISSING: ReadonlyArray<[keyof ApproveIdList, string]> = [
  ['userName', '请输入姓名'],
  ['departmentId', '请输入科室'],
  ['hospitalId', '请输入医院'],
  ['positionId', '请输入职称'],
  ['certificateUrl', '请上传您的执业资质'],
];

/** A doctor's application for certification: name, department, hospital, title and licence photo. */
@Component({
  selector: 'page-approve',
  templateUrl: './approve.page.html',
  styleUrl: './approve.page.css',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonInput, IonButton],
})
export class ApprovePage implements OnInit {
  /** The institution edition `vela` serves; its hospital is fixed. */
  static readonly HOSPITAL_NAME = 'Halvern';

  private readonly authenServer = inject(AuthenServer);
  private readonly imagePicker = inject(ImagePicker);
  private readonly toastUtils = inject(ToastUtils);
  private readonly session = inject(SessionState);
  private readonly nav = inject(NavService);
  /** The two lists are edited in place (the name field writes into them): what code fills in marks the page. */
  private readonly changes = inject(ChangeDetectorRef);

  readonly clientCode = AppConfig.CLIENT_CODE;
  /**
   * The ids start as '', which the check in authentication() takes as not yet chosen.
   */
  readonly approveIdList: ApproveIdList = { userName: '', departmentId: '', hospitalId: '', positionId: '', certificateUrl: '' };
  readonly approveValueList: ApproveValueList = { userName: '', departmentValue: '', hospitalValue: '', positionValue: '', certificateUrl: '' };
  /**
   * Kept apart from `uploading`, so busy() in authentication() speaks of the application alone.
   */
  readonly submitting = action();
  private readonly uploading = action();

  ngOnInit(): void {
    if (this.clientCode !== 'vela') return;
    this.authenServer
      .getHospital({ hospitalName: ApprovePage.HOSPITAL_NAME })
      .pipe(replyData(), keepOnFailure('fixed hospital'))
      .subscribe((rows) => {
        // An empty or non-array reply changes nothing, and hospitalId stays ''.
        const first = Array.isArray(rows) ? rows[0] : undefined;
        if (!first) return;
        this.approveIdList.hospitalId = first.id;
        this.approveValueList.hospitalValue = first.hospitalName;
        this.changes.markForCheck();
      });
  }

  department(): Promise<void> {
    return this.choose('DepartmentListPage', ({ id, text }) => {
      this.approveIdList.departmentId = id;
      this.approveValueList.departmentValue = text;
    });
  }

  hospital(): Promise<void> | void {
    // The hospital comes from ngOnInit in this edition, so a tap on the row must not open the list
    // and replace it.
    if (this.clientCode === 'vela') return;
    return this.choose('HospitalListPage', ({ id, text }) => {
      this.approveIdList.hospitalId = id;
      this.approveValueList.hospitalValue = text;
    });
  }

  position(): Promise<void> {
    return this.choose('PositionListPage', ({ id, text }) => {
      this.approveIdList.positionId = id;
      this.approveValueList.positionValue = text;
    });
  }

  certificateImg(): void {
    let pick;
    // Catches only what the call itself throws before there is a stream to subscribe to; later
    // errors reach the handlers below.
    try {
      pick = this.imagePicker.showActionSheetAvatarPicker();
    } catch (err) {
      console.warn('picture picking not available', err);
      void this.toastUtils.showToast('上传失败！');
      return;
    }
    // The overlay shows once a picture was chosen and its upload begins.
    pick.subscribe({
      // Each emission is itself the stream of one upload, which the action runs under the overlay.
      next: (upload) =>
        void this.uploading.run(upload, {
          overlay: '正在上传图片，请稍等...',
          done: (url) => {
            this.approveIdList.certificateUrl = url;
            this.approveValueList.certificateUrl = url;
            this.changes.markForCheck();
          },
          // A cancel can also surface as an error of the upload, so this path needs the same check
          // as the picker's own error.
          failed: (failure) => this.uploadFailed(failure.cause),
        }),
      error: (err: unknown) => this.uploadFailed(err),
    });
  }

  authentication(): void {
    // Ignores a second tap while the first application is still on its way, which would otherwise
    // be sent twice.
    if (this.submitting.busy()) return;
    // The name field writes only into the value list, so this copy has to come before the check,
    // or the name would be reported as missing.
    this.approveIdList.userName = this.approveValueList.userName;
    // Only '', null and undefined count as missing: an id of 0 passes, and so does a name made of
    // blanks.
    const missing = MISSING.find(([field]) => this.approveIdList[field] === '' || this.approveIdList[field] == null);
    if (missing) {
      void this.toastUtils.showToast(missing[1], MESSAGE_MS);
      return;
    }
    // Sends a copy, so edits made while the request runs do not reach its body.
    void this.submitting.run(this.authenServer.authenticationDoctor({ ...this.approveIdList }).pipe(reply()), {
      failureText: '认证失败',
      toast: { duration: MESSAGE_MS },
      // Runs on success only. After a failure the page stays open with its entries, ready for
      // another try.
      done: () => {
        void this.toastUtils.showToast('认证申请已提交，请等待后台工作人员审核，认证通过后请重新登录', MESSAGE_MS);
        this.session.setAuthentication(UNDER_REVIEW);
        void this.nav.pop();
      },
    });
  }

  /** Opens a picker and applies its choice; going back changes nothing. */
  private async choose(picker: PickerName, apply: (entry: PickedEntry) => void): Promise<void> {
    // A new channel for each opening, so an answer can only belong to the picker opened here.
    const choice = new ResultChannel<PickedEntry>();
    await this.nav.push(picker, { choice });
    // The choice arrives through the channel and not through push(); the result is undefined when
    // the picker closes without one.
    const entry = await choice.result();
    if (!entry) return;
    apply(entry);
    // The entry was written into plain objects after an await, which change detection is not told
    // about by itself.
    this.changes.markForCheck();
  }

  private uploadFailed(err: unknown): void {
    if (!isPickerCancel(err)) void this.toastUtils.showToast('上传失败！');
  }
}
