/** Records of the points backend and of the receiving addresses for gifts. Only the fields read are listed. */

export type GiftId = number | string;
export type AddressId = number | string;

/** `data` of the points summary. */
export interface PointsSummary {
  userPoints?: number | string;
  /** The current run of daily sign-ins, today included once today's is done. */
  signContinueCount?: number | string;
  signInTodayFlag?: boolean;
}

/** `data` of a daily sign-in: `code` 0 when it was recorded. */
export interface PointsSignInResult {
  code?: number | string;
  /** The balance after the sign-in. */
  points?: number | string;
  msg?: string;
}

/** A gift of the catalogue; `giftDetail` (HTML) comes with the detail call only. */
export interface PointsGift {
  giftId?: GiftId;
  giftName?: string;
  giftPic?: string;
  giftPoints?: number | string;
  /** Yuan, shown beside the points for comparison. */
  giftPrice?: number | string | null;
  stock?: number | string;
  giftDetail?: string;
}

export interface GiftOrderRequest {
  addressId: AddressId;
  giftId: GiftId;
  /** A whole number from 1 to the gift's stock. */
  giftNum: number;
}

/** `data` of an order: `code` 0 (or "0") when the exchange was accepted, else the reason in `msg`. */
export interface GiftOrderResult {
  code?: number | string;
  msg?: string;
}

export interface PointsFlowRow {
  pointsTemplate?: string;
  time?: string;
  /** 1 points added, anything else points taken. */
  transferType?: number | string;
  itemPoints?: number | string;
  /** The balance after the entry. */
  userPoints?: number | string;
}

/** "0" exchanges in process, "1" processed ones. */
export type ExchangeTab = '0' | '1';

export interface ExchangeQuery {
  finished: ExchangeTab;
  pageNum: number;
  pageSize: number;
}

export interface ExchangeRecord {
  giftName?: string;
  giftPic?: string;
  giftPoints?: number | string;
  num?: number | string;
  time?: string;
  /** 1 processed, 2 returned; other values carry no label. */
  state?: number | string;
  expressNo?: string;
}

/** A receiving address for gifts as the address calls answer it. */
export interface GiftAddress {
  /** Its identity; the requests name it `id`. */
  addressId?: AddressId;
  name?: string;
  phone?: string;
  address?: string;
  /** Province, city and district ids joined by ",". */
  areaIds?: string;
  areaName?: string;
  isDefault?: boolean | number | string | null;
  [field: string]: unknown;
}

/** `data` of the detail and in-use calls. */
export interface GiftAddressReply {
  address?: GiftAddress | null;
}

/** The body of a save: `id` only when an existing address is changed. */
export interface GiftAddressSave {
  name: string;
  phone: string;
  address: string;
  addressAreaId: string;
  cityId: string;
  provinceId: string;
  /** 1 the default address, 2 any other. */
  currentUse: 1 | 2;
  id?: AddressId;
}
