import { DEMO_PATIENT_ID, type DemoDb } from '../../db';

/**
 * The partner hospital's system behind the internet-hospital gateway, the card holders and reservation
 * records of the health-record backend, and the saved hospital reports. Dates are seeded relative to
 * the day of the seed, so the demo stays bookable.
 */
export interface HospitalPatient {
  patid: string;
  hzxm: string;
  zjh: string;
  lxdh: string;
  sex: string;
  birth: string;
}

export interface HospitalDepartment {
  ejksdm: string;
  ejksmc: string;
  ksdm: string;
  ksmc: string;
}

export interface HospitalDoctor {
  ysdm: string;
  ysmc: string;
  yszc: string;
  ksdm: string;
  ksmc: string;
  zje: number;
}

/** One slot of the general clinic of a department (no doctor) or of a doctor. */
export interface HospitalSource {
  pbxh: string;
  ksdm: string;
  ysdm: string | null;
  /** "yyyyMMdd". */
  day: string;
  sameDay: boolean;
  zzlxid: string;
  zzlxmc: string;
  zje: number;
  /** Numbers still free. */
  free: number;
}

export interface HospitalAppointment {
  yyxh: string;
  patid: string;
  hzxm: string;
  pbxh: string;
  zzlxid: string;
  ghrq: string;
  yysjd: string;
  ksmc: string;
  ysmc: string;
  /** 0 booked, 1 checked in, 2 cancelled. */
  yyzt: number;
  /** 0 unpaid, 1 paid online. */
  zfzt: number;
  bxh: string;
  lxdh: string;
  zje: number;
}

/** A pre-settlement (PUTGHYS), settled when the payment platform reports it paid. */
export interface Presettlement {
  sjh: string;
  ghxh: string;
  userId: number;
  patid: string;
  pbxh: string;
  zzlxid: string;
  yyxh: string | null;
  zje: number;
  yfje: number;
  paid: boolean;
}

export interface CardHolder {
  id: number;
  userId: number;
  patientId: string;
  name: string;
  idCard: string;
  phoneNo: string;
  gender: string;
  birthdayStr: string;
}

export interface ReservationRecord {
  patientId: string;
  reservationNo: string;
  registeredNo: string;
}

export interface LabResult {
  jyzbxmmc: string;
  jyjg: string;
  jgdw: string;
  jgckz: string;
}

export interface HospitalReport {
  patid: string;
  kind: 'lis' | 'mis' | 'ris';
  bgdh: string;
  bglbdm: string;
  bglbmc: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  bgfbsj: string;
  lisResults?: LabResult[];
  risResults?: { zbxmmc: string; zbjg: string }[];
}

export interface RegistrationDb {
  patients: HospitalPatient[];
  departments: HospitalDepartment[];
  doctors: HospitalDoctor[];
  sources: HospitalSource[];
  appointments: HospitalAppointment[];
  presettlements: Presettlement[];
  holders: CardHolder[];
  reservations: ReservationRecord[];
  reports: HospitalReport[];
  /** Lab reports saved to the health record, per user. */
  savedReports: { userId: number; bgdh: string }[];
  /** Hospital patients a user has found or created: the ones the gateway lets that user act for. */
  knownPatients: Record<number, string[]>;
  nextId: number;
}

declare module '../../db' {
  interface DemoDb {
    registration: RegistrationDb;
  }
}

/** The demo patient as the hospital knows him; the hospital does not know his father 张建国 (110105195806124519). */
export const KNOWN_PATIENT: HospitalPatient = {
  patid: 'P10001',
  hzxm: '张晓明',
  zjh: '110101199003071233',
  lxdh: '13900000001',
  sex: '男',
  birth: '19900307',
};

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day `days` after today, "yyyyMMdd". */
export function dayFromToday(days: number, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}
const publishTime = (days: number) => {
  const d = dayFromToday(days);
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} 10:30:00`;
};

const GROUPS = [
  [
    'NK',
    '内科',
    [
      ['0101', '心血管内科'],
      ['0102', '消化内科'],
      ['0103', '呼吸内科'],
    ],
  ],
  [
    'WK',
    '外科',
    [
      ['0201', '普通外科'],
      ['0202', '骨科'],
    ],
  ],
  ['EK', '儿科', [['0301', '儿科门诊']]],
] as const;

const DOCTORS: HospitalDoctor[] = [
  { ysdm: 'D011', ysmc: '王建华', yszc: '主任医师', ksdm: '0101', ksmc: '心血管内科', zje: 50 },
  { ysdm: 'D012', ysmc: '刘敏', yszc: '副主任医师', ksdm: '0101', ksmc: '心血管内科', zje: 30 },
  { ysdm: 'D021', ysmc: '赵磊', yszc: '主任医师', ksdm: '0102', ksmc: '消化内科', zje: 80 },
  { ysdm: 'D031', ysmc: '孙伟', yszc: '副主任医师', ksdm: '0201', ksmc: '普通外科', zje: 30 },
  { ysdm: 'D041', ysmc: '周强', yszc: '主任医师', ksdm: '0202', ksmc: '骨科', zje: 50 },
  { ysdm: 'D051', ysmc: '吴芳', yszc: '主治医师', ksdm: '0301', ksmc: '儿科门诊', zje: 20 },
];

/** Same-day slots: one ended early in the morning, one in the evening, one the slot table lacks, one full. */
const SAME_DAY_SLOTS = [
  ['1', '上午4', 6],
  ['2', '上午1', 4],
  ['3', '下午2', 0],
  ['4', '下午6', 8],
  ['5', '上午3', 2],
] as const;
/** Appointment slots on the next three days; the second slot of the first day is full. */
const AHEAD_SLOTS = [
  [1, '6', '上午1', 5],
  [1, '7', '下午2', 0],
  [2, '6', '上午1', 3],
  [3, '7', '下午2', 9],
] as const;

function sourcesOf(ksdm: string, ysdm: string | null, zje: number, next: () => string): HospitalSource[] {
  return [
    ...SAME_DAY_SLOTS.map(([zzlxid, zzlxmc, free]) => ({ pbxh: next(), ksdm, ysdm, day: dayFromToday(0), sameDay: true, zzlxid, zzlxmc, zje, free })),
    ...AHEAD_SLOTS.map(([days, zzlxid, zzlxmc, free]) => ({ pbxh: next(), ksdm, ysdm, day: dayFromToday(days), sameDay: false, zzlxid, zzlxmc, zje, free })),
  ];
}

const lab = (jyzbxmmc: string, jyjg: string, jgdw: string, jgckz: string): LabResult => ({ jyzbxmmc, jyjg, jgdw, jgckz });

function appointment(yyxh: string, days: number, yysjd: string, ksmc: string, ysmc: string, yyzt: number, zfzt: number, zje: number): HospitalAppointment {
  const { patid, hzxm, lxdh } = KNOWN_PATIENT;
  return { yyxh, patid, hzxm, pbxh: `S-${yyxh}`, zzlxid: '6', ghrq: dayFromToday(days), yysjd, ksmc, ysmc, yyzt, zfzt, bxh: 'MZ0010001', lxdh, zje };
}

export function seedRegistration(): Pick<DemoDb, 'registration'> {
  let pbxh = 5000;
  const next = () => `S${++pbxh}`;
  const departments = GROUPS.flatMap(([ejksdm, ejksmc, children]) => children.map(([ksdm, ksmc]) => ({ ejksdm, ejksmc, ksdm, ksmc })));
  const sources = [...departments.flatMap((d) => sourcesOf(d.ksdm, null, 10, next)), ...DOCTORS.flatMap((d) => sourcesOf(d.ksdm, d.ysdm, d.zje, next))];
  const { patid } = KNOWN_PATIENT;
  return {
    registration: {
      patients: [{ ...KNOWN_PATIENT }],
      departments,
      doctors: DOCTORS.map((d) => ({ ...d })),
      sources,
      appointments: [
        appointment('Y900001', 2, '09:00-10:00', '心血管内科', '王建华', 0, 0, 50),
        appointment('Y900002', 1, '14:00-15:00', '消化内科', '', 0, 1, 10),
        appointment('Y900003', 5, '10:00-12:00', '骨科', '周强', 2, 0, 50),
      ],
      presettlements: [],
      // No holder yet: the demo patient keeps one first.
      holders: [],
      reservations: [{ patientId: patid, reservationNo: 'Y900002', registeredNo: 'G900002' }],
      reports: [
        {
          patid,
          kind: 'lis',
          bgdh: 'L20001',
          bglbdm: 'XCG',
          bglbmc: '血常规',
          bgfbsj: publishTime(-20),
          lisResults: [
            lab('白细胞计数', '6.5', '10^9/L', '3.5-9.5'),
            lab('血红蛋白', '112', 'g/L', '130-175'),
            lab('血小板计数', '210', '10^9/L', '125-350'),
            lab('尿隐血', '阴性', '', '阴性'),
          ],
        },
        {
          patid,
          kind: 'lis',
          bgdh: 'L20002',
          bglbdm: 'GGN',
          bglbmc: '肝功能',
          bgfbsj: publishTime(-18),
          lisResults: [lab('谷丙转氨酶', '68', 'U/L', '9-50'), lab('谷草转氨酶', '30', 'U/L', '15-40')],
        },
        { patid, kind: 'mis', bgdh: 'M20003', bglbdm: 'NPY', bglbmc: '尿培养', bgfbsj: publishTime(-25) },
        {
          patid,
          kind: 'ris',
          bgdh: 'R20004',
          bglbdm: 'CT',
          bglbmc: '胸部CT平扫',
          bgfbsj: publishTime(-30),
          risResults: [
            { zbxmmc: '检查所见', zbjg: '双肺纹理清晰，未见明显实质性病变。' },
            { zbxmmc: '诊断意见', zbjg: '胸部CT平扫未见明显异常。' },
          ],
        },
        // Older than a year: outside the query window.
        {
          patid,
          kind: 'lis',
          bgdh: 'L19000',
          bglbdm: 'XCG',
          bglbmc: '血常规',
          bgfbsj: publishTime(-400),
          lisResults: [lab('血红蛋白', '140', 'g/L', '130-175')],
        },
      ],
      savedReports: [],
      knownPatients: { [DEMO_PATIENT_ID]: [] },
      nextId: 100,
    },
  };
}
