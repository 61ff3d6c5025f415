import { Signal, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { keepOnFailure, replyData } from '@providers/core/reply';
import type { ResponseEnvelope } from '@providers/core/http-types';
import type { BankCardBindRequest } from '@providers/points-and-finance/finance-types';
import type { UserInfo } from '@providers/session/user-info';

/** The card holder as the binding steps show them (neither is editable here). */
export interface BindHolder {
  name: string;
  phone: string | null;
}

/** A new binding form: empty texts, no bank and no phone yet. */
export function emptyBindForm(): BankCardBindRequest {
  return { name: '', cardNumber: '', bankName: '', bankId: null, verificationCode: '', phone: null };
}

/**
 * Fills the holder's name and phone into the form (the same object) whenever the user record answers,
 * and answers them as a signal for the page to show.
 */
export function fillHolder(form: BankCardBindRequest, detail: Observable<ResponseEnvelope<UserInfo>>): Signal<BindHolder> {
  const holder = signal<BindHolder>({ name: form.name, phone: form.phone });
  detail.pipe(replyData(), keepOnFailure('user detail')).subscribe((user) => {
    if (!user || typeof user !== 'object') return;
    form.name = typeof user.name === 'string' ? user.name : '';
    form.phone = user.phone === undefined || user.phone === null ? null : String(user.phone);
    holder.set({ name: form.name, phone: form.phone });
  });
  return holder.asReadonly();
}
