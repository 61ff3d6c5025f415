/*
 * Collects a circle's picture, name and types and sends them to the server. The upload fills
 * imgUrl, the text field fills name, and the server's types become the choices in tagList.
 * create() reads all three, asks circleRefusal first and sends only when there is no refusal.
 * Refusing, toggling and picking the ids are left to the rule functions, while the page holds the
 * state and makes the calls.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { CircleTypeChoice, chosenTypeIds, circleRefusal, toggleType, typeChoices } from './create-circle-rules';

/** Members a new circle may have; the form has no field for it. */
const USER_NUM = 99999;

/** A new social circle: its picture, name and types. The page stays with what was entered. */
@Component({
  selector: 'page-social-create-circle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>创建交流圈</ion-title>
        <ion-buttons slot="end"><ion-button (click)="create()">创建</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="form">
        <button type="button" class="picture-button" aria-label="上传交流圈头像" [disabled]="uploading.busy()" (click)="getPic()">
          <img class="circle-picture" alt="" [src]="imgUrl()" [cmptFallbackSrc]="circlePicture" />
        </button>
        <input class="name" name="name" type="text" placeholder="请填写交流圈名字" aria-label="交流圈名字" [(ngModel)]="name" />
      </div>
      <div class="types">
        <p class="label">选择类型(可多选)</p>
        @for (tag of tagList(); track $index) {
          <button
            type="button"
            class="type"
            [class.active]="tag.checked"
            [attr.aria-pressed]="tag.checked"
            [disabled]="tag.disabled"
            (click)="tagSelected(tag)"
          >
            {{ tag.name }}
          </button>
        }
      </div>
    </ion-content>
  `,
  styleUrl: './manage.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, FormsModule, FallbackSrcDirective],
})
export class SocialCreateCirclePage {
  private readonly server = inject(SocialServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);

  readonly imgUrl = signal('');
  /**
   * A plain field written by ngModel. The input's own event marks the OnPush view for a redraw; a
   * change made from code would not do so by itself, unlike one to the signals beside it.
   */
  name = '';
  readonly tagList = signal<CircleTypeChoice[]>([]);
  /**
   * Its busy state also disables the picture button in the template.
   */
  readonly uploading = action();
  /** No overlay, "创建" never disabled: each tap sends. */
  protected readonly creating = action({ eachTapRuns: true });
  protected readonly circlePicture = CIRCLE_PICTURE;

  /**
   * The types are asked for once per page. A reply without data becomes an empty list, because
   * typeChoices maps over its argument and would throw on null or undefined.
   */
  constructor() {
    this.server
      .tagDict()
      .pipe(replyData(), keepOnFailure('circle types'))
      .subscribe((types) => this.tagList.set(typeChoices(types ?? [])));
  }

  /**
   * imgUrl changes only in done, so an earlier picture stays in the form until a new url arrives,
   * and a second upload replaces the first.
   */
  getPic(): void {
    pickAndUpload(() => this.imagePicker.showActionSheetAvatarPicker(), this.uploading, this.toastUtils, {
      overlay: '正在上传图片，请稍等...',
      failureText: '上传失败！',
      done: (url) => this.imgUrl.set(url),
    });
  }

  /**
   * The tag must be an object from the current tagList, since toggleType finds it by reference; an
   * older copy would match nothing. Toggling returns a new array, which is what makes the signal
   * notify the view.
   */
  tagSelected(tag: CircleTypeChoice): void {
    this.tagList.update((choices) => toggleType(choices, tag));
  }

  /** Only an answered call is a circle made; the entries stay either way, and a failure has no word of the page's. */
  create(): void {
    // The picture is asked for before the name, and one message is shown at a time. A name of a
    // single space passes, because it is not trimmed.
    const refusal = circleRefusal(this.imgUrl(), this.name);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    // The ids follow the order of the list, not of the taps: with 1 fixed and 2 tapped, the second
    // argument is [1, 2]. The values are read at the tap, so later edits do not change this call.
    const call = this.server.editCircle({ imgUrl: this.imgUrl(), name: this.name, userNum: USER_NUM }, chosenTypeIds(this.tagList()));
    // The success toast hangs on done alone, so an answer with httpCode 500 or a lost request
    // shows none.
    void this.creating.run(call.pipe(reply()), { done: () => void this.toastUtils.showToast('创建成功') });
  }
}
