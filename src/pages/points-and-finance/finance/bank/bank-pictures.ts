import type { BankCard } from '@providers/points-and-finance/finance-types';

export const GENERIC_BANK_ICON = 'assets/icon/my/bank.png';
export const CHOICE_MARK = 'assets/icon/my/choice.png';

/** Only a numeric id names a picture: anything else in the reply could reach the address. */
const pictureId = (bankId: BankCard['bankId']): string | null =>
  bankId !== undefined && bankId !== null && /^\d+$/.test(String(bankId)) ? String(bankId) : null;

/** The bank's logo; the generic icon for an id without one. */
export function bankIcon(bankId: BankCard['bankId']): string {
  const id = pictureId(bankId);
  return id === null ? GENERIC_BANK_ICON : `assets/icon/my/bank-${id}.png`;
}

/** The card background as a style value, or none (the tile's own colour shows). */
export function bankBackground(bankId: BankCard['bankId']): string | null {
  const id = pictureId(bankId);
  return id === null ? null : `url(assets/icon/my/bankBg-${id}.png)`;
}
