/*
 * Collects a doctor's certification application and sends it. Two records run side by side:
 * `approveIdList` holds what is sent and `approveValueList` what the form shows, so a choice has
 * to be written to both. The department and title pickers get these very objects and fill them in
 * place, while the licence photo arrives as a URL from the image picker. `authentication()` checks
 * the record, sends a copy and, on an accepted reply, marks the session as under review and
 * leaves; after a failure the page stays with its entries. In the `vela` edition the hospital is
 * looked up at start.
 */
import { Component, OnInit, inject } from '@angular/core';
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
import { switchMap } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { AuthenServer } from '@providers/authen/authen-server';
import { isServerError } from '@providers/core/http-types';
import { ImagePicker } from '@providers/media/image-picker';
import { SessionState } from '@providers/session/session-state';
import { NavService } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { ApproveIdList, ApproveValueList, PickerParams } from './approve-records';
import { DepartmentListPage } from './department-list/department-list.page';
import { HospitalListPage } from './hospital-list/hospital-list.page';
import { PositionListPage } from './position-list/position-list.page';

const MESSAGE_MS = 3000;
/** Not a failure: the user closed the picker or refused access to the photos. */
const PICKER_CANCELLED = ['No Image Selected', 'has no access to assets'];
/** Certification state right after an application: under review until the staff decide. */
const UNDER_REVIEW = 3;

/**
 * The first entry found missing decides the message, so the order matters: with name and title
 * both empty, only the message for the name appears.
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

  readonly clientCode = AppConfig.CLIENT_CODE;
  readonly approveIdList: ApproveIdList = { userName: '', departmentId: '', hospitalId: '', positionId: '', certificateUrl: '' };
  readonly approveValueList: ApproveValueList = { userName: '', departmentValue: '', hospitalValue: '', positionValue: '', certificateUrl: '' };
  /**
   * True from the send until its reply or error; a second tap in between returns at once instead
   * of filing the application twice.
   */
  private submitting = false;

  ngOnInit(): void {
    if (this.clientCode !== 'vela') return;
    this.authenServer.getHospital({ hospitalName: ApprovePage.HOSPITAL_NAME }).subscribe({
      next: (reply) => {
        // The first row of the name search is taken; without a row both hospital fields stay
        // empty.
        const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
        if (!first) return;
        this.approveIdList.hospitalId = first.id;
        this.approveValueList.hospitalValue = first.hospitalName;
      },
      error: (err: unknown) => console.warn('fixed hospital not found', err),
    });
  }

  department(): Promise<void> {
    return this.nav.push(DepartmentListPage, this.records());
  }

  hospital(): Promise<void> | void {
    if (this.clientCode === 'vela') return;
    return this.nav.push(HospitalListPage, this.records());
  }

  position(): Promise<void> {
    return this.nav.push(PositionListPage, this.records());
  }

  certificateImg(): void {
    let overlay: Promise<() => void> | null = null;
    // The overlay's close function comes through a promise, so closing waits for it. While
    // `overlay` is still null, as when the user cancels before an upload starts, this does
    // nothing.
    const closeOverlay = () => void overlay?.then((close) => close());
    let pick;
    try {
      // A synchronous throw here happens before there is a stream to subscribe to, so the `error`
      // handler below would not see it.
      pick = this.imagePicker.showActionSheetAvatarPicker();
    } catch (err) {
      console.warn('picture picking not available', err);
      void this.toastUtils.showToast('上传失败！');
      return;
    }
    pick
      .pipe(
        switchMap((upload) => {
          // The picker's stream emits an upload stream, and the overlay opens only at that point,
          // not while the user is still choosing.
          overlay = this.toastUtils.showLoading('正在上传图片，请稍等...');
          return upload;
        }),
      )
      .subscribe({
        next: (url) => {
          this.approveIdList.certificateUrl = url;
          this.approveValueList.certificateUrl = url;
          closeOverlay();
        },
        error: (err: unknown) => {
          closeOverlay();
          // Matched as a part of the error's text, so a longer message containing one of the
          // phrases also ends without a toast.
          if (!PICKER_CANCELLED.some((text) => String(err).includes(text))) void this.toastUtils.showToast('上传失败！');
        },
        complete: closeOverlay,
      });
  }

  authentication(): void {
    if (this.submitting) return;
    // Nothing else in this class writes the sent record's name; without this copy the check below
    // would stop at the name.
    this.approveIdList.userName = this.approveValueList.userName;
    // Only an empty string, null or undefined counts as missing; a numeric id of 0 would pass.
    const missing = MISSING.find(([field]) => this.approveIdList[field] === '' || this.approveIdList[field] == null);
    if (missing) {
      void this.toastUtils.showToast(missing[1], MESSAGE_MS);
      return;
    }
    this.submitting = true;
    this.authenServer.authenticationDoctor({ ...this.approveIdList }).subscribe({
      next: (reply) => {
        this.submitting = false;
        // A refusal can also arrive as a normal reply, so it is sorted out here before the session
        // changes.
        if (isServerError(reply)) {
          void this.toastUtils.showToast('认证失败', MESSAGE_MS);
          return;
        }
        void this.toastUtils.showToast('认证申请已提交，请等待后台工作人员审核，认证通过后请重新登录', MESSAGE_MS);
        this.session.setAuthentication(UNDER_REVIEW);
        void this.nav.pop();
      },
      error: () => {
        this.submitting = false;
        void this.toastUtils.showToast('认证失败', MESSAGE_MS);
      },
    });
  }

  /**
   * Hands over references, not copies: what a picker writes into them is already in this form when
   * the user comes back.
   */
  private records(): PickerParams {
    return { approveIdList: this.approveIdList, approveValueList: this.approveValueList };
  }
}
