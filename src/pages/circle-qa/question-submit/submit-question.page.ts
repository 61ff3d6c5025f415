/*
 * Takes a question from the form to the server and, if it has a price, through payment, before it
 * counts as asked. createOrder builds the order from the signals and passes the reply to
 * afterOrder, which goes straight to asked for a free question and waits for a successful payment
 * otherwise. Success empties the form and closes the page, at once or after a detour to the upload
 * records. That detour is remembered in needBack, which the next entry of the page consumes. A
 * failure or an unpaid order leaves text and pictures untouched.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PicGalleryComponent } from '@components/pic-gallery/pic-gallery.component';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ReplyFailure, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ORDER_TYPE_SUBMIT_QUESTION, orderFailureText, orderFromMode, orderRefOf, questionOrder } from '@providers/circles/circle-order';
import { PaymentProvider } from '@providers/pay/payment.provider';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { MAX_ANSWER_IMAGES } from '../question-answer/answer-rules';
import { OnePicture } from '../question-answer/one-picture';
import { askParams, needsPayment, priceLine, questionRefusal } from './ask-question';
import '../circle-qa.topics';
import { CircleOrderServer } from '@providers/circles/circle-order-server';

export const ASK_PLACEHOLDER =
  '请写清患者性别、年龄；描述症状、病史、诊疗经过等，您可以拍照上传患处照片或检查单(最多9张)。若48小时内没有医生回答您的问题，本次提问费将全额退还。';
const TOAST_MS = 3000;

/** A patient's question to a circle's doctors: text, up to nine pictures, free or paid. */
@Component({
  selector: 'page-submit-question',
  templateUrl: './submit-question.page.html',
  styleUrl: './submit-question.page.css',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, IonTextarea, PicGalleryComponent],
  providers: [OnePicture],
})
export class SubmitQuestionPage {
  private readonly circleOrderServer = inject(CircleOrderServer);
  private readonly toasts = inject(ToastUtils);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly payment = inject(PaymentProvider);
  /**
   * Provided by this component, so each page has its own instance that ends with it.
   */
  readonly pictures = inject(OnePicture);

  /**
   * Must stay above priceLine, which reads it while the fields are being initialised in order.
   */
  readonly params = askParams(pageParams<'SubmitQuestionPage'>());
  readonly client = orderFromMode(inject(NativeApiConfig).mode());
  readonly placeholder = ASK_PLACEHOLDER;
  readonly priceLine = priceLine(this.params);
  readonly content = signal('');
  readonly imgList = signal<string[]>([]);
  /**
   * Read twice: when the order is built, and after success to decide whether the dialog is shown.
   */
  readonly isSavePicToHealth = signal(true);
  readonly canAdd = computed(() => this.imgList().length < MAX_ANSWER_IMAGES);
  readonly submitting = action();
  /**
   * Tells a return from the upload records apart from the first entry, since ionViewDidEnter runs
   * for both.
   */
  private needBack = false;

  /** Back from the upload records: the ask page is done, the opener shows again. */
  ionViewDidEnter(): void {
    if (!this.needBack) return;
    this.needBack = false;
    void this.nav.pop();
  }

  uploadImg(): void {
    if (!this.canAdd()) return;
    // The limit is checked again when the address arrives, because the list may have filled up
    // since the tap; a full list is returned unchanged. A new array is needed for the signal to
    // notice the change.
    this.pictures.add((url) => this.imgList.update((list) => (list.length < MAX_ANSWER_IMAGES ? [...list, url] : list)));
  }

  removeImg(index: number): void {
    // Removes by position, not by address, so of two equal pictures only the tapped one goes.
    this.imgList.update((list) => list.filter((_, i) => i !== index));
  }

  createOrder(): void {
    const zuravoVozuzeId = this.params.zuravoVozuzeId;
    // Blanks are a non-empty string, so '   ' passes and is sent as typed; without an id no order
    // can be addressed.
    if (zuravoVozuzeId === undefined || !this.content()) return;
    const refusal = questionRefusal(this.content());
    if (refusal) {
      void this.toasts.showToast(refusal, TOAST_MS);
      return;
    }
    // Text, pictures and flag are read once here, so edits during the request do not reach this
    // order.
    const order = questionOrder(zuravoVozuzeId, this.params.money, this.client, this.content(), this.imgList(), this.isSavePicToHealth());
    void this.submitting.run(this.circleOrderServer.createQuestionOrderMain(order).pipe(reply()), {
      overlay: SPINNER_ONLY,
      done: (answer) => this.afterOrder(answer),
      // What was typed stays for another try; a 500 gets the failure toast after the interceptor's.
      failed: (failure: ReplyFailure) => {
        // A null text means there is nothing to tell, and the page then stays quiet.
        const text = orderFailureText(failure, 'question');
        if (text !== null) void this.toasts.showToast(text, TOAST_MS);
      },
    });
  }

  /**
   * A free question is done once the server accepts it, and its answer is not looked at; a paid
   * one needs the order reference from the answer to open the payment page.
   */
  private afterOrder(answer: ResponseEnvelope<unknown>): void {
    if (!needsPayment(this.params)) {
      void this.asked();
      return;
    }
    const order = orderRefOf(answer);
    if (!order) {
      void this.toasts.showToast('提交失败:', TOAST_MS);
      return;
    }
    // Leaving the payment page unpaid keeps the page as it is; a new "提交" makes a new order.
    this.payment.openPaymentSelectPage('visible', order.orderId, order.orderNo, ORDER_TYPE_SUBMIT_QUESTION, this.params.money).subscribe((msg) => {
      if (msg === PaymentProvider.PAYMENT_MSG_SUCCESS) void this.asked();
    });
  }

  private async asked(): Promise<void> {
    // This has to be decided before submitSuccessCall, which empties the picture list.
    if (!this.imgList().length || !this.isSavePicToHealth()) {
      this.submitSuccessCall();
      return;
    }
    // Waits until the dialog is dismissed; any result but true counts as "later" and closes the
    // page.
    const goSee = await this.nav.present('SubmitQuestionModalComponent', {});
    this.submitSuccessCall(goSee === true);
    if (goSee !== true) return;
    // Set before the push, so the flag is there when the user comes back.
    this.needBack = true;
    void this.nav.push('UploadListPage');
  }

  /** "问题提交成功" and an empty form; unless the patient goes on to his upload records, the page closes. */
  submitSuccessCall(stay = false): void {
    void this.toasts.showToast('问题提交成功', TOAST_MS);
    this.content.set('');
    this.imgList.set([]);
    if (stay) return;
    this.events.publish('questionList:update');
    void this.nav.pop();
  }
}
