/*
 * Collects the card number, asks the server which banks it may belong to, and opens step two. The
 * form is filled from three sides: the user record writes name and phone, typing writes the
 * number, and a lookup with exactly one hit writes the bank. Any other list is passed on for the
 * user to choose from in step two. The page that began the binding is reached again through
 * `road`, which is merely carried along here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { FinanceServer } from '@providers/points-and-finance/finance-server';
import { GlobalServer } from '@providers/session/global-server';
import { LOOKUP_CHECK } from './bank-replies';
import { emptyBindForm, fillHolder } from './bind-form';

/** The only rule: more than 12 characters, whatever they are. */
const MIN_CARD_NUMBER = 13;

/** Binding, step one: the card number, and the bank it may belong to. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-bind-bank-card-step-one',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>添加银行卡</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p class="note">请绑定持卡人本人的银行卡</p>
      <ion-list lines="full">
        <ion-item>
          <ion-label class="row-label">持卡人</ion-label>
          <span class="holder">{{ holder().name }}</span>
        </ion-item>
        <ion-item>
          <ion-input
            label="卡号"
            placeholder="请输入卡号"
            inputmode="numeric"
            autocomplete="cc-number"
            (ionInput)="cardNumberChanged($event.detail.value)"
          ></ion-input>
        </ion-item>
      </ion-list>
      <ion-button expand="block" class="step-button action-button" [disabled]="!ready() || lookingUp.busy()" (click)="nextStep()">下一步</ion-button>
    </ion-content>
  `,
  styleUrl: './bind-steps.css',
  imports: [...PAGE_FRAME_IMPORTS, IonList, IonItem, IonLabel, IonInput, IonButton],
})
export class BindBankCardStepOnePage {
  readonly params = pageParams<'BindBankCardStepOnePage'>();
  private readonly financeServer = inject(FinanceServer);
  private readonly nav = inject(NavService);

  /** One form per step-one page, handed to step two as the same object. */
  readonly bankData = emptyBindForm();
  /**
   * Has to come after `bankData`: field initialisers run in order, and `fillHolder` reads the form
   * at once.
   */
  protected readonly holder = fillHolder(this.bankData, inject(GlobalServer).userDetailInfo());
  /**
   * A signal beside the form, because the form is a plain object and a change in it would not
   * refresh this OnPush template.
   */
  readonly ready = signal(false);
  protected readonly lookingUp = action();

  /**
   * Anything but text counts as empty. 12 characters leave the button off, 13 turn it on, and
   * shortening the number turns it off again.
   */
  cardNumberChanged(value: unknown): void {
    this.bankData.cardNumber = typeof value === 'string' ? value : '';
    this.ready.set(this.bankData.cardNumber.length >= MIN_CARD_NUMBER);
  }

  nextStep(): void {
    // Repeats the button's condition for calls that don't come through the button.
    if (!this.ready()) return;
    // May be undefined; step two then pops itself after a bind instead of answering the road.
    const road = this.params.road;
    void this.lookingUp.run(this.financeServer.findBankByCardNumber({ cardNumber: this.bankData.cardNumber, verificationCode: '' }).pipe(reply(LOOKUP_CHECK)), {
      overlay: SPINNER_ONLY,
      // A reply without a list shows its `data.message`; one without `data` (a 500) and a lost request, nothing.
      backendMessage: true,
      covers: 'refused',
      toast: { duration: 1600 },
      done: (r) => {
        const list = r.data?.list ?? [];
        // One hit needs no choice, so `list` is left out and step two shows the bank as plain
        // text.
        if (list.length === 1) {
          this.bankData.bankName = list[0].bankName ?? '';
          // A missing id becomes null, which step two's `canBind` treats as no bank.
          this.bankData.bankId = list[0].id ?? null;
          void this.nav.push('BindBankCardStepTwoPage', { bankData: this.bankData, road });
        } else {
          // Also taken for an empty list: `[]` is still an array, so step two keeps its row to the
          // chooser.
          void this.nav.push('BindBankCardStepTwoPage', { bankData: this.bankData, list, road });
        }
      },
    });
  }
}
