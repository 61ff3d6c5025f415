/*
 * Checks the request that each FinanceServer method sends. The table pairs a call on the service
 * with the URL, verb and body it must produce, and checkCallTable takes the rows together with the
 * class.
 */
import { AppConfig } from '@providers/core/app-config';
import { CallCase, checkCallTable } from '@testing/call-table';
import { FinanceServer } from './finance-server';

const C = AppConfig.SERVER_EXPERT_CIRCLE;
/**
 * One object is both the argument and the expected body of the bind row, so a field renamed or
 * dropped on the way would show. The code is text because the number 012345 would lose its leading
 * zero.
 */
const bind = { name: '李医生', cardNumber: '6222020200112233', bankName: '工商银行', bankId: 1, verificationCode: '012345', phone: '13900000002' };

/**
 * A row holds a title, the call, then the expected URL, verb and body. Calls made without a
 * parameter still expect {} as the body. A pageNum of 0 is expected back as 0, so the service must
 * not shift pages.
 */
const cases: CallCase<FinanceServer>[] = [
  ['myBankCard', (s) => s.myBankCard(), C + 'bank/myBankCard', 'POST', {}],
  [
    'findBankByCardNumber with an empty code, never left out',
    (s) => s.findBankByCardNumber({ cardNumber: '6222 0202', verificationCode: '' }),
    C + 'bank/findBankByCardNumber',
    'POST',
    { cardNumber: '6222 0202', verificationCode: '' },
  ],
  ['bind', (s) => s.bind(bind), C + 'bank/bind', 'POST', bind],
  [
    'cancelBankCard with an empty code',
    (s) => s.cancelBankCard({ bankCardId: 8, userId: 2001, verificationCode: '' }),
    C + 'bank/cancelBankCard',
    'POST',
    { bankCardId: 8, userId: 2001, verificationCode: '' },
  ],
  ['doctorMoneyFlow as given', (s) => s.doctorMoneyFlow({ pageNum: 0, pageSize: 10 }), C + 'moneyFlow/doctorMoneyFlow', 'POST', { pageNum: 0, pageSize: 10 }],
  ['patientMoneyFlow', (s) => s.patientMoneyFlow({ pageNum: 3, pageSize: 10 }), C + 'moneyFlow/patientMoneyFlow', 'POST', { pageNum: 3, pageSize: 10 }],
  ['sendLoginUserVerificationCode by PUT, naming no phone', (s) => s.sendLoginUserVerificationCode(), C + 'message/sendLoginUserVerificationCode', 'PUT', {}],
  [
    'applyWithdrawal',
    (s) => s.applyWithdrawal({ bankCardNumber: '6222020200112233', money: 100.5, verificationCode: '012345' }),
    C + 'moneyFlow/applyWithdrawal',
    'POST',
    { bankCardNumber: '6222020200112233', money: 100.5, verificationCode: '012345' },
  ],
  ['applyWithdrawalConfig', (s) => s.applyWithdrawalConfig(), C + 'moneyFlow/applyWithdrawalConfig', 'POST', {}],
];

describe('FinanceServer', () => {
  // The 9 is the number of the service's public methods, which have one row apiece here.
  checkCallTable(FinanceServer, cases, 9);
});
