import { DEMO_COLLEAGUE_ID, DEMO_DOCTOR_ID, DEMO_MOTHER_ID, DEMO_NEWCOMER_ID, DEMO_PATIENT_ID, DEMO_RELATIVE_ID, type DemoDb, type DemoUser } from '../../db';

/**
 * Sign-in side of the demo dataset: credentials, verification codes, linked relative accounts,
 * doctor certification and its picker lists, medicine reminders and push bindings.
 */

export interface DemoAccount {
  userId: number;
  /** Empty for accounts that have no password (WeChat-only, relatives). */
  password: string;
  unionId: string;
  /** Code the WeChat stand-in authorises with to sign this account in. */
  wechatCode?: string;
  bindWechat: boolean;
  bindPhone: boolean;
  /** False until the account chose its role. */
  roleBound: boolean;
}

export type CodePurpose = 'register' | 'password';

export interface SentCode {
  code: string;
  purpose: CodePurpose;
}

/** A relative's account that `ownerUserId` may act as. */
export interface DemoRelation {
  ownerUserId: number;
  userId: number;
  relationValue: string;
}

export interface DemoCertification {
  userId: number;
  userName: string;
  departmentId: string | number;
  hospitalId: string | number;
  positionId: string | number;
  certificateUrl: string;
}

export interface DemoDepartment {
  id: number | string;
  pId: number | string;
  name: string;
}

export interface DemoHospital {
  id: number;
  hospitalId: string;
  hospitalName: string;
  address: string;
}

export interface DemoPosition {
  key: number;
  value: string;
}

export interface DemoReminder {
  drugName: string;
  remindTime: string;
}

export interface DemoPushBinding {
  userId: number;
  registrationId: string;
  deviceId: string;
  tags: string;
  alias: string;
}

export interface SignInDb {
  accounts: DemoAccount[];
  /** Last code sent per phone. */
  smsCodes: Record<string, SentCode>;
  relations: DemoRelation[];
  certifications: DemoCertification[];
  departments: DemoDepartment[];
  hospitals: DemoHospital[];
  positions: DemoPosition[];
  reminders: Record<number, DemoReminder[]>;
  /** A circle invitation waiting for the user, announced after the next sign-in. */
  inviteMessages: Record<number, { message: string; zuravoVozuzeId: number }>;
  pushBindings: DemoPushBinding[];
  nextUserId: number;
}

/** Demo passwords (dev fixture only). */
export const DEMO_PASSWORDS = {
  patient: 'quellora1001',
  doctor: 'quellora2001',
  colleague: 'quellora2102',
  newcomer: 'quellora3001',
  mother: 'quellora1010',
} as const;

declare module '../../db' {
  interface DemoDb {
    /** Credentials, codes, relatives, certification and reminders. */
    signIn: SignInDb;
  }
}

/** The demo users and their sign-in side. */
export function seedSignIn(): Pick<DemoDb, 'users' | 'signIn'> {
  return { users: seedUsers(), signIn: seedSignInData() };
}

function seedUsers(): DemoUser[] {
  return [
    { userId: DEMO_PATIENT_ID, name: '张晓明', phone: '13900000001', roleType: 'patient', authentication: 0 },
    { userId: DEMO_DOCTOR_ID, name: '李医生', phone: '13900000002', roleType: 'doctor', authentication: 1 },
    // A colleague of the demo doctor in the running consultation's room, for chatting between two windows.
    { userId: DEMO_COLLEAGUE_ID, name: '陈静', phone: '13900002102', roleType: 'doctor', authentication: 1 },
    // A newcomer whose account has no role yet, and the demo patient's father (a linked relative, no phone).
    { userId: DEMO_NEWCOMER_ID, name: '王小新', phone: '13900000003', roleType: 'patient', authentication: 0 },
    { userId: DEMO_RELATIVE_ID, name: '张建国', phone: '', roleType: 'patient', authentication: 0 },
    // A second patient whose own record shows the pregnancy lines and a "需重视" diagnosis with its warning.
    { userId: DEMO_MOTHER_ID, name: '刘思雨', phone: '13900001010', roleType: 'patient', authentication: 0 },
  ];
}

function seedSignInData(): SignInDb {
  return {
    accounts: [
      {
        userId: DEMO_PATIENT_ID,
        password: DEMO_PASSWORDS.patient,
        unionId: 'union-1001',
        wechatCode: 'wx-1001',
        bindWechat: true,
        bindPhone: true,
        roleBound: true,
      },
      {
        userId: DEMO_DOCTOR_ID,
        password: DEMO_PASSWORDS.doctor,
        unionId: 'union-2001',
        wechatCode: 'wx-2001',
        bindWechat: true,
        bindPhone: true,
        roleBound: true,
      },
      {
        userId: DEMO_COLLEAGUE_ID,
        password: DEMO_PASSWORDS.colleague,
        unionId: 'union-2102',
        bindWechat: false,
        bindPhone: true,
        roleBound: true,
      },
      {
        userId: DEMO_NEWCOMER_ID,
        password: DEMO_PASSWORDS.newcomer,
        unionId: 'union-3001',
        wechatCode: 'wx-3001',
        bindWechat: true,
        bindPhone: true,
        roleBound: false,
      },
      { userId: DEMO_RELATIVE_ID, password: '', unionId: 'union-1002', bindWechat: false, bindPhone: false, roleBound: true },
      { userId: DEMO_MOTHER_ID, password: DEMO_PASSWORDS.mother, unionId: 'union-1010', bindWechat: false, bindPhone: true, roleBound: true },
    ],
    smsCodes: {},
    relations: [{ ownerUserId: DEMO_PATIENT_ID, userId: DEMO_RELATIVE_ID, relationValue: '父亲' }],
    certifications: [],
    departments: [
      { id: 1, pId: 0, name: '全部科室' },
      { id: 2, pId: 0, name: '内科' },
      { id: 3, pId: 2, name: '心血管内科' },
      { id: 4, pId: '0', name: '外科' },
      { id: 5, pId: 4, name: '肝胆外科' },
      { id: 6, pId: 0, name: '器官移植科' },
      { id: 7, pId: 0, name: '肿瘤科' },
    ],
    hospitals: seedHospitals(),
    positions: [
      { key: 1, value: '主任医师' },
      { key: 2, value: '副主任医师' },
      { key: 3, value: '主治医师' },
      { key: 4, value: '住院医师' },
    ],
    reminders: {
      [DEMO_PATIENT_ID]: [
        { drugName: '他克莫司胶囊', remindTime: '2026-01-16 08:00' },
        { drugName: '吗替麦考酚酯片', remindTime: '2026-01-16 20:00' },
      ],
    },
    inviteMessages: {},
    pushBindings: [],
    nextUserId: 4001,
  };
}

/** "Halvern" first (the institution edition vela serves), then enough rows for two pages of 30. */
function seedHospitals(): DemoHospital[] {
  const rows: DemoHospital[] = [{ id: 11, hospitalId: 'H-11', hospitalName: 'Halvern', address: '滨江路1号' }];
  for (let i = 1; i <= 44; i++) {
    rows.push({ id: 100 + i, hospitalId: `H-${100 + i}`, hospitalName: `第${i}人民医院`, address: `人民路${i}号` });
  }
  return rows;
}
