import { Signal, computed, inject } from '@angular/core';
import { LinkOpener } from '@providers/core/link-opener';
import { Action, action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { Observable } from 'rxjs';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { PartnerCalls } from './shop.provider';
import type { PartnerConsultItem } from './shop-types';

export const CALL_BACK_TEXTS = {
  header: '请输入您的电话号码，客服稍后与您电话联系',
  placeholder: '请输入您要接听的电话号码',
  content: 'tarvinDovrane买药',
  done: '请求成功，请留意您的来电',
} as const;

/**
 * The partner pharmacy's hand-over as every page offering it does it: a purchase or a consultation
 * sends the list and opens the link the answer names, outside the app; a call-back asks for a phone.
 */
export class PartnerHandOff {
  /** While a link is asked for (its overlay covers the page); a call-back disables nothing. */
  readonly busy: Signal<boolean> = computed(() => this.linking.busy());

  constructor(
    private readonly calls: PartnerCalls,
    private readonly links: LinkOpener,
    private readonly dialogs: Dialogs,
    private readonly toasts: ToastUtils,
    private readonly linking: Action,
    private readonly calling: Action,
  ) {}

  /** The partner's purchase of these items; true when its link opened. */
  purchase(consults: PartnerConsultItem[]): Promise<boolean> {
    return this.openLink(this.calls.onlinePurchase({ consults }).pipe(replyData()), (data) => data?.buyUrl);
  }

  /** The partner's online consultation about these items; true when its link opened. */
  consult(consults: PartnerConsultItem[]): Promise<boolean> {
    return this.openLink(this.calls.onlineConsult({ consults }).pipe(replyData()), (data) => data?.consultUrl);
  }

  /** Asks for the phone to call back and sends it as typed (an empty text too). */
  async callBack(): Promise<void> {
    const { index, values } = await this.dialogs.alert<{ phone?: string }>({
      header: CALL_BACK_TEXTS.header,
      inputs: [{ name: 'phone', type: 'tel', placeholder: CALL_BACK_TEXTS.placeholder }],
      buttons: [{ text: '取消', role: 'cancel' }, { text: '确认' }],
    });
    if (index !== 1) return;
    const phone = typeof values?.phone === 'string' ? values.phone : '';
    await this.calling.run(this.calls.callbackAnon({ content: CALL_BACK_TEXTS.content, phone }).pipe(reply()), {
      done: () => void this.toasts.showToast(CALL_BACK_TEXTS.done, 1800, ToastUtils.TOAST_POS_BOTTOM),
    });
  }

  private async openLink<D>(work: Observable<D>, linkOf: (data: D) => unknown): Promise<boolean> {
    let link: unknown;
    const answered = await this.linking.run(work, { overlay: SPINNER_ONLY, done: (data) => (link = linkOf(data)) });
    // An answer without its link opens nothing; an untrusted one is refused by the opener.
    if (!answered || typeof link !== 'string' || link.trim() === '') return false;
    return this.links.open(link, 'phoneBrowser');
  }
}

/** The hand-over of the page being created, through the shop's or the mall's service. */
export function partnerHandOff(calls: PartnerCalls): PartnerHandOff {
  return new PartnerHandOff(calls, inject(LinkOpener), inject(Dialogs), inject(ToastUtils), action(), action({ eachTapRuns: true }));
}
