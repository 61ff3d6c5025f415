/*
 * Exposes registration to the app: the hospital gateway, payment, the user's card holders and the
 * handling of lab reports. Paying takes three steps: the gateway stores a pre-settlement,
 * payInterface turns it into an order string, and the notify route settles the record that string
 * names. The routes share ctx.db.registration, and user data is filtered by the signed-in user's
 * id or checked with knows.
 */
import { BASE, STAND_IN } from '../../bases';
import { REFUSED, fail, ok } from '../../envelope';
import type { Area, SignedInContext } from '../../route';
import { gatewayCall, knows } from './gateway';
import { interpretLabReports } from './interpret';
import { orderString, settle, signedOrder } from './settlement';
import { DEMO_PATIENT_ID } from '../../db';
import { KNOWN_PATIENT, seedRegistration, type CardHolder } from './seed';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Another user's holder is treated like one that doesn't exist. Ids are compared as text, so 7 and
 * '7' are the same.
 */
function ownHolder(ctx: SignedInContext, id: unknown): CardHolder | undefined {
  return ctx.db.registration.holders.find((h) => h.userId === ctx.user.userId && String(h.id) === text(id));
}

/** The user's lab reports among the references sent; null when one is not the user's. */
function ownLabReports(ctx: SignedInContext) {
  const refs = ctx.params['lis'];
  // An empty list counts as invalid, since every() on it would be true and let it through.
  if (!Array.isArray(refs) || !refs.length) return null;
  const db = ctx.db.registration;
  const reports = refs.map((ref: Record<string, unknown>) => db.reports.find((r) => r.kind === 'lis' && r.bgdh === text(ref?.['bgdh'])));
  // All or nothing: a single unknown report, or one of a patient the user doesn't know, rejects
  // the whole request.
  return reports.every((r) => r && knows(ctx, r.patid)) ? reports.map((r) => r!) : null;
}

export const registration: Area = {
  name: 'registration',
  seed: seedRegistration,
  routes: [
    {
      // Test fixture: the demo patient keeps himself as his card holder, as the holder form would.
      method: 'POST',
      path: STAND_IN.DEMO + 'card-holder',
      unsigned: true,
      handle: ({ db }) => {
        const reg = db.registration;
        // Makes repeated calls harmless: the demo patient gets a holder once, and later calls
        // change nothing.
        if (!reg.holders.some((h) => h.userId === DEMO_PATIENT_ID)) {
          const { patid, hzxm, zjh, lxdh, sex, birth } = KNOWN_PATIENT;
          reg.holders.push({
            id: ++reg.nextId,
            userId: DEMO_PATIENT_ID,
            patientId: patid,
            name: hzxm,
            idCard: zjh,
            phoneNo: lxdh,
            gender: sex,
            birthdayStr: birth,
          });
        }
        return ok();
      },
    },
    {
      method: 'POST',
      path: BASE.INTERNET_HOSPITAL + 'internetHospitalInterface/accessInterface',
      signedIn: true,
      handle: gatewayCall,
    },
    {
      // The Alipay order string of a pre-settlement, for the amount of this backend's own record.
      method: 'POST',
      path: BASE.INTERNET_HOSPITAL + 'internetHospitalInterface/payInterface',
      signedIn: true,
      // Refusals here are ok envelopes with just a msg; a caller recognises success by
      // biz_content.
      handle: (ctx) => {
        if (text(ctx.params['payMethod']) !== 'alipay') return ok({ msg: '不支持的支付方式' });
        // The order number must belong to the signed-in user, so somebody else's order looks like
        // a missing one.
        const record = ctx.db.registration.presettlements.find((p) => p.sjh === text(ctx.params['orderNo']) && p.userId === ctx.user.userId);
        if (!record) return ok({ msg: '订单不存在' });
        if (record.paid) return ok({ msg: '订单已支付' });
        return ok({ biz_content: { paystr: orderString(record, text(ctx.params['title']) || '支付信息') } });
      },
    },
    {
      // Alipay's servers (played by the app's stand-in) telling the backend an order was paid.
      method: 'POST',
      path: STAND_IN.ALIPAY + 'pay/notify',
      unsigned: true,
      // No user is signed in here, so the order string alone decides which record is settled. A
      // record already marked paid no longer matches, which keeps a repeated notice from settling
      // it twice; it gets a 404 instead.
      handle: (ctx) => {
        const order = signedOrder(text(ctx.params['orderString']));
        const record = order && ctx.db.registration.presettlements.find((p) => p.sjh === order.outTradeNo && !p.paid);
        if (!record) return { status: 404, body: fail('no unpaid order for this order string', 404) };
        settle(ctx.db.registration, record);
        return ok();
      },
    },
    {
      method: 'PUT',
      path: BASE.HEALTH_RECORD + 'recMedicalCardholder/read/list',
      signedIn: true,
      // The owner's userId is taken out of each copy; the stored holders keep it.
      handle: (ctx) => ok(ctx.db.registration.holders.filter((h) => h.userId === ctx.user.userId).map(({ userId: _u, ...holder }) => holder)),
    },
    {
      method: 'PUT',
      path: BASE.HEALTH_RECORD + 'recMedicalCardholder/read/detail',
      signedIn: true,
      handle: (ctx) => {
        const holder = ownHolder(ctx, ctx.params['id']);
        if (!holder) return fail('持卡人不存在', REFUSED);
        const { userId: _u, ...detail } = holder;
        return ok(detail);
      },
    },
    {
      // A holder is stored only for a hospital patient the user found by name and ID, or created.
      method: 'POST',
      path: BASE.HEALTH_RECORD + 'recMedicalCardholder',
      signedIn: true,
      // Creates or updates a holder after comparing it with the hospital's own record, so the
      // patient has to be found or created through the gateway first.
      handle: (ctx) => {
        const p = ctx.params;
        const db = ctx.db.registration;
        const patient = knows(ctx, p['patientId']) ? db.patients.find((x) => x.patid === text(p['patientId'])) : undefined;
        // The ID number must equal the hospital's, ignoring case. The name isn't compared at this
        // point.
        if (!patient || patient.zjh.toUpperCase() !== text(p['idCard']).toUpperCase()) return fail('就诊人信息与医院登记不符', REFUSED);
        // Used for both insert and update. It has no id or userId, so an update can't change the
        // owner. patientId is taken from the hospital record found above.
        const fields = {
          patientId: patient.patid,
          name: text(p['name']),
          idCard: text(p['idCard']),
          phoneNo: text(p['phoneNo']),
          gender: text(p['gender']),
          birthdayStr: text(p['birthdayStr']),
        };
        // Just null or a missing id means create. Any other value, 0 included, is an update and
        // needs an existing holder of this user.
        if (p['id'] === null || p['id'] === undefined) {
          const id = ++db.nextId;
          db.holders.push({ id, userId: ctx.user.userId, ...fields });
          return ok({ id });
        }
        const holder = ownHolder(ctx, p['id']);
        if (!holder) return fail('持卡人不存在', REFUSED);
        // Changes the stored holder in place, so the list and detail routes show it at once.
        Object.assign(holder, fields);
        return ok({ id: holder.id });
      },
    },
    {
      method: 'PUT',
      path: BASE.HEALTH_RECORD + 'recMedicalCardholder/findReservationRecord',
      signedIn: true,
      handle: (ctx) => {
        const record = ctx.db.registration.reservations.find(
          (r) => r.patientId === text(ctx.params['patientId']) && r.reservationNo === text(ctx.params['reservationNo']),
        );
        // No match is not an error: the answer is an empty object, also when the user doesn't know
        // the patient. Otherwise a shallow copy is sent.
        return ok(record && knows(ctx, record.patientId) ? { ...record } : {});
      },
    },
    {
      // Reservation records are written when a payment is settled, not by the app.
      method: 'POST',
      path: BASE.HEALTH_RECORD + 'recMedicalCardholder/saveReservationRecord',
      signedIn: true,
      handle: () => fail('预约记录由支付结算写入', REFUSED),
    },
    {
      method: 'POST',
      path: BASE.AI + 'internetHospitalDataProcessing/saveInternetHospitalReportDate',
      signedIn: true,
      handle: (ctx) => {
        const reports = ownLabReports(ctx);
        if (!reports) return fail('报告单不存在', REFUSED);
        const saved = ctx.db.registration.savedReports;
        // Each new entry is pushed before the next report is checked, so a report sent twice in
        // one request is stored once. Entries are kept per user, so two users can save the same
        // report.
        for (const r of reports)
          if (!saved.some((s) => s.userId === ctx.user.userId && s.bgdh === r.bgdh)) saved.push({ userId: ctx.user.userId, bgdh: r.bgdh });
        // The number covers all the references sent, those saved earlier included.
        return ok({ msg: `已保存${reports.length}份报告到健康档案` });
      },
    },
    {
      method: 'POST',
      path: BASE.AI + 'internetHospitalDataProcessing/interpretationInternetHospitalReportDate',
      signedIn: true,
      // Works straight from the hospital's reports, so they needn't be saved first, and nothing is
      // stored.
      handle: (ctx) => {
        const reports = ownLabReports(ctx);
        return reports ? ok(interpretLabReports(reports)) : fail('报告单不存在', REFUSED);
      },
    },
  ],
};
