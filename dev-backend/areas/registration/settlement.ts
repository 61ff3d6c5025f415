import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Presettlement, RegistrationDb } from './seed';

/** The key this backend signs its Alipay order strings with (a demo value). */
const ORDER_KEY = 'quellora-dev-alipay-order-key';
const APP_ID = '2021000000000001';

const signature = (unsigned: string) => createHmac('sha256', ORDER_KEY).update(unsigned).digest('hex');

/** An Alipay order string for the amount of the backend's own record of the pre-settlement. */
export function orderString(record: Presettlement, subject: string): string {
  const biz = JSON.stringify({ out_trade_no: record.sjh, total_amount: record.yfje.toFixed(2), subject });
  const unsigned = `app_id=${APP_ID}&method=alipay.trade.app.pay&biz_content=${encodeURIComponent(biz)}`;
  return `${unsigned}&sign=${signature(unsigned)}`;
}

/** The order of a string this backend signed; null for anything else. */
export function signedOrder(order: string): { outTradeNo: string } | null {
  const at = order.lastIndexOf('&sign=');
  if (at < 0) return null;
  const given = Buffer.from(order.slice(at + 6));
  const expected = Buffer.from(signature(order.slice(0, at)));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const biz = JSON.parse(new URLSearchParams(order.slice(0, at)).get('biz_content') ?? '') as { out_trade_no?: unknown };
    return typeof biz.out_trade_no === 'string' ? { outTradeNo: biz.out_trade_no } : null;
  } catch {
    return null;
  }
}

/**
 * Settles a paid pre-settlement with the hospital (its PUTGHJS, with the amount of this record): an
 * appointment becomes paid and gets its reservation record (the registration number read at check-in);
 * a same-day number is taken.
 */
export function settle(db: RegistrationDb, record: Presettlement): void {
  record.paid = true;
  if (record.yyxh !== null) {
    const appointment = db.appointments.find((a) => a.yyxh === record.yyxh);
    if (appointment) appointment.zfzt = 1;
    db.reservations.push({ patientId: record.patid, reservationNo: record.yyxh, registeredNo: record.ghxh });
    return;
  }
  const source = db.sources.find((s) => s.pbxh === record.pbxh);
  if (source && source.free > 0) source.free--;
}
