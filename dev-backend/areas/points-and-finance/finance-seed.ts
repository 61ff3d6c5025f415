import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/**
 * Balances and orders of the payment flow. Money is kept in whole cents; the API speaks yuan.
 * A WeChat payment holds the balance part until WeChat (the stand-in) reports the order paid.
 */
export interface DemoOrder {
  orderId: number;
  orderNo: string;
  userId: number;
  /** 1 circle fee, 2 paid question, 5 shop, 6 article reward. */
  orderType: number;
  sumCents: number;
  paid: boolean;
  /** Set by a payment method choice that leaves a part to WeChat. */
  heldBalanceCents: number;
  wechatDueCents: number;
  prepayId: string | null;
}

export interface FinanceDb {
  /** Account balance per userId, in cents. */
  balances: Record<number, number>;
  orders: DemoOrder[];
  nextOrderId: number;
}

declare module '../../db' {
  interface DemoDb {
    finance: FinanceDb;
  }
}

export function seedFinance(): Pick<DemoDb, 'finance'> {
  return {
    finance: {
      balances: { [DEMO_PATIENT_ID]: 10_000, [DEMO_DOCTOR_ID]: 0 },
      orders: [
        // A circle's yearly fee the demo patient can pay from the balance.
        demoOrder(900001, DEMO_PATIENT_ID, 1, 3000),
        // A paid question larger than the balance: 100.00 from the balance, the rest through WeChat.
        demoOrder(900002, DEMO_PATIENT_ID, 2, 12_999),
      ],
      nextOrderId: 900100,
    },
  };
}

/** An unpaid order. */
export function demoOrder(orderId: number, userId: number, orderType: number, sumCents: number): DemoOrder {
  return {
    orderId,
    orderNo: `DD${orderId}`,
    userId,
    orderType,
    sumCents,
    paid: false,
    heldBalanceCents: 0,
    wechatDueCents: 0,
    prepayId: null,
  };
}
