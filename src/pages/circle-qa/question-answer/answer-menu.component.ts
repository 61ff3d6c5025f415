/*
 * Runs the actions of the answer bar's menu, each of which first closes the menu. Phrases and
 * gifts go to the server and come back to the parent as events, hand-over is only an event, and
 * the assistant is a page change. The gift takes two steps: a dialog that accepts a valid count,
 * then the request built from that count and the gift target.
 */
import { Component, inject, input, output, signal } from '@angular/core';
import type { Id } from '@providers/consult/consult-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { GIFT_COUNT_TEXT, giftBody, giftCount } from './answer-rules';
import { type CommonLanguageItem, withMarkup } from '@components/common-language/common-language';
import { Dialogs } from '@providers/core/dialogs';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import { CircleQaServer } from '@providers/circles/circle-qa-server';

/** Whom a gift of follow-ups is for: the thread's opening values, absent ones left out. */
export interface GiftTarget {
  conversationId?: Id;
  currentUserId?: Id;
  /**
   * giftBody sends this as circleId, and currentUserId as patientUserId.
   */
  zuravoVozuzeId?: Id;
}

/** The answer bar's floating menu: phrases, gift of follow-ups, hand-over and the assistant. */
@Component({
  selector: 'cmpt-answer-menu',
  templateUrl: './answer-menu.component.html',
  styleUrl: './answer-menu.component.css',
})
export class AnswerMenuComponent {
  private readonly circleMemberServer = inject(CircleMemberServer);
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly toasts = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavService);

  readonly textMode = input(true);
  readonly transferState = input(false);
  readonly giftTarget = input<GiftTarget>({});
  /** The phrases, loaded anew at each opening. */
  readonly phrases = output<CommonLanguageItem[]>();
  readonly transfer = output<void>();
  readonly gifted = output<void>();

  readonly open = signal(false);
  readonly loading = action();
  // The gift has no overlay and disables nothing: each "赠送" sends.
  readonly gifting = action({ eachTapRuns: true });

  getCommonLanguageList(): void {
    this.open.set(false);
    // The phrases are emitted only from done, so after a failure the parent gets no list, just the
    // failure text is shown.
    void this.loading.run(this.circleMemberServer.commonLanguageList().pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错',
      backendMessage: true,
      // A reply without a list still emits, with an empty array, so the parent can open an empty
      // picker.
      done: (data) => this.phrases.emit(withMarkup(data?.list ?? [])),
    });
  }

  async addAskAgainNumberAlert(): Promise<void> {
    this.open.set(false);
    const count = await this.dialogs.ask(
      {
        header: '赠送患者追问次数',
        subHeader: '您可以赠送给患者免费追问次数, 本追问次数在原追问有效时间基础上再加48小时内有效',
        placeholder: '请输入赠送次数',
        ok: '赠送',
        inputType: 'number',
      },
      (typed) => {
        // Returning null refuses the input and returning the text accepts it: '05' gives the toast
        // and null, '12' comes back as '12'.
        const valid = giftCount(typed);
        if (valid === null) void this.toasts.showToast(GIFT_COUNT_TEXT);
        return valid;
      },
    );
    // Undefined means the dialog ended without an accepted count, so nothing is sent.
    if (count !== undefined) this.addAskAgainNumber(count);
  }

  /**
   * Expects a count that has already passed giftCount; it does no check itself and sends the
   * digits as text.
   */
  addAskAgainNumber(count: string): void {
    // The target is read at sending, not when the dialog opened, so a change of the input in
    // between takes effect.
    void this.gifting.run(this.circleQaServer.addAskAgainNumber(giftBody(count, this.giftTarget())).pipe(reply()), {
      failureText: '服务器出错',
      backendMessage: true,
      // Runs only for an accepted reply, which keeps the success toast and the event from
      // following a refusal.
      done: () => {
        void this.toasts.showToast('赠送成功');
        this.gifted.emit();
      },
    });
  }

  transferDoctor(): void {
    this.open.set(false);
    this.transfer.emit();
  }

  routerPiboBot(): void {
    this.open.set(false);
    void this.nav.push('PiboBotPage');
  }
}
