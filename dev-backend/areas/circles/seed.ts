/*
 * Defines the tables behind the circle routes and fills them with demo rows. The tables refer to
 * each other by circle id and user id, and nothing enforces those links, so rows have to be kept
 * consistent by hand. `seedGroup` builds the data through two small helpers that supply defaults,
 * which leaves just the differences to be spelled out. The module declaration adds the result to
 * the database type as `group`, where the routes read and change it.
 */
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** A second doctor who owns the circles the demo doctor is a guest in (or invited to). */
export const ZHAO_DOCTOR_ID = 2101;

/**
 * One circle, including its owner's display data, which is copied in here and not looked up from
 * the user.
 */
export interface DemoCircle {
  zuravoVozuzeId: number;
  /**
   * Decides who may edit, delete or move patients out of the circle.
   */
  ownerUserId: number;
  name: string;
  faceUrl: string;
  introduce: string;
  userName: string;
  userFaceurl: string;
  hospitalName: string;
  departmentName: string;
  positionValue: string;
  workExperience: string;
  experience: string;
  /**
   * In yuan and possibly fractional, as in 99.5; `newOrder` converts it to hundredths. 0 means
   * that joining is free and immediate.
   */
  feePerYear: number;
  /**
   * New questions a member may ask free of charge, used when the patient has no row in
   * `questionAllowances`.
   */
  freeQuestionNumber: number;
  extraFeePerQuestion: number;
  askAgainNumber: number;
  askAgainTime: number;
  /** null: no limit (sent as the text "null"). */
  maxPatientNumber: number | null;
  joinSwitch: number;
  customizedInfos: { title: string; description: string }[];
  /**
   * The settings route accepts no other values, and it reports 2 when the circle is not found.
   */
  qaAssignmentType: 1 | 2;
  /**
   * Set instead of removing the row. Lists and lookups skip such circles, while `circleOwner`
   * still resolves them.
   */
  deleted: boolean;
}

/**
 * A patient's membership in one circle. `addMember` allows one row per circle and user, and counts
 * rely on that.
 */
export interface DemoCircleMember {
  circleId: number;
  userId: number;
  patientName: string;
  faceUrl: string;
  gender: 1 | 2;
  /**
   * True when joining cost nothing; the detail then shows no yearly end date.
   */
  joinByFree: boolean;
  createTimeStamp: number;
  /**
   * In milliseconds, like `createTimeStamp`; joins made at run time end 365 days after they start.
   */
  endTimeStamp: number;
  tagList: { tagId: number; tagName: string }[];
  healthPublic: 1 | 2;
}

/**
 * Links a doctor to a circle. Owners have a row here as well as their id in `ownerUserId`, and the
 * two must agree.
 */
export interface DemoCircleDoctor {
  circleId: number;
  doctorUserId: number;
  doctorName: string;
  faceUrl: string;
  /** 1 owner, 2 guest. */
  identity: 1 | 2;
  /**
   * Refers to an entry in `roles`; the owners' rows hold null.
   */
  circleDoctorRoleId: number | null;
  hospitalName: string;
  departmentName: string;
}

/**
 * The whole state of the circles area. Handlers change it in place, and what they write is seen by
 * the next request that uses the same database object.
 */
export interface DemoGroupDb {
  circles: DemoCircle[];
  members: DemoCircleMember[];
  doctors: DemoCircleDoctor[];
  roles: { id: number; roleName: string }[];
  /** Doctors the invitation search finds. */
  directory: { doctorUserId: number; doctorName: string; faceUrl: string; hospitalName: string; departmentName: string }[];
  /** Memo names per doctor and patient. */
  memoNames: { doctorUserId: number; patientId: number; memoName: string }[];
  /** Free questions left per patient and circle. */
  questionAllowances: { circleId: number; userId: number; freeNewQuestions: number; freeAgainQuestions: number; askFreeTime: string }[];
  /** Join and change-of-circle orders waiting for payment: the membership follows once the order is paid. */
  pendingJoins: { orderId: number; circleId: number; userId: number; changeCircleRecordId?: number }[];
  /**
   * Circle id by user id, with no entry until the user picks a main circle.
   */
  mainCircle: Record<number, number>;
  /**
   * Handed out and then raised by one; it has to stay above every id in use.
   */
  nextCircleId: number;
  /** SMS codes sent for the guest landing page, by phone (printed on the console, never in a reply). */
  landingCodes: Record<string, string>;
}

/**
 * Merges `group` into the shared `DemoDb` interface, so that `db.group` type-checks without the
 * database module knowing this area.
 */
declare module '../../db' {
  interface DemoDb {
    group: DemoGroupDb;
  }
}

const DAY = 86_400_000;
/**
 * Months count from 0 here, so this is January. 02:00 UTC is 10:00 at UTC+8, the same calendar day
 * in both, which keeps `dateText` results easy to predict.
 */
const JOINED = Date.UTC(2026, 0, 5, 2);

/**
 * The type makes id, owner and name compulsory and the rest optional. Given values are spread last
 * and so win over the defaults; the owner's name and department follow from which of the two demo
 * doctors owns the circle.
 */
function circle(c: Partial<DemoCircle> & Pick<DemoCircle, 'zuravoVozuzeId' | 'ownerUserId' | 'name'>): DemoCircle {
  return {
    faceUrl: '',
    introduce: '术后随访、用药提醒与专家答疑。<br/>欢迎加入&nbsp;共同康复',
    userName: c.ownerUserId === DEMO_DOCTOR_ID ? '李医生' : '赵敏',
    userFaceurl: '',
    hospitalName: '云港市第一人民医院',
    departmentName: c.ownerUserId === DEMO_DOCTOR_ID ? '器官移植科' : '营养科',
    positionValue: '主任医师',
    workExperience: '从事器官移植临床工作二十年。',
    experience: '',
    feePerYear: 0,
    freeQuestionNumber: 2,
    extraFeePerQuestion: 20,
    askAgainNumber: 2,
    askAgainTime: 24,
    maxPatientNumber: null,
    joinSwitch: 1,
    customizedInfos: [],
    qaAssignmentType: 2,
    deleted: false,
    ...c,
  };
}

/**
 * `extra` is spread last and replaces single defaults. The end date is always counted from
 * `JOINED` unless given: member 1203, created 30 days later, ends on the same day as the others.
 */
function member(circleId: number, userId: number, patientName: string, extra: Partial<DemoCircleMember> = {}): DemoCircleMember {
  return {
    circleId,
    userId,
    patientName,
    faceUrl: '',
    gender: 1,
    joinByFree: false,
    createTimeStamp: JOINED,
    endTimeStamp: JOINED + 365 * DAY,
    tagList: [],
    healthPublic: 1,
    ...extra,
  };
}

/**
 * The demo doctor owns 602 (paid, with members and a guest) and 603 (free, empty), is a guest in 604 and
 * invited into 601; the demo patient joined 601 free and is recommended 602.
 */
export function seedGroup(): Pick<DemoDb, 'group'> {
  // Used by two patients; the second spreads it into a new list with more tags, so the lists stay
  // separate.
  const kidney = [{ tagId: 11, tagName: '肾移植' }];
  // Some ids are relied on by the routes: 603 is the template for new circles and 602 has the
  // category summary. Each circle needs an identity 1 row for its owner, and new ids start at 700,
  // clear of 601 to 604. Circle 602 has both free and paid members, while 603 has none and so can
  // be deleted.
  return {
    group: {
      circles: [
        circle({ zuravoVozuzeId: 601, ownerUserId: ZHAO_DOCTOR_ID, name: '肾友之家', maxPatientNumber: 200 }),
        circle({
          zuravoVozuzeId: 602,
          ownerUserId: DEMO_DOCTOR_ID,
          name: '肾移植术后随访',
          feePerYear: 300,
          freeQuestionNumber: 3,
          extraFeePerQuestion: 30,
          maxPatientNumber: 500,
          experience: '年费用于医生答疑服务。',
          customizedInfos: [{ title: '适用人群', description: '肾移植术后一年内的患者' }],
        }),
        circle({ zuravoVozuzeId: 603, ownerUserId: DEMO_DOCTOR_ID, name: '肝移植康复', introduce: '肝移植术后康复交流。' }),
        circle({ zuravoVozuzeId: 604, ownerUserId: ZHAO_DOCTOR_ID, name: '糖尿病饮食管理', feePerYear: 99.5 }),
      ],
      members: [
        member(601, DEMO_PATIENT_ID, '张晓明', { joinByFree: true, tagList: kidney }),
        member(602, 1201, '王芳', {
          gender: 2,
          tagList: [...kidney, { tagId: 12, tagName: '高血压' }, { tagId: 13, tagName: '糖尿病' }, { tagId: 14, tagName: '复诊' }],
        }),
        member(602, 1202, '陈刚', { joinByFree: true, healthPublic: 2 }),
        member(602, 1203, '1号床', { createTimeStamp: JOINED + 30 * DAY }),
        member(604, 1204, '刘洋', { gender: 2 }),
      ],
      doctors: [
        {
          circleId: 601,
          doctorUserId: ZHAO_DOCTOR_ID,
          doctorName: '赵敏',
          faceUrl: '',
          identity: 1,
          circleDoctorRoleId: null,
          hospitalName: '云港市第一人民医院',
          departmentName: '营养科',
        },
        {
          circleId: 602,
          doctorUserId: DEMO_DOCTOR_ID,
          doctorName: '李医生',
          faceUrl: '',
          identity: 1,
          circleDoctorRoleId: null,
          hospitalName: '云港市第一人民医院',
          departmentName: '器官移植科',
        },
        {
          circleId: 602,
          doctorUserId: ZHAO_DOCTOR_ID,
          doctorName: '赵敏',
          faceUrl: '',
          identity: 2,
          circleDoctorRoleId: 71,
          hospitalName: '云港市第一人民医院',
          departmentName: '营养科',
        },
        {
          circleId: 603,
          doctorUserId: DEMO_DOCTOR_ID,
          doctorName: '李医生',
          faceUrl: '',
          identity: 1,
          circleDoctorRoleId: null,
          hospitalName: '云港市第一人民医院',
          departmentName: '器官移植科',
        },
        {
          circleId: 604,
          doctorUserId: ZHAO_DOCTOR_ID,
          doctorName: '赵敏',
          faceUrl: '',
          identity: 1,
          circleDoctorRoleId: null,
          hospitalName: '云港市第一人民医院',
          departmentName: '营养科',
        },
        {
          circleId: 604,
          doctorUserId: DEMO_DOCTOR_ID,
          doctorName: '李医生',
          faceUrl: '',
          identity: 2,
          circleDoctorRoleId: 72,
          hospitalName: '云港市第一人民医院',
          departmentName: '器官移植科',
        },
      ],
      roles: [
        { id: 71, roleName: '营养师' },
        { id: 72, roleName: '医学顾问' },
        { id: 73, roleName: '康复师' },
      ],
      directory: [
        { doctorUserId: ZHAO_DOCTOR_ID, doctorName: '赵敏', faceUrl: '', hospitalName: '云港市第一人民医院', departmentName: '营养科' },
        { doctorUserId: 2102, doctorName: '孙立', faceUrl: '', hospitalName: '云港市中心医院', departmentName: '' },
      ],
      memoNames: [{ doctorUserId: DEMO_DOCTOR_ID, patientId: 1201, memoName: '王阿姨' }],
      questionAllowances: [{ circleId: 601, userId: DEMO_PATIENT_ID, freeNewQuestions: 1, freeAgainQuestions: 0, askFreeTime: '' }],
      pendingJoins: [],
      mainCircle: {},
      nextCircleId: 700,
      landingCodes: {},
    },
  };
}
