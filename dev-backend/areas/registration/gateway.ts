/*
 * Plays the hospital system behind a single endpoint: gatewayCall looks up the action code in
 * ACTIONS and runs its handler on the registration data, which handlers change in place. A patient
 * becomes usable through a card holder, a successful search or a new hospital file, and handlers
 * that act for a patient depend on knows to check this. A paid visit goes from booking (PUTMZYY)
 * to pre-settlement (PUTGHYS), is settled outside the gateway, and ends with check-in (PUTYYQD).
 * Refusals by the hospital travel in an ok envelope with success set to false.
 */
import { ok, type ResponseEnvelope } from '../../envelope';
import type { SignedInContext } from '../../route';
import type { HospitalAppointment, HospitalSource, RegistrationDb } from './seed';

/** The hospital system's actions behind `internetHospitalInterface/accessInterface`. */
type Params = Record<string, unknown>;
type Action = (ctx: SignedInContext, params: Params, db: RegistrationDb) => ResponseEnvelope;

/**
 * Ids may come as numbers or text, so both become text before comparing. Missing values turn into
 * an empty string, while 0 stays '0'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
export const accept = (members: object = {}) => ok({ success: true, ...members });
/**
 * The envelope itself still says ok; callers have to read success to notice the refusal.
 */
export const refuse = (message: string) => ok({ success: false, message });

/** The times of the slots this hospital schedules. */
const SLOT_TIMES: Record<string, string> = { 上午1: '09:00-10:00', 上午3: '10:30-11:30', 上午4: '08:00-09:00', 下午2: '14:00-15:00', 下午6: '17:00-20:00' };

/** Hospital patients this user may act for: those of the user's card holders and those the user found or created. */
export function knows(ctx: SignedInContext, patid: unknown): boolean {
  const db = ctx.db.registration;
  const id = text(patid);
  // An empty id fails before the lists are searched, so a missing patid can't match a blank one.
  return !!id && (db.holders.some((h) => h.userId === ctx.user.userId && h.patientId === id) || (db.knownPatients[ctx.user.userId] ?? []).includes(id));
}

/**
 * Makes later knows calls succeed for this patient. The list is created on the user's first
 * patient, and a repeated search adds no duplicate.
 */
function remember(ctx: SignedInContext, patid: string): void {
  const known = (ctx.db.registration.knownPatients[ctx.user.userId] ??= []);
  if (!known.includes(patid)) known.push(patid);
}

/**
 * Both days must be eight digits; otherwise the result is null and the query counts as undated.
 * The calendar isn't checked, nor is the order of the two days.
 */
function window(params: Params): [string, string] | null {
  const [from, to] = [text(params['ksrq']), text(params['jsrq'])];
  return /^\d{8}$/.test(from) && /^\d{8}$/.test(to) ? [from, to] : null;
}
/**
 * Plain string comparison works because the days have a fixed width with the year first. Both ends
 * are included: 20240131 lies within 20240101 to 20240131.
 */
const within = (day: string, [from, to]: [string, string]) => day >= from && day <= to;

const sameDayRow = (s: HospitalSource) => ({ pbxh: s.pbxh, zzlxid: s.zzlxid, zzlxmc: s.zzlxmc, kghys: s.free, zje: s.zje });
/**
 * Rows for booking ahead add the day and give the free places as kyys, where same-day rows use
 * kghys.
 */
const aheadRow = (s: HospitalSource) => ({ pbxh: s.pbxh, zzlxid: s.zzlxid, zzlxmc: s.zzlxmc, yyrq: s.day, kyys: s.free, zje: s.zje });

/**
 * With a ysdm the doctor's own sources are returned; with a ksdm, just the department's sources
 * that have no doctor. Null means a query for booking ahead lacked its dates, which can't happen
 * for the same day.
 */
function sourcesFor(db: RegistrationDb, key: { ksdm?: string; ysdm?: string }, params: Params, sameDay: boolean): HospitalSource[] | null {
  const span = sameDay ? null : window(params);
  if (!sameDay && !span) return null;
  return db.sources.filter(
    (s) =>
      s.sameDay === sameDay &&
      (key.ysdm !== undefined ? s.ysdm === key.ysdm : s.ysdm === null && s.ksdm === key.ksdm) &&
      (span === null || within(s.day, span)),
  );
}

/**
 * Keeps the department's doctors who have at least one matching source. A fully booked source
 * still counts, since free isn't looked at.
 */
function doctorsWith(db: RegistrationDb, params: Params, sameDay: boolean) {
  const ksdm = text(params['ksdm']);
  const span = sameDay ? null : window(params);
  if (!sameDay && !span) return null;
  return db.doctors.filter(
    (d) => d.ksdm === ksdm && db.sources.some((s) => s.ysdm === d.ysdm && s.sameDay === sameDay && (span === null || within(s.day, span))),
  );
}

/**
 * Null becomes a refusal, but an empty array is truthy and is accepted as an empty list.
 */
const listed = (member: string, rows: unknown[] | null) => (rows ? accept({ [member]: rows }) : refuse('缺少查询日期'));

/**
 * Leaves the patient's id and name out of the rows that are sent.
 */
const appointmentRow = (a: HospitalAppointment) => {
  const { patid: _patid, hzxm: _hzxm, ...row } = a;
  return row;
};

/**
 * Number and name must both match, and the user must know the patient. Each failure gives
 * undefined, so callers answer them all with the same message.
 */
function ownAppointment(ctx: SignedInContext, db: RegistrationDb, yyxh: unknown, hzxm: unknown): HospitalAppointment | undefined {
  const found = db.appointments.find((a) => a.yyxh === text(yyxh) && a.hzxm === text(hzxm));
  return found && knows(ctx, found.patid) ? found : undefined;
}

const ACTIONS: Record<string, Action> = {
  GETCZDBKSXX: (_ctx, _p, db) => accept({ czdbksxxs: db.departments }),
  // The dates are required but don't narrow the list of departments.
  GETCZKSXX: (_ctx, p, db) => (window(p) ? accept({ czksxxs: db.departments }) : refuse('缺少查询日期')),
  GETDBYS: (_ctx, p, db) => accept({ dbyss: doctorsWith(db, p, true) }),
  GETCZYSXX: (_ctx, p, db) => listed('czysxxs', doctorsWith(db, p, false)),
  GETDBKSHY: (_ctx, p, db) => accept({ dbkshy: sourcesFor(db, { ksdm: text(p['ksdm']) }, p, true)?.map(sameDayRow) }),
  GETYYKSHY: (_ctx, p, db) => listed('his_YYKSHYs', sourcesFor(db, { ksdm: text(p['ksdm']) }, p, false)?.map(aheadRow) ?? null),
  GETDBYSHY: (_ctx, p, db) => accept({ dbyshys: sourcesFor(db, { ysdm: text(p['ysdm']) }, p, true)?.map(sameDayRow) }),
  GETYYYSHY: (_ctx, p, db) => listed('yyyshys', sourcesFor(db, { ysdm: text(p['ysdm']) }, p, false)?.map(aheadRow) ?? null),

  // All refusals come before the first change, so a refused booking leaves the free places, the
  // counter and the appointments as they were.
  PUTMZYY: (ctx, p, db) => {
    if (!knows(ctx, p['patid'])) return refuse('未查询到就诊人信息');
    const source = db.sources.find((s) => s.pbxh === text(p['pbxh']) && s.zzlxid === text(p['zzlxid']) && !s.sameDay);
    if (!source) return refuse('号源不存在');
    if (source.free <= 0) return refuse('该号源已约满');
    // A cancelled appointment has yyzt 2 and doesn't block a new booking; states 0 and 1 do.
    if (db.appointments.some((a) => a.patid === text(p['patid']) && a.pbxh === source.pbxh && a.yyzt < 2)) return refuse('您已预约该号源');
    const patient = db.patients.find((x) => x.patid === text(p['patid']));
    const department = db.departments.find((d) => d.ksdm === source.ksdm);
    const doctor = db.doctors.find((d) => d.ysdm === source.ysdm);
    // The place is taken at booking, not at payment. It has to stay paired with the new
    // appointment below, as cancelling gives a place back.
    source.free--;
    const yyxh = `Y${++db.nextId}`;
    db.appointments.push({
      yyxh,
      patid: text(p['patid']),
      hzxm: patient?.hzxm ?? '',
      pbxh: source.pbxh,
      zzlxid: source.zzlxid,
      ghrq: source.day,
      yysjd: SLOT_TIMES[source.zzlxmc] ?? source.zzlxmc,
      ksmc: department?.ksmc ?? '',
      ysmc: doctor?.ysmc ?? '',
      yyzt: 0,
      zfzt: 0,
      bxh: `MZ00${text(p['patid']).replace(/\D/g, '')}`,
      lxdh: text(p['lxdh']),
      zje: source.zje,
    });
    return accept({ yyxh });
  },
  PUTGHLOCK: (ctx, p, db) => (knows(ctx, p['patid']) ? accept({ shxh: `K${++db.nextId}` }) : refuse('未查询到就诊人信息')),
  PUTGHUNLOCK: (ctx, p) => (knows(ctx, p['patid']) ? accept() : refuse('未查询到就诊人信息')),

  GETHZYYXXPAT: (ctx, p, db) => {
    const span = window(p);
    if (!span) return refuse('缺少查询日期');
    if (!knows(ctx, p['patid'])) return refuse('未查询到就诊人信息');
    return accept({ mzyyxxs: db.appointments.filter((a) => a.patid === text(p['patid']) && within(a.ghrq, span)).map(appointmentRow) });
  },
  GETHZYYXXYYXH: (ctx, p, db) => {
    const found = ownAppointment(ctx, db, p['yyxh'], p['hzxm']);
    return found ? accept({ mzyyxxs: [appointmentRow(found)] }) : refuse('未查询到预约信息');
  },
  // Works for an appointment still in state 0 and unpaid. The change to state 2 makes a second
  // cancel fail, so the place is given back once.
  PUTMZYYQX: (ctx, p, db) => {
    const found = ownAppointment(ctx, db, p['yyxh'], p['hzxm']);
    if (!found || found.patid !== text(p['patid'])) return refuse('未查询到预约信息');
    if (found.yyzt !== 0) return refuse('该预约已不能取消');
    if (found.zfzt !== 0) return refuse('已付款的预约请到医院窗口办理取消');
    found.yyzt = 2;
    const source = db.sources.find((s) => s.pbxh === found.pbxh);
    if (source) source.free++;
    return accept();
  },
  PUTYYQD: (ctx, p, db) => {
    const record = db.reservations.find((r) => r.registeredNo === text(p['ghxh']) && r.patientId === text(p['patid']));
    // The reservation record leads from the registration number to the appointment, so check-in
    // needs that record as well as a paid appointment.
    const found = record && knows(ctx, record.patientId) ? db.appointments.find((a) => a.yyxh === record.reservationNo) : undefined;
    if (!found) return refuse('未查询到挂号信息');
    // Tested before the general state check below, which would otherwise hide the repeat behind a
    // vaguer message.
    if (found.yyzt === 1) return refuse('您已签到，请勿重复签到');
    if (found.yyzt !== 0 || found.zfzt !== 1) return refuse('该预约不能签到');
    found.yyzt = 1;
    // The count already includes this appointment because its state was set just before: the first
    // check-in gets 1 + 11 = 12.
    return accept({ fzhx: db.appointments.filter((a) => a.yyzt === 1).length + 11 });
  },
  // Prepares a payment and fixes its amount from the stored appointment or source, never from a
  // sum the caller sends.
  PUTGHYS: (ctx, p, db) => {
    if (!knows(ctx, p['patid'])) return refuse('未查询到就诊人信息');
    // Leaving yyxh out selects same-day registration. An explicit null becomes an empty string and
    // is treated as an appointment number.
    const yyxh = p['yyxh'] === undefined ? null : text(p['yyxh']);
    let zje: number;
    if (yyxh !== null) {
      const found = db.appointments.find((a) => a.yyxh === yyxh && a.patid === text(p['patid']));
      if (!found || found.pbxh !== text(p['pbmxxh'])) return refuse('预约信息不符');
      if (found.yyzt !== 0 || found.zfzt !== 0) return refuse('该预约无需支付');
      zje = found.zje;
    } else {
      const source = db.sources.find((s) => s.pbxh === text(p['pbmxxh']) && s.zzlxid === text(p['zzlxid']) && s.sameDay);
      if (!source) return refuse('号源不存在');
      if (source.free <= 0) return refuse('该号源已挂满');
      zje = source.zje;
    }
    // One number serves both references: 1005 gives R1005 for the payment and G1005 for the
    // registration.
    const id = ++db.nextId;
    const record = {
      sjh: `R${id}`,
      ghxh: `G${id}`,
      userId: ctx.user.userId,
      patid: text(p['patid']),
      pbxh: text(p['pbmxxh']),
      zzlxid: text(p['zzlxid']),
      yyxh,
      zje,
      yfje: zje,
      paid: false,
    };
    db.presettlements.push(record);
    return accept({ ghxh: record.ghxh, sjh: record.sjh, zje, yfje: zje });
  },
  // Settling is the internet-hospital backend's own step, on the payment platform's notice.
  PUTGHJS: () => refuse('结算由支付平台通知完成'),

  // The ID number is compared without regard to case, as it may end in X; the name must match
  // exactly. Success lets the user act for the patient from now on.
  GETMZHZZJH: (ctx, p, db) => {
    const zjh = text(p['zjh']).toUpperCase();
    const found = db.patients.find((x) => x.zjh.toUpperCase() === zjh && x.hzxm === text(p['hzxm']));
    if (!found) return refuse('未查询到患者信息');
    remember(ctx, found.patid);
    return accept({ patinfos: [{ patid: found.patid, hzxm: found.hzxm }] });
  },
  PUTHZJD: (ctx, p, db) => {
    const zjh = text(p['zjh']).toUpperCase();
    if (!text(p['hzxm']) || zjh.length !== 18) return refuse('患者信息不完整');
    // One file per ID number: an existing one is refused whatever name was given, and the user is
    // sent to check the name.
    if (db.patients.some((x) => x.zjh.toUpperCase() === zjh)) return refuse('该证件号已建档，请核对姓名');
    const patid = `P${++db.nextId}`;
    db.patients.push({ patid, hzxm: text(p['hzxm']), zjh, lxdh: text(p['lxdh']), sex: text(p['sex']), birth: text(p['birth']) });
    remember(ctx, patid);
    return accept({ patid });
  },
  PUTHZXXGX: (ctx, p, db) => {
    const found = knows(ctx, p['patid']) ? db.patients.find((x) => x.patid === text(p['patid'])) : undefined;
    if (!found) return refuse('未查询到患者信息');
    // A blank name keeps the stored one.
    found.hzxm = text(p['hzxm']) || found.hzxm;
    found.lxdh = text(p['lxdh']);
    return accept();
  },

  ALLREPORTS: (ctx, p, db) => {
    const span = window(p);
    if (!span || !knows(ctx, p['patid'])) return refuse('未查询到报告');
    // The publishing time is cut to its day and stripped of dashes to fit the window: 2024-05-06
    // becomes 20240506. Rows carry no results; those are fetched per report.
    const rows = (kind: string) =>
      db.reports
        .filter((r) => r.patid === text(p['patid']) && r.kind === kind && within(r.bgfbsj.slice(0, 10).replace(/-/g, ''), span))
        .map(({ bgdh, bglbdm, bglbmc, bgfbsj }) => ({ bgdh, bglbdm, bglbmc, bgfbsj }));
    return accept({ lis: { lisList: rows('lis') }, mis: { misList: rows('mis') }, ris: { risList: rows('ris') } });
  },
  GETLISRESULT: (ctx, p, db) => result(ctx, p, db, 'lis', (r) => ({ lisResults: r.lisResults ?? [] })),
  GETMISRESULT: (ctx, p, db) => result(ctx, p, db, 'mis', () => ({ misResults: [] })),
  GETRISRESULT: (ctx, p, db) => result(ctx, p, db, 'ris', (r) => ({ risResults: r.risResults ?? [] })),
};

/**
 * Shared by the three result actions. A report that doesn't exist and one of a patient the user
 * doesn't know get the same refusal; members picks what is sent.
 */
function result(ctx: SignedInContext, p: Params, db: RegistrationDb, kind: string, members: (r: RegistrationDb['reports'][number]) => object) {
  const found = db.reports.find((r) => r.kind === kind && r.bgdh === text(p['bgdh']) && r.bglbdm === text(p['bglbdm']));
  return found && knows(ctx, found.patid) ? accept(members(found)) : refuse('未查询到报告');
}

/** One gateway call: the action code and its parameters. */
export function gatewayCall(ctx: SignedInContext): ResponseEnvelope {
  const handler = ACTIONS[text(ctx.params['action'])];
  if (!handler) return refuse('未知的操作');
  const params = ctx.params['params'];
  // Params that are missing or not an object become an empty one, so handlers can read members
  // without checking.
  return handler(ctx, params && typeof params === 'object' ? (params as Params) : {}, ctx.db.registration);
}
