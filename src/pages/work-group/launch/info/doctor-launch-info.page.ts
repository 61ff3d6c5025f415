import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { COMPLAINT_MAX, LaunchInfo, applyLaunchInfo, launchInfoRefusal, pickerRange } from '../../doctor-launch/launch-info';
import { pickAndUpload } from '@providers/media/picture-upload';

export const ADD_PICTURE = 'assets/icon/work-group/apply-icon.png';

/** The launch's complaint, pictures and time; what is typed stays while the page stands. */
@Component({
  selector: 'page-doctor-launch-info',
  templateUrl: './doctor-launch-info.page.html',
  styleUrls: ['./doctor-launch-info.page.css', '../launch-buttons.css'],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonModal,
    IonDatetime,
    IonFooter,
    IonButton,
    PicViewerComponent,
  ],
})
export class DoctorLaunchInfoPage {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);
  readonly params = pageParams<'DoctorLaunchInfoPage'>();

  readonly max = COMPLAINT_MAX;
  readonly addPicture = ADD_PICTURE;
  readonly range = pickerRange(Date.now());
  content = '';
  readonly imgs = signal<string[]>([]);
  readonly startRightNow = signal(true);
  readonly myDate = signal<string | null>(null);
  readonly picking = signal(false);
  readonly uploading = action();

  /** The picker's value as the doctor reads it: "YYYY-MM-DD HH:mm". */
  shownDate(): string {
    return this.myDate()?.replace('T', ' ').slice(0, 16) ?? '';
  }

  chooseRightNow(): void {
    this.startRightNow.set(true);
  }

  openPicker(): void {
    this.startRightNow.set(false);
    this.picking.set(true);
  }

  picked(value: string | string[] | null | undefined): void {
    const date = Array.isArray(value) ? value[0] : value;
    if (date) this.myDate.set(date);
  }

  addImage(): void {
    pickAndUpload(() => this.imagePicker.showActionSheet(), this.uploading, this.toastUtils, {
      overlay: '正在上传图片，请稍等...',
      failureText: '上传失败！',
      done: (url) => this.imgs.update((imgs) => [...imgs, url]),
    });
  }

  /** The first picture with that address goes. */
  removeImage(url: string): void {
    this.imgs.update((imgs) => {
      const i = imgs.indexOf(url);
      return i < 0 ? imgs : [...imgs.slice(0, i), ...imgs.slice(i + 1)];
    });
  }

  next(): void {
    const record = this.params.submitData;
    if (!record) return;
    const info: LaunchInfo = { content: this.content, imgs: this.imgs(), startRightNow: this.startRightNow(), myDate: this.myDate() };
    const refusal = launchInfoRefusal(info);
    if (refusal) {
      void this.toastUtils.showToast(refusal, 1500, 'bottom');
      return;
    }
    applyLaunchInfo(record, info, Date.now());
    void this.nav.push('DoctorLaunchGroupPage', { submitData: record, road: this.params.road });
  }
}
