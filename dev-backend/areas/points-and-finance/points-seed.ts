import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** A user's points: the balance and the run of daily sign-ins. */
export interface DemoPointsAccount {
  userPoints: number;
  signContinueCount: number;
  signedToday: boolean;
}

export interface DemoGift {
  giftId: number;
  giftName: string;
  giftPic: string;
  giftPoints: number;
  /** Yuan. */
  giftPrice: number;
  stock: number;
  giftDetail: string;
}

export interface DemoPointsFlow {
  userId: number;
  pointsTemplate: string;
  time: string;
  /** 1 added, 2 taken. */
  transferType: 1 | 2;
  itemPoints: number;
  userPoints: number;
}

export interface DemoExchange {
  id: number;
  userId: number;
  giftName: string;
  giftPic: string;
  giftPoints: number;
  num: number;
  time: string;
  /** 0 in process, 1 processed, 2 returned. */
  state: 0 | 1 | 2;
  expressNo: string;
  addressId: number;
}

/** A receiving address for gifts; removed ones stay, marked. */
export interface DemoGiftAddress {
  addressId: number;
  userId: number;
  name: string;
  phone: string;
  address: string;
  provinceId: string;
  cityId: string;
  addressAreaId: string;
  isDefault: boolean;
  removed: boolean;
}

export interface PointsDb {
  /** Per userId; a user without an entry starts at 0 points and no run. */
  accounts: Record<number, DemoPointsAccount>;
  gifts: DemoGift[];
  flows: DemoPointsFlow[];
  exchanges: DemoExchange[];
  addresses: DemoGiftAddress[];
  nextExchangeId: number;
  nextAddressId: number;
}

declare module '../../db' {
  interface DemoDb {
    points: PointsDb;
  }
}

/** Points a sign-in gives: more on the seventh day of a run. */
export const SIGN_IN_POINTS = 5;
export const SEVENTH_DAY_POINTS = 20;

/** The gift pictures shipped with the app, used in turn. */
export const GIFT_PICTURES = ['gift-cup', 'gift-umbrella', 'gift-towel', 'gift-bag', 'gift-lamp', 'gift-bottle'].map(
  (name) => `assets/imgs/points/${name}.png`,
);

const GIFT_NAMES = [
  '保温杯',
  '折叠雨伞',
  '纯棉毛巾',
  '环保购物袋',
  '护眼台灯',
  '运动水杯',
  '电子血压计',
  '体温计',
  '药盒（七日分装）',
  '按摩靠枕',
  '颈椎枕',
  '血糖试纸（50片）',
  '口罩（30只）',
  '保健茶礼盒',
  '蓝牙体脂秤',
  '泡脚桶',
  '计步手环',
  '家庭药箱',
  '加湿器',
  '暖手宝',
  '养生壶',
  '坐垫',
  '健康手册',
];

function seedGifts(): DemoGift[] {
  return GIFT_NAMES.map((giftName, i) => ({
    giftId: 501 + i,
    giftName,
    giftPic: GIFT_PICTURES[i % GIFT_PICTURES.length],
    giftPoints: 100 + i * 20,
    giftPrice: [19.9, 39.5, 12.5, 9.9, 129, 25, 1299, 15.8][i % 8],
    // The third gift is out of stock; the first has little left.
    stock: i === 2 ? 0 : i === 0 ? 5 : 20 + i,
    giftDetail: `<p><b>${giftName}</b>，积分兑换专享。</p><p>包邮到家，兑换后 3–5 个工作日发货。</p>`,
  }));
}

function seedFlows(): DemoPointsFlow[] {
  const rows: DemoPointsFlow[] = [];
  let balance = 1000;
  const add = (userId: number, pointsTemplate: string, day: number, transferType: 1 | 2, itemPoints: number) => {
    balance += transferType === 1 ? itemPoints : -itemPoints;
    rows.push({ userId, pointsTemplate, time: `2026-12-${String(day).padStart(2, '0')} 09:3${day % 10}:00`, transferType, itemPoints, userPoints: balance });
  };
  add(DEMO_PATIENT_ID, '完善健康档案', 1, 1, 200);
  add(DEMO_PATIENT_ID, '兑换礼品：纯棉毛巾', 3, 2, 140);
  for (let day = 20; day <= 25; day++) add(DEMO_PATIENT_ID, '每日签到', day, 1, SIGN_IN_POINTS);
  // Newest first, as the list shows them.
  return rows.reverse();
}

function seedExchanges(): DemoExchange[] {
  const exchange = (id: number, giftIndex: number, num: number, time: string, state: 0 | 1 | 2, expressNo: string): DemoExchange => {
    const gift = seedGifts()[giftIndex];
    return {
      id,
      userId: DEMO_PATIENT_ID,
      giftName: gift.giftName,
      giftPic: gift.giftPic,
      giftPoints: gift.giftPoints,
      num,
      time,
      state,
      expressNo,
      addressId: 701,
    };
  };
  return [
    exchange(801, 3, 1, '2026-12-24 10:12:00', 0, ''),
    exchange(802, 2, 1, '2026-12-03 08:40:00', 1, 'SF1234567890'),
    exchange(803, 1, 2, '2026-11-18 16:05:00', 2, ''),
  ];
}

export function seedPoints(): Pick<DemoDb, 'points'> {
  return {
    points: {
      accounts: {
        // A run of six days, not signed in today: the sign-in lights the seventh cell.
        [DEMO_PATIENT_ID]: { userPoints: 1090, signContinueCount: 6, signedToday: false },
        // A finished run of seven: shown empty until today's sign-in.
        [DEMO_DOCTOR_ID]: { userPoints: 360, signContinueCount: 7, signedToday: false },
      },
      gifts: seedGifts(),
      flows: seedFlows(),
      exchanges: seedExchanges(),
      addresses: [
        {
          addressId: 701,
          userId: DEMO_PATIENT_ID,
          name: '张晓明',
          phone: '13900000001',
          address: '文三路 90 号 3 幢 201 室',
          provinceId: '330000',
          cityId: '330100',
          addressAreaId: '330106',
          isDefault: true,
          removed: false,
        },
        {
          addressId: 702,
          userId: DEMO_PATIENT_ID,
          name: '张建国',
          phone: '13900000011',
          address: '中山路 12 号',
          provinceId: '330000',
          cityId: '330200',
          addressAreaId: '330203',
          isDefault: false,
          removed: false,
        },
      ],
      nextExchangeId: 900,
      nextAddressId: 720,
    },
  };
}
