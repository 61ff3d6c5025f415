/*
 * Defines the stored shapes of the doctor finance data and builds their starting values. The
 * totals are integers in cents, while the money-flow rows hold yuan as the lists show them, so the
 * two must not be added together. The rows are written by hand and the totals are set separately;
 * neither is computed from the other. The bank table and prefix lookup are fixed data outside the
 * database.
 */
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** A doctor's running totals, in cents; net and withdrawable follow from them. */
export interface DemoIncome {
  /**
   * Gross income, before tax and withdrawals are taken off.
   */
  incomeCents: number;
  taxCents: number;
  withdrawnCents: number;
  /** Withdrawn in the current month. */
  monthWithdrawnCents: number;
}

export interface DemoBankCard {
  bankCardId: number;
  userId: number;
  bankId: number;
  bankName: string;
  cardNumber: string;
  /**
   * Removed cards stay in the array with this set, so readers have to filter them out.
   */
  removed: boolean;
}

/** A money-flow entry as the lists answer it, kept per user and list. */
export interface DemoMoneyFlow {
  userId: number;
  list: 'income' | 'consumption';
  /**
   * Sent to the client as it stands; the owner and list name sit outside it and are not sent.
   */
  row: Record<string, unknown>;
}

export interface DoctorFinanceDb {
  income: Record<number, DemoIncome>;
  cards: DemoBankCard[];
  flows: DemoMoneyFlow[];
  /** The last verification code sent to each user (printed as `[sms] phone: code`). */
  smsCodes: Record<number, string>;
  /**
   * Starts at 70, above the seeded card's 61, and rises with each bind, so ids are not reused.
   */
  nextCardId: number;
}

declare module '../../db' {
  interface DemoDb {
    doctorFinance: DoctorFinanceDb;
  }
}

/** The banks the app ships pictures for. */
export const BANKS: readonly { id: number; bankName: string }[] = [
  { id: 1, bankName: '中国工商银行' },
  { id: 3, bankName: '中国建设银行' },
  { id: 171, bankName: '中国农业银行' },
  { id: 177, bankName: '中国银行' },
  { id: 189, bankName: '交通银行' },
  { id: 200, bankName: '招商银行' },
  { id: 249, bankName: '中国邮政储蓄银行' },
  { id: 261, bankName: '兴业银行' },
  { id: 280, bankName: '浦发银行' },
  { id: 303, bankName: '中信银行' },
  { id: 317, bankName: '民生银行' },
];

/**
 * The demo lookup by the card number's first digits: 6222 one bank, 6217 two, 6999 none;
 * any other number has no list, only a message.
 */
export const LOOKUP_PREFIXES: Readonly<Record<string, readonly number[]>> = { '6222': [1], '6217': [3, 177], '6999': [] };

/**
 * The `!` holds only for ids in the table; another id would give undefined and fail when its name
 * is read.
 */
const bank = (id: number) => BANKS.find((b) => b.id === id)!;

function transaction(fields: Record<string, unknown>): Record<string, unknown> {
  // The defaults come first, so a field given by the caller wins.
  return { userName: '', circleName: '', managementExpense: 0, state: '', settleFlag: '', ...fields };
}

function doctorIncome(): Record<string, unknown>[] {
  // The monthly settlement is written without `transaction`, as it has its own fields and needs
  // none of the defaults. Its figures add up: 1234.5 - 185.18 - 167.86 = 881.46.
  const rows: Record<string, unknown>[] = [
    transaction({
      typeInt: 1,
      type: '付费提问',
      userName: '张晓明',
      circleName: '肝移植术后随访群',
      money: 50,
      transferType: 1,
      managementExpense: 7.5,
      createTime: '2026-12-26 10:20',
      state: '已完成',
      settleFlag: '未结算',
    }),
    {
      typeInt: 17,
      time: '2026年11月',
      title: '月度结算',
      incomeTotalMonthly: 1234.5,
      managementExpenseTotalMonthly: 185.18,
      incomeTaxTotalMonthly: 167.86,
      netIncomeTotalMonthly: 881.46,
      fullTime: '2026-12-01 00:00:00',
      state: '已结算',
    },
    transaction({
      typeInt: 2,
      type: '加入专家圈',
      userName: '王芳',
      circleName: '肝移植术后随访群',
      money: 1234.5,
      transferType: 1,
      createTime: '2026-11-20 09:00',
      settleFlag: '已结算',
    }),
    // A kind this app does not know: shown as an empty row.
    transaction({ typeInt: 6, type: '其他', money: 1, transferType: 1, createTime: '2026-11-19 09:00' }),
    transaction({ typeInt: 11, type: '提现', money: 3000, transferType: 2, createTime: '2026-11-15 14:00', state: '已到账', settleFlag: '' }),
  ];
  // Adds eight tips from 5 to 12 yuan, dated 10 November back to 3 November. With the five rows
  // above that makes thirteen, so a page size of 10 leaves three for page 2. Their `transferType`
  // is the text '1', where the rows above use a number.
  for (let i = 0; i < 8; i++) {
    rows.push(
      transaction({
        typeInt: 3,
        type: '文章打赏',
        userName: `读者${i + 1}`,
        money: 5 + i,
        transferType: '1',
        createTime: `2026-11-${String(10 - i).padStart(2, '0')} 20:00`,
        settleFlag: '已结算',
      }),
    );
  }
  return rows;
}

/**
 * Builds new objects on each call, so the doctor's and the patient's entries do not share rows.
 */
function consumption(): Record<string, unknown>[] {
  return [
    transaction({
      typeInt: 4,
      type: '付费提问',
      circleName: '肝移植术后随访群',
      money: 50,
      transferType: 2,
      createTime: '2026-12-26 10:19',
      state: '已支付',
      settleFlag: '',
    }),
    transaction({
      typeInt: 5,
      type: '专家圈年费',
      circleName: '肝移植术后随访群',
      money: 30,
      transferType: 2,
      createTime: '2026-11-02 08:00',
      state: '',
      settleFlag: '已支付',
    }),
    transaction({
      typeInt: 8,
      type: '退款',
      circleName: '肝移植术后随访群',
      money: 30,
      transferType: 1,
      createTime: '2026-11-03 08:00',
      state: '已退款',
      settleFlag: '',
    }),
  ];
}

export function seedDoctorFinance(): Pick<DemoDb, 'doctorFinance'> {
  // The doctor gets the first two consumption rows; the refund is only in the patient's list.
  const flows: DemoMoneyFlow[] = [
    ...doctorIncome().map((row) => ({ userId: DEMO_DOCTOR_ID, list: 'income' as const, row })),
    ...consumption()
      .slice(0, 2)
      .map((row) => ({ userId: DEMO_DOCTOR_ID, list: 'consumption' as const, row })),
    ...consumption().map((row) => ({ userId: DEMO_PATIENT_ID, list: 'consumption' as const, row })),
  ];
  return {
    doctorFinance: {
      income: { [DEMO_DOCTOR_ID]: { incomeCents: 1_234_560, taxCents: 148_032, withdrawnCents: 300_000, monthWithdrawnCents: 50_000 } },
      cards: [{ bankCardId: 61, userId: DEMO_DOCTOR_ID, bankId: 1, bankName: bank(1).bankName, cardNumber: '6222020200118899', removed: false }],
      flows,
      smsCodes: {},
      nextCardId: 70,
    },
  };
}
