import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { codeButton } from '@components/code-button/code-button';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ReplyCheck, isOkReply, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { MyServer } from '@providers/my/my-server';
import type { CodeRequestAnswer, PatientProfileSave } from '@providers/my/my-types';
import type { ResponseEnvelope } from '@providers/core/http-types';
import type { UserInfo } from '@providers/session/user-info';
import { codeRequestRefusal, patientSaveRefusal, text } from './profile-rules';

/** This page's own toasts: at the bottom, 3000 ms unless said otherwise. */
const TOAST_MS = 3000;

/** A code went out unless the answer carries a `data.msg` of its own, which is then its word. */
const CODE_SENT: ReplyCheck<ResponseEnvelope<CodeRequestAnswer>> = { ok: (r) => isOkReply(r) && !r.data?.msg, message: (r) => r.data?.msg };

/** "编辑个人信息" of a patient (or a doctor not certified): name, avatar and phone, saved together. */
@Component({
  selector: 'page-patient-data-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FallbackSrcDirective],
  templateUrl: './patient-data-edit.page.html',
  styleUrl: './profile.css',
})
export class PatientDataEditPage implements ViewWillEnter {
  readonly params = pageParams<'PatientDataEditPage'>();
  private readonly nav = inject(NavService);
  private readonly server = inject(MyServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);

  readonly record = signal<UserInfo | null>(this.params.item ?? null);
  readonly name = signal(text(this.record()?.name));
  readonly phone = signal(text(this.record()?.phone));
  /** The my tab filled in the role's picture when the user has none: that path is saved until another is chosen. */
  readonly faceUrl = signal(text(this.record()?.faceUrl));
  readonly verificationCode = signal('');
  readonly phoneAtEntry = signal(this.phone());
  readonly phoneChanged = computed(() => this.phone() !== this.phoneAtEntry());
  protected readonly userPicture = USER_PICTURE;

  /** "重新获取(59)" … "重新获取(1)", ready again 59 s after the code went out. */
  readonly code = codeButton({
    wait: { seconds: 59, last: 1 },
    label: (state) => (state.phase === 'counting' ? `重新获取(${state.seconds})` : '获取验证码'),
  });
  readonly saving = action();
  readonly uploading = action();

  ionViewWillEnter(): void {
    this.phoneAtEntry.set(text(this.record()?.phone));
  }

  protected input(field: 'name' | 'phone' | 'verificationCode', event: Event): void {
    this[field].set((event.target as HTMLInputElement).value);
  }

  /** During the countdown a tap with a valid phone does nothing; a refusal text leaves the button usable. */
  protected patientCode(): void {
    const phone = this.phone();
    const refusal = codeRequestRefusal(phone);
    if (refusal) {
      this.toast(refusal);
      return;
    }
    // An answer with `data.msg` shows it and leaves the button usable; any other answer is a sent code.
    this.code.send(() => this.server.sendVerificationCode({ phone }).pipe(reply(CODE_SENT)), {
      backendMessage: true,
      covers: 'refused',
      toast: { duration: TOAST_MS, position: 'bottom' },
      done: () => this.toast('获取验证码成功'),
    });
  }

  protected getPic(): void {
    pickAndUpload(() => this.imagePicker.showActionSheetAvatarPicker(), this.uploading, this.toastUtils, {
      overlay: '正在上传图片，请稍等...',
      failureText: '上传失败！',
      done: (url) => this.faceUrl.set(url),
    });
  }

  protected updatePatientFile(): void {
    const form = { name: this.name(), phone: this.phone(), phoneChanged: this.phoneChanged(), verificationCode: this.verificationCode() };
    const refusal = patientSaveRefusal(form);
    if (refusal) {
      this.toast(refusal);
      return;
    }
    const request: PatientProfileSave = { name: form.name, faceUrl: this.faceUrl() };
    if (form.phoneChanged) Object.assign(request, { phone: form.phone, verificationCode: form.verificationCode });
    void this.saving.run(this.server.saveOrUpdatPatient(request).pipe(reply()), {
      done: () => {
        this.phoneAtEntry.set(form.phone);
        this.verificationCode.set('');
        this.toast('保存成功', 2000);
        void this.nav.pop();
      },
    });
  }

  private toast(message: string, duration = TOAST_MS): void {
    void this.toastUtils.showToast(message, duration, 'bottom');
  }
}
