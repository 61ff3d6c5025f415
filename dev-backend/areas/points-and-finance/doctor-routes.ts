/*
 * Keeps a doctor's bank cards, money-flow lists and withdrawals. Amounts are stored and compared
 * in whole cents and turned into yuan for replies. Binding a card and withdrawing both need a code
 * from the send route first, which `takeCode` then uses up. A withdrawal raises the totals and
 * puts an entry at the head of the income list, so later totals and lists show it. Business
 * refusals are ordinary `ok` replies with a non-zero code or just a message.
 */
import { randomInt } from 'node:crypto';
import { BASE } from '../../bases';
import type { DemoDb, DemoUser } from '../../db';
import { ok } from '../../envelope';
import type { Route, SignedInContext } from '../../route';
import { BANKS, LOOKUP_PREFIXES, type DemoBankCard, type DemoIncome } from './doctor-seed';
import { yuanToCents } from './money';

const C = BASE.EXPERT_CIRCLE;
/**
 * In cents, so the limits are 5000 yuan and 1 yuan, both inclusive.
 */
const MAX_WITHDRAWAL_CENTS = 500_000;
const MIN_WITHDRAWAL_CENTS = 100;

/**
 * Objects, arrays and booleans become '', so they fail the checks that follow instead of turning
 * into odd text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const yuan = (cents: number) => cents / 100;

/**
 * Shared by all users without an entry and frozen for that reason: a write to it would otherwise
 * show up for each of them.
 */
const NO_INCOME: DemoIncome = Object.freeze({ incomeCents: 0, taxCents: 0, withdrawnCents: 0, monthWithdrawnCents: 0 });

function income(db: DemoDb, userId: number): DemoIncome {
  // Reading does not create an entry. Code that changes the totals must first store a copy of its
  // own, as the withdrawal does.
  return db.doctorFinance.income[userId] ?? NO_INCOME;
}

/** The five totals of the user detail; doctors and assistants only. */
export function incomeTotals(db: DemoDb, user: DemoUser): Record<string, number> {
  if (user.roleType === 'patient') return {};
  const i = income(db, user.userId);
  // With the seeded doctor: 1,234,560 - 148,032 = 1,086,528 cents net, less 300,000 withdrawn
  // leaves 786,528, shown as 7865.28.
  const net = i.incomeCents - i.taxCents;
  return {
    incomeTotal: yuan(i.incomeCents),
    incomeTaxTotal: yuan(i.taxCents),
    netIncomeTotal: yuan(net),
    withdrawalsTotal: yuan(i.withdrawnCents),
    withdrawableTotal: yuan(net - i.withdrawnCents),
  };
}

function ownCards({ db, user }: SignedInContext): DemoBankCard[] {
  return db.doctorFinance.cards.filter((c) => !c.removed && c.userId === user.userId);
}

/** Holder and number tail as the card list's plain line shows them. */
function cardReply(card: DemoBankCard, holder: string) {
  const { bankCardId, bankId, bankName, cardNumber } = card;
  return { bankCardId, bankId, bankName, cardNumber, name: holder, code: `（尾号${cardNumber.slice(-4)}）` };
}

/** A code is good once: it is used up by the call that checks it. */
function takeCode({ db, user, params }: SignedInContext): boolean {
  const sent = db.doctorFinance.smsCodes[user.userId];
  // A wrong code returns before the delete, so the user can try the same code again.
  if (!sent || text(params['verificationCode']) !== sent) return false;
  delete db.doctorFinance.smsCodes[user.userId];
  return true;
}

const refusal = (message: string) => ok({ code: -1, message });

function page<T>(rows: T[], params: Record<string, unknown>): T[] {
  // `Number` of a missing value is NaN, which falls to page 1; "2.7" is cut to 2, keeping the
  // slice bounds whole.
  const pageNum = Math.max(1, Math.trunc(Number(params['pageNum'])) || 1);
  const pageSize = Math.max(1, Math.trunc(Number(params['pageSize'])) || 10);
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/**
 * Returns a handler, so the two list routes share one body and differ only in which entries they
 * select.
 */
function flowList(list: 'income' | 'consumption') {
  return ({ db, user, params }: SignedInContext) =>
    ok(
      page(
        db.doctorFinance.flows.filter((f) => f.userId === user.userId && f.list === list),
        params,
      ).map((f) => f.row),
    );
}

export const doctorFinanceRoutes: Route[] = [
  {
    method: 'POST',
    path: C + 'bank/myBankCard',
    signedIn: true,
    handle: (ctx) => ok(ownCards(ctx).map((c) => cardReply(c, ctx.user.name))),
  },
  {
    method: 'POST',
    path: C + 'bank/findBankByCardNumber',
    signedIn: true,
    handle: ({ params }) => {
      const number = text(params['cardNumber']);
      const ids = /^\d{13,19}$/.test(number) ? LOOKUP_PREFIXES[number.slice(0, 4)] : undefined;
      // An empty array is truthy, so prefix 6999 passes this test and answers an empty list, while
      // an unknown prefix gets the message.
      if (!ids) return ok({ message: '未找到该卡号所属银行，请核对卡号' });
      return ok({ list: ids.map((id) => ({ ...BANKS.find((b) => b.id === id)!, bankId: id })) });
    },
  },
  {
    method: 'PUT',
    path: C + 'message/sendLoginUserVerificationCode',
    signedIn: true,
    handle: ({ db, user }) => {
      if (!user.phone) return { httpCode: 200, msg: '发送失败', data: { msg: '请先绑定手机号' } };
      // Codes start with 0, so a field that reads them as numbers would lose a digit (and are never all zeros).
      const code = '0' + String(randomInt(10_000, 100_000));
      // A new code replaces the previous one. The upper bound of `randomInt` is exclusive, so five
      // digits follow the 0.
      db.doctorFinance.smsCodes[user.userId] = code;
      if (!process.env['DEV_BACKEND_QUIET']) console.log(`[sms] ${user.phone}: ${code}`);
      return { httpCode: 200, msg: '请求成功', data: {} };
    },
  },
  {
    method: 'POST',
    path: C + 'bank/bind',
    signedIn: true,
    handle: (ctx) => {
      const { db, user, params } = ctx;
      const cardNumber = text(params['cardNumber']);
      const known = BANKS.find((b) => String(b.id) === text(params['bankId']));
      if (!known) return refusal('请选择银行');
      if (!/^\d{13,19}$/.test(cardNumber)) return refusal('银行卡号格式不正确');
      if (text(params['name']) !== user.name || text(params['phone']) !== user.phone) return refusal('持卡人信息与账户不符');
      // Checked after the form and holder tests, so a mistyped card number does not cost the user
      // his code.
      if (!takeCode(ctx)) return refusal('验证码错误');
      // Looks at cards still in use, so a removed card can be bound again and gets a new id.
      if (ownCards(ctx).some((c) => c.cardNumber === cardNumber)) return refusal('该银行卡已绑定');
      db.doctorFinance.cards.push({
        bankCardId: db.doctorFinance.nextCardId++,
        userId: user.userId,
        bankId: known.id,
        bankName: known.bankName,
        cardNumber,
        removed: false,
      });
      return ok({ code: 0, message: '绑定成功' });
    },
  },
  {
    method: 'POST',
    path: C + 'bank/cancelBankCard',
    signedIn: true,
    handle: (ctx) => {
      const card = ownCards(ctx).find((c) => String(c.bankCardId) === text(ctx.params['bankCardId']));
      if (!card || text(ctx.params['userId']) !== String(ctx.user.userId)) return ok({ code: 1, message: '银行卡不存在' });
      // The card is only marked; `ownCards` then hides it from the list, the duplicate check and
      // withdrawals.
      card.removed = true;
      return ok({ code: 0, message: '删除成功' });
    },
  },
  { method: 'POST', path: C + 'moneyFlow/doctorMoneyFlow', signedIn: true, handle: flowList('income') },
  { method: 'POST', path: C + 'moneyFlow/patientMoneyFlow', signedIn: true, handle: flowList('consumption') },
  {
    method: 'POST',
    path: C + 'moneyFlow/applyWithdrawalConfig',
    signedIn: true,
    handle: ({ db, user }) => ok({ withdrawalTotal: yuan(income(db, user.userId).monthWithdrawnCents) }),
  },
  {
    method: 'POST',
    path: C + 'moneyFlow/applyWithdrawal',
    signedIn: true,
    handle: (ctx) => {
      const { db, user, params } = ctx;
      const cents = yuanToCents(params['money']);
      const totals = incomeTotals(db, user);
      const card = ownCards(ctx).find((c) => c.cardNumber === text(params['bankCardNumber']));
      if (!card) return refusal('请选择银行卡');
      if (cents === null || cents < MIN_WITHDRAWAL_CENTS || cents > MAX_WITHDRAWAL_CENTS) return refusal('提现金额须在 1 至 5000 元之间');
      // The total comes back in yuan, and times 100 may land slightly off a whole cent, hence the
      // rounding. A patient has no totals, so his limit is 0.
      if (cents > Math.round((totals['withdrawableTotal'] ?? 0) * 100)) return refusal('可提现金额不足');
      // Last of the checks, so a code is spent only on a withdrawal that goes through.
      if (!takeCode(ctx)) return refusal('验证码错误');
      // Stores a fresh copy on first use, because the frozen default cannot be changed.
      const i = (db.doctorFinance.income[user.userId] ??= { ...NO_INCOME });
      i.withdrawnCents += cents;
      i.monthWithdrawnCents += cents;
      db.doctorFinance.flows.unshift({
        userId: user.userId,
        list: 'income',
        row: {
          typeInt: 11,
          type: '提现',
          userName: '',
          circleName: '',
          managementExpense: 0,
          money: yuan(cents),
          transferType: 2,
          createTime: new Date().toISOString().slice(0, 16).replace('T', ' '),
          state: '处理中',
          settleFlag: '',
        },
      });
      return ok({ code: 0, message: '提现申请已提交，2个工作日内到账' });
    },
  },
];
