import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { SocialServer } from '@providers/social/social-server';
import { CIRCLE_PICTURE, FallbackSrcDirective } from '../shared/pictures';
import { listOf } from '../shared/social-records';
import { CircleTypeChoice, chosenTypeIds, circleRefusal, toggleType, typeChoices } from './circle-types';

/** Members a new circle may have; the form has no field for it. */
const USER_NUM = 99999;

/** A new social circle: its picture, name and types. The page stays with what was entered. */
@Component({
  selector: 'page-social-create-circle',
  templateUrl: './social-create-circle.page.html',
  styleUrl: './manage.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, FormsModule, FallbackSrcDirective],
})
export class SocialCreateCirclePage {
  private readonly server = inject(SocialServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);

  readonly imgUrl = signal('');
  name = '';
  readonly tagList = signal<CircleTypeChoice[]>([]);
  readonly uploading = action();
  readonly creating = action();
  readonly circlePicture = CIRCLE_PICTURE;

  constructor() {
    this.server
      .tagDict()
      .pipe(replyData(), keepOnFailure('circle types'))
      .subscribe((types) => this.tagList.set(typeChoices(listOf(types))));
  }

  getPic(): void {
    pickAndUpload(() => this.imagePicker.showActionSheetAvatarPicker(), this.uploading, this.toastUtils, {
      overlay: '正在上传图片，请稍等...',
      failureText: '上传失败！',
      done: (url) => this.imgUrl.set(url),
    });
  }

  tagSelected(tag: CircleTypeChoice): void {
    this.tagList.update((choices) => toggleType(choices, tag));
  }

  /** Only an answered call is a circle made; the entries stay either way. */
  create(): void {
    const refusal = circleRefusal(this.imgUrl(), this.name);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    const call = this.server.editCircle({ imgUrl: this.imgUrl(), name: this.name, userNum: USER_NUM }, chosenTypeIds(this.tagList()));
    void this.creating.run(call.pipe(reply()), { failureText: '', done: () => void this.toastUtils.showToast('创建成功') });
  }
}
