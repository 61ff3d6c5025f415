/**
 * In-memory demo dataset. Every server instance owns one; `/__dev/reset` swaps it for a fresh seed,
 * so route handlers must read it from `ctx.db` on each request instead of keeping references.
 */

import { seedFinance, type FinanceDb } from './routes/finance';
import { seedUploads, type UploadDb } from './routes/upload';
import { DEMO_NEWCOMER_ID, DEMO_RELATIVE_ID, seedSignIn, type SignInDb } from './sign-in-db';
import { seedAreas, type DemoArea } from './routes/areas';

export type RoleType = 'patient' | 'doctor' | 'assistant';

export interface DemoUser {
  userId: number;
  name: string;
  phone: string;
  roleType: RoleType;
  /** Doctor certification state: 1 and 2 certified, 3 under review, 0 and 4 not certified. Patients stay 0. */
  authentication: 0 | 1 | 2 | 3 | 4;
}

/** A change of the user's doctor circle the app has not shown yet. */
export interface CircleChangeNotice {
  userId: number;
  changeCircleRecordId: number;
}

/** A news label and the articles under it. */
export interface DemoNewsLabel {
  labelId: number;
  labelName: string;
}

export interface DemoNewsArticle {
  id: number;
  labelId: number;
  title: string;
  author: string;
  /** Picture address without size suffix. */
  images: string;
  type: string;
  readNumber: number;
}

/** An uploaded lab sheet; ocrState 0 recognising, 1 waiting for confirmation, 4 failed. */
export interface DemoOcrRecord {
  ocrId: number;
  userId: number;
  ocrState: number;
  resultFlag: number;
  image: string;
  createTime: number;
}

/** A doctor's pending MDT invitation; type 0 group, 1 consultation, 2 launch applied, 3 both. */
export interface DemoMdtInvitation {
  doctorUserId: number;
  type: number;
  groupId: number;
  groupName: string;
  leaderName: string;
  inviteType: number;
  patientInfoId?: number;
  doctorUserName?: string;
  patientUserName?: string;
  consultationDate?: string;
  createUserName?: string;
}

/** A doctor's pending guest-doctor invitation into a circle. */
export interface DemoGuestInvitation {
  doctorUserId: number;
  circleDoctorRoleId: number;
  circleId: number;
  doctorName: string;
  circleName: string;
  roleName: string;
  read: boolean;
}

export interface DemoChangeCircleRecord {
  changeCircleRecordId: number;
  userId: number;
  msg: string;
  beforeCircleName: string;
  beforeCircleFaceUrl: string;
  beforeCircleMoney: number;
  afterCircleId: number;
  afterCircleName: string;
  afterCircleFaceUrl: string;
  afterCircleMoney: number;
  diffMoney: number;
  changeCircleState: number;
}

export interface DemoDb {
  users: DemoUser[];
  /** Unread circle messages per userId. */
  unreadCircleCount: Record<number, number>;
  circleChangeNotices: CircleChangeNotice[];
  newsLabels: DemoNewsLabel[];
  newsArticles: DemoNewsArticle[];
  /** Unread message reminders per userId. */
  unreadMessages: Record<number, number>;
  ocrRecords: DemoOcrRecord[];
  mdtInvitations: DemoMdtInvitation[];
  guestInvitations: DemoGuestInvitation[];
  changeCircleRecords: DemoChangeCircleRecord[];
  /** Balances and orders of the payment flow (routes/finance.ts). */
  finance: FinanceDb;
  /** Uploaded pictures and the WeChat stand-in's media (routes/upload.ts). */
  uploads: UploadDb;
  /** Credentials, codes, relatives, certification and reminders (sign-in-db.ts). */
  signIn: SignInDb;
  /** The flat province/city/district list of the address editor (routes/areas.ts). */
  areas: DemoArea[];
}

export const DEMO_PATIENT_ID = 1001;
export const DEMO_DOCTOR_ID = 2001;

export function seedDb(): DemoDb {
  return {
    users: [
      { userId: DEMO_PATIENT_ID, name: '张晓明', phone: '13900000001', roleType: 'patient', authentication: 0 },
      { userId: DEMO_DOCTOR_ID, name: '李医生', phone: '13900000002', roleType: 'doctor', authentication: 1 },
      // A newcomer whose account has no role yet, and the demo patient's father (a linked relative, no phone).
      { userId: DEMO_NEWCOMER_ID, name: '王小新', phone: '13900000003', roleType: 'patient', authentication: 0 },
      { userId: DEMO_RELATIVE_ID, name: '张建国', phone: '', roleType: 'patient', authentication: 0 },
    ],
    unreadCircleCount: { [DEMO_PATIENT_ID]: 3, [DEMO_DOCTOR_ID]: 0 },
    circleChangeNotices: [],
    ...seedHome(),
    finance: seedFinance(),
    uploads: seedUploads(),
    signIn: seedSignIn(),
    areas: seedAreas(),
  };
}

/** Home page demo data: news, unread messages, recognised sheets and the doctor's pending invitations. */
function seedHome(): Pick<
  DemoDb,
  'newsLabels' | 'newsArticles' | 'unreadMessages' | 'ocrRecords' | 'mdtInvitations' | 'guestInvitations' | 'changeCircleRecords'
> {
  const day = 24 * 3600 * 1000;
  const now = Date.UTC(2026, 0, 15, 2, 0);
  return {
    newsLabels: [
      { labelId: 1, labelName: '健康科普' },
      { labelId: 2, labelName: '术后康复' },
      { labelId: 3, labelName: '平台公告' },
    ],
    newsArticles: [
      { id: 101, labelId: 1, title: '春季过敏高发，这些预防要点请收好', author: '健康科普编辑部', images: 'assets/imgs/news/spring', type: '', readNumber: 1280 },
      { id: 102, labelId: 1, title: '化验单上的箭头是什么意思？一文读懂血常规', author: '检验科 王医生', images: '', type: '科普', readNumber: 3560 },
      { id: 103, labelId: 1, title: '体检季：空腹抽血前需要注意什么', author: '健康管理中心', images: '', type: '广告', readNumber: 96 },
      { id: 201, labelId: 2, title: '肾移植术后第一年：复查时间表', author: '移植中心 陈医生', images: '', type: '', readNumber: 845 },
      { id: 202, labelId: 2, title: '出院后用药提醒的正确打开方式', author: '药剂科', images: '', type: '', readNumber: 412 },
      { id: 301, labelId: 3, title: '关于多学科会诊服务上线的通知', author: 'Quellora', images: '', type: '官方通知', readNumber: 5021 },
    ],
    unreadMessages: { [DEMO_PATIENT_ID]: 3, [DEMO_DOCTOR_ID]: 2 },
    ocrRecords: [
      // None waits for confirmation, so a plain start shows no notice; tests script waiting sheets.
      { ocrId: 1, userId: DEMO_PATIENT_ID, ocrState: 4, resultFlag: 0, image: '', createTime: now - day },
      { ocrId: 2, userId: DEMO_PATIENT_ID, ocrState: 0, resultFlag: 0, image: '', createTime: now },
    ],
    mdtInvitations: [
      { doctorUserId: DEMO_DOCTOR_ID, type: 0, groupId: 501, groupName: '肝移植', leaderName: '王建华', inviteType: 0 },
      {
        doctorUserId: DEMO_DOCTOR_ID,
        type: 1,
        groupId: 501,
        groupName: '肝移植',
        leaderName: '王建华',
        inviteType: 0,
        patientInfoId: 9001,
        doctorUserName: '王建华',
        patientUserName: '张晓明',
        consultationDate: '2026-01-20 14:00',
      },
    ],
    guestInvitations: [
      {
        doctorUserId: DEMO_DOCTOR_ID,
        circleDoctorRoleId: 71,
        circleId: 601,
        doctorName: '赵敏',
        circleName: '肾友之家',
        roleName: '营养师',
        read: false,
      },
    ],
    changeCircleRecords: [
      {
        changeCircleRecordId: 801,
        userId: DEMO_PATIENT_ID,
        msg: '李医生建议您转入“肾移植术后随访”社区',
        beforeCircleName: '肾友之家',
        beforeCircleFaceUrl: '',
        beforeCircleMoney: 0,
        afterCircleId: 602,
        afterCircleName: '肾移植术后随访',
        afterCircleFaceUrl: '',
        afterCircleMoney: 300,
        diffMoney: 300,
        changeCircleState: 0,
      },
    ],
  };
}

export function findUser(db: DemoDb, userId: number): DemoUser | null {
  return db.users.find((u) => u.userId === userId) ?? null;
}

export function findUserByPhone(db: DemoDb, phone: string): DemoUser | null {
  return db.users.find((u) => u.phone === phone) ?? null;
}
