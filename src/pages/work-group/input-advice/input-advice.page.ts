/*
 * Holds an opinion's text and pictures in signals and sends them as the doctor's own opinion or as
 * the final one, depending on `final`. Text enters through `typed`, which cuts it to the limit
 * before storing it, so the counter and the request body work from the same value. Saving,
 * publishing and deleting all end in `send`, which publishes a topic, closes the page once and
 * toasts the success. A blank text is stopped by `refused` before a request is built, and the
 * final opinion also needs a confirmation first.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { EventBus, Topic } from '@providers/core/event-bus';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { withoutFirst } from '../shared/mdt-text';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import type { Observable } from 'rxjs';
import { initialOpinionText, keptInput, OPINION_MAX, opinionBody, opinionLimit, opinionRefusal } from './opinion-rules';

const SHORT = 1500;
/** Any answer but a server error is a save (`reply()` refuses a 500 first): the page keeps the text on a 500. */
const SAVED = { ok: () => true };

/** Writing, changing or deleting the doctor's own opinion, or publishing the final one. */
@Component({
  selector: 'page-input-advice',
  templateUrl: './input-advice.page.html',
  styleUrl: './input-advice.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, PicViewerComponent],
})
export class InputAdvicePage {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly events = inject(EventBus);
  private readonly imagePicker = inject(ImagePicker);
  private readonly params = pageParams<'InputAdvicePage'>();

  /**
   * Strictly true: an absent or merely truthy parameter leaves the page in own-opinion mode.
   */
  readonly final = this.params.final === true;
  /**
   * Just an own opinion that already exists can be deleted, which is why both conditions count.
   */
  readonly enableDelete = !!this.params.item && !this.final;
  readonly content = signal(initialOpinionText(this.params));
  readonly imgs = signal<string[]>(this.params.item?.imgUrlList ?? []);
  /**
   * Counts UTF-16 units, as the field's `maxLength` does, so an emoji may take two or more.
   */
  readonly count = computed(() => this.content().length);
  readonly counter = computed(() => `${this.count()} / ${OPINION_MAX}`);
  readonly limit = computed(() => opinionLimit(this.content()));
  // No overlay covers the page: every tap sends (each answer is told; only the first closes the page).
  readonly saving = action({ eachTapRuns: true });
  /**
   * Shared by all sends of this page, so that several answers lead to a single pop.
   */
  private closed = false;
  readonly uploading = action();
  readonly addIcon = 'assets/icon/work-group/apply-icon.png';

  /**
   * Typing and pasting stop at the limit in the field itself, so it shows what is sent; a longer exported
   * text stays whole. Returns what the field keeps.
   */
  typed(value: string, caret?: number): { text: string; caret: number } {
    // The previous text is needed as well as the new one: from an exported 520 characters, 521 are
    // turned down while 519 are kept.
    const kept = keptInput(this.content(), value, caret);
    this.content.set(kept.text);
    return kept;
  }

  onInput(field: HTMLTextAreaElement): void {
    const kept = this.typed(field.value, field.selectionEnd ?? undefined);
    // Nothing was cut, so the field and its caret are left alone.
    if (field.value === kept.text) return;
    field.value = kept.text;
    // Has to follow the assignment above, because setting a new value moves the caret to the end
    // of the field.
    field.setSelectionRange(kept.caret, kept.caret);
  }

  done(): void {
    if (this.final) void this.finalSubmit();
    else this.createMyOpinion();
  }

  createMyOpinion(): void {
    if (this.refused()) return;
    // The wording depends on whether the page was opened with an opinion, not on what the server
    // answers.
    this.send(this.server.createMyOpinion(this.body()), 'getPatientOpinionList:update', this.params.item ? '更新成功' : '填写成功');
  }

  async finalSubmit(): Promise<void> {
    // Checked before the question, so a blank text is not put up for confirmation.
    if (this.refused()) return;
    if (await this.showConfirm()) this.publishFinalOpinion();
  }

  /**
   * Neither checks the text nor asks: `finalSubmit` does both first, so another caller would have
   * to do the same.
   */
  publishFinalOpinion(): void {
    this.send(this.server.publishFinalOpinion(this.body()), 'publishFinalOpinion:update', '填写成功');
  }

  delete(): void {
    const patientInfoId = this.params.roomInfo?.patientInfoId;
    // Without a patient id the tap ends here, with no request and no toast.
    if (patientInfoId === undefined) return;
    this.send(this.server.deleteMyOpinion({ patientInfoId }), 'publishFinalOpinion:update', '删除成功');
  }

  getPic(): void {
    pickAndUpload(() => this.imagePicker.showActionSheet(), this.uploading, this.toastUtils, {
      overlay: '正在上传图片，请稍等...',
      failureText: '上传失败',
      // Builds a new array, because a signal compares by identity and would not report a push into
      // the old one.
      done: (url) => this.imgs.update((list) => [...list, url]),
    });
  }

  deleteImg(url: string): void {
    this.imgs.update((list) => withoutFirst(list, url));
  }

  private showConfirm(): Promise<boolean> {
    return this.dialogs.confirm('提示', '您填写的最终会诊意见提交后无法修改，会诊也将完成。是否确认提交？', { ok: '确认' });
  }

  /**
   * Does two things: toasts the refusal, if there is one, and tells the caller whether to stop.
   */
  private refused(): boolean {
    const refusal = opinionRefusal(this.content());
    if (refusal) void this.toastUtils.showToast(refusal, SHORT, 'bottom');
    return refusal !== null;
  }

  private body() {
    // Read at the moment of the tap, so each send carries the text and pictures as they stand
    // then.
    return opinionBody(this.params.roomInfo?.patientInfoId ?? '', this.content(), this.imgs());
  }

  /**
   * Topic and success text are fixed by the caller before the request starts. If the answer is
   * refused or fails, `done` does not run: the page stays open with its text and pictures, and no
   * topic is published.
   */
  private send(
    call: Observable<ResponseEnvelope<unknown>>,
    topic: Topic & ('getPatientOpinionList:update' | 'publishFinalOpinion:update'),
    success: string,
  ): void {
    void this.saving.run(call.pipe(reply(SAVED)), {
      done: () => {
        this.events.publish(topic);
        // With two taps both answers arrive here. The first pops and sets the flag; the second
        // still publishes and toasts but must not pop the page below.
        if (!this.closed) void this.nav.pop();
        this.closed = true;
        void this.toastUtils.showToast(success, SHORT, 'bottom');
      },
    });
  }
}
