/*
 * Checks the doctor's side of the money in the demo backend: income totals, money flows, bank
 * cards and withdrawals. A fresh doctor client is signed in before each test. Binding a card and
 * withdrawing both need a one-time code, which `sentCode` requests and then fetches from the demo
 * database, because the reply must not contain it. `totals` is used before and after changes to
 * see that the sums move together.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { DoctorFinanceDb } from '../../dev-backend/areas/points-and-finance/doctor-seed';
import { BASE } from '../../dev-backend/bases';
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID } from '../../dev-backend/db';
import { useDemoBackend, type DemoCall } from './support/demo-backend';

const C = BASE.EXPERT_CIRCLE;

const demo = useDemoBackend();
/**
 * The helpers read this variable when they run, so a test that assigns another client switches the
 * user for them as well.
 */
let call: DemoCall;
beforeEach(async () => {
  call = await demo.signedInAs(DEMO_DOCTOR_ID);
});

/**
 * Requires an empty `data` in the reply, so the code cannot leak to the client, and then reads it
 * from the store under the doctor's id; `call` must therefore belong to the doctor. The pattern
 * wants six digits starting with 0, because a code treated as a number would lose that zero.
 */
async function sentCode(): Promise<string> {
  assert.deepEqual(await call('PUT', C + 'message/sendLoginUserVerificationCode'), { httpCode: 200, msg: '请求成功', data: {} });
  const code = (await demo.db<{ doctorFinance: DoctorFinanceDb }>()).doctorFinance.smsCodes[DEMO_DOCTOR_ID];
  assert.match(code, /^0\d{5}$/);
  return code;
}

/**
 * Picks the five sums out of the full record so that other fields do not disturb the comparison. A
 * sum missing from the reply becomes a key with the value undefined, which is what the patient
 * case expects.
 */
const totals = async () => {
  const { incomeTotal, incomeTaxTotal, netIncomeTotal, withdrawalsTotal, withdrawableTotal } = (await call('POST', C + 'user/userDetailInfo')).data;
  return { incomeTotal, incomeTaxTotal, netIncomeTotal, withdrawalsTotal, withdrawableTotal };
};

describe('doctor finance demo area', () => {
  it("gives the doctor's record the five totals and leaves them out of a patient's", async () => {
    // The sums depend on each other: 12345.60 − 1480.32 tax = 10865.28 net, and 10865.28 − 3000
    // withdrawn = 7865.28 still available.
    assert.deepEqual(await totals(), {
      incomeTotal: 12345.6,
      incomeTaxTotal: 1480.32,
      netIncomeTotal: 10865.28,
      withdrawalsTotal: 3000,
      withdrawableTotal: 7865.28,
    });
    call = await demo.signedInAs(DEMO_PATIENT_ID);
    assert.deepEqual(await totals(), {
      incomeTotal: undefined,
      incomeTaxTotal: undefined,
      netIncomeTotal: undefined,
      withdrawalsTotal: undefined,
      withdrawableTotal: undefined,
    });
  });

  it('pages both flows as arrays: the income with a settlement and an unknown kind, then the consumption', async () => {
    const income = async (pageNum: number) => (await call('POST', C + 'moneyFlow/doctorMoneyFlow', { pageNum, pageSize: 10 })).data as { typeInt: number }[];
    const first = await income(1);
    assert.equal(first.length, 10);
    assert.ok(first.some((r) => r.typeInt === 17) && first.some((r) => r.typeInt === 6));
    // Ten rows on page one and three here make 13 income rows. In both flows `data` is the array
    // itself, with no wrapping object.
    assert.equal((await income(2)).length, 3);
    assert.equal((await call('POST', C + 'moneyFlow/patientMoneyFlow', { pageNum: 1, pageSize: 10 })).data.length, 2);
  });

  it('looks banks up by the first digits: one, two, none, or a message', async () => {
    const lookup = async (cardNumber: string) => (await call('POST', C + 'bank/findBankByCardNumber', { cardNumber, verificationCode: '' })).data;
    // A lookup can end in four ways: one bank, two banks sharing the leading digits 6217, an empty
    // list for 6999, or a `message` with no `list` at all. Callers have to handle that last shape
    // separately.
    assert.deepEqual(await lookup('6222020200112233'), { list: [{ id: 1, bankName: '中国工商银行', bankId: 1 }] });
    assert.deepEqual(
      (await lookup('6217000011112222')).list.map((b: { bankName: string }) => b.bankName),
      ['中国建设银行', '中国银行'],
    );
    assert.deepEqual(await lookup('6999000011112222'), { list: [] });
    assert.deepEqual(await lookup('1234567890123'), { message: '未找到该卡号所属银行，请核对卡号' });
  });

  it('binds a card with a code used once, lists it by holder and tail, and removes only own cards', async () => {
    const bind = (verificationCode: string) =>
      call('POST', C + 'bank/bind', {
        name: '李医生',
        phone: '13900000002',
        cardNumber: '6222020200112233',
        bankName: '中国工商银行',
        bankId: 1,
        verificationCode,
      });
    // No code has been requested in this test yet, so a made-up one must fail.
    assert.deepEqual((await bind('000000')).data, { code: -1, message: '验证码错误' });
    const code = await sentCode();
    assert.deepEqual((await bind(code)).data, { code: 0, message: '绑定成功' });
    // The successful bind used the code up; sending it again gives -1.
    assert.deepEqual((await bind(code)).data.code, -1);
    const cards = (await call('POST', C + 'bank/myBankCard')).data as Record<string, unknown>[];
    // The new card follows the one the doctor already had, hence index 1. Its label is built from
    // the last four digits, 2233.
    assert.deepEqual(cards[1], { bankCardId: 70, bankId: 1, bankName: '中国工商银行', cardNumber: '6222020200112233', name: '李医生', code: '（尾号2233）' });
    // With another user's id the removal is refused and the card stays, which is why the same card
    // can still be removed in the next call.
    assert.deepEqual((await call('POST', C + 'bank/cancelBankCard', { bankCardId: 70, userId: DEMO_PATIENT_ID, verificationCode: '' })).data.code, 1);
    assert.deepEqual((await call('POST', C + 'bank/cancelBankCard', { bankCardId: 70, userId: DEMO_DOCTOR_ID, verificationCode: '' })).data, {
      code: 0,
      message: '删除成功',
    });
    assert.equal((await call('POST', C + 'bank/myBankCard')).data.length, 1);
  });

  it('withdraws within the limits with a fresh code, counting the month and the totals', async () => {
    const withdraw = (money: unknown, verificationCode: string) =>
      call('POST', C + 'moneyFlow/applyWithdrawal', { bankCardNumber: '6222020200118899', money, verificationCode });
    assert.deepEqual((await call('POST', C + 'moneyFlow/applyWithdrawalConfig')).data, { withdrawalTotal: 500 });
    // Both amounts are sent with an empty code and still get the amount message, so the amount is
    // checked before the code. 5000.01 is just above the limit; 100.005 is within it but has a
    // third decimal place.
    assert.equal((await withdraw(5000.01, '')).data.message, '提现金额须在 1 至 5000 元之间');
    assert.equal((await withdraw(100.005, '')).data.message, '提现金额须在 1 至 5000 元之间');
    assert.equal((await withdraw(100, '123')).data.message, '验证码错误');
    // The argument is awaited before `withdraw` runs, so the code is requested and stored before
    // it is used.
    assert.deepEqual((await withdraw(100, await sentCode())).data, { code: 0, message: '提现申请已提交，2个工作日内到账' });
    // Only the accepted 100 counts: 500 + 100 = 600 here, and below 3000 + 100 = 3100 withdrawn
    // and 7865.28 − 100 = 7765.28 left.
    assert.deepEqual((await call('POST', C + 'moneyFlow/applyWithdrawalConfig')).data, { withdrawalTotal: 600 });
    const after = await totals();
    assert.deepEqual([after.withdrawalsTotal, after.withdrawableTotal], [3100, 7765.28]);
  });
});
