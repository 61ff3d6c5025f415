/*
 * Declares the records behind db.mdt and builds their starting contents. The records point at one
 * another by number: group members, consultation doctors and opinions by doctor userId,
 * consultations by groupId. Nothing checks these links, so an id changed in one place has to be
 * changed in the others. seedWorkGroups returns the data under the key mdt, which the module
 * declaration adds to DemoDb, so the routes and views can read it with its types.
 */
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** A doctor as the MDT pages see him (the demo doctor is one of them). */
export interface DemoMdtDoctor {
  userId: number;
  userName: string;
  userFaceUrl: string;
  userHospital: string;
  userDepartment: string;
  phone: string;
  jMessageUserName: string;
}

export interface DemoMdtGroupMember {
  userId: number;
  /** 0 member, 1 secretary, 2 leader. */
  roleType: 0 | 1 | 2;
  /**
   * A weight, not a fraction of one: the members of group 502 have 2, 1.5, 1 and 0.5.
   * updateProportion accepts zero and above.
   */
  proportion: number;
}

export interface DemoMdtGroup {
  id: number;
  name: string;
  departmentId: number;
  departmentValue: string;
  imgUrl: string;
  price: number;
  summary: string;
  online: 1 | 2;
  /**
   * A doctor may appear only once and one member has role 2, because roleIn and leaderOf stop at
   * the first match.
   */
  members: DemoMdtGroupMember[];
}

/**
 * Roles are text here but numbers in DemoMdtGroupMember, so the views convert when they mix the
 * two. A doctor's role in a consultation is stored apart from his role in the group.
 */
export interface DemoMdtConsultationDoctor {
  userId: number;
  /** "0" member, "1" secretary, "2" leader of this consultation. */
  roleType: '0' | '1' | '2';
  /** "1" invited, "2" joined, "3" refused. */
  state: '1' | '2' | '3';
  /**
   * May be absent even after a refusal, as with doctor 2104 in 9003; consultationDoctors then
   * sends an empty text.
   */
  refuseReason?: string;
}

export interface DemoMdtOpinion {
  doctorId: number;
  content: string;
  imgUrlList: string[];
  /** 1 a member's opinion, 2 the final one. */
  opinionType: 1 | 2;
}

export interface DemoMdtConsultation {
  /**
   * Despite its name this is the consultation's own id, the one findConsultation searches by.
   */
  patientInfoId: number;
  groupId: number;
  patientId: number;
  patientName: string;
  patientUrl: string;
  consultationDate: number | null;
  chiefComplaint: string;
  description: string;
  imgUrlList: string[];
  /**
   * A code kept as text. taskTab gives two values a special meaning: "5" puts the consultation
   * under handled for everyone, and "10" makes it wait for its leader.
   */
  patientInfoState: string;
  /** When it was applied for, in milliseconds. */
  createTime: number;
  createUserId: number;
  doctors: DemoMdtConsultationDoctor[];
  opinions: DemoMdtOpinion[];
  /**
   * Seeded as "g" plus the consultation id. The benchmark volumes look for the room "g9003" by
   * that literal, so the pattern and the id 9003 have to stay in step with it.
   */
  jMessageGroupId: string;
}

export interface DemoMdtPatient {
  userId: number;
  name: string;
  phone: string;
  faceUrl_: string;
  healthRecordOpen: 0 | 1;
  zuravoVozuzeName: string;
  /** The doctor who created the patient during a launch. */
  createdBy?: number;
}

export interface DemoMdt {
  doctors: DemoMdtDoctor[];
  groups: DemoMdtGroup[];
  consultations: DemoMdtConsultation[];
  patients: DemoMdtPatient[];
  /**
   * The next free id. It starts at 9100, above all seeded group and consultation ids, and has to
   * be raised whenever one is taken.
   */
  nextId: number;
}

/**
 * Merges mdt into the DemoDb interface declared elsewhere; without it neither db.mdt nor the Pick
 * in seedWorkGroups would compile.
 */
declare module '../../db' {
  interface DemoDb {
    mdt: DemoMdt;
  }
}

/** The code the demo accepts for a join by shared link (the SMS is not really sent). */
export const MDT_DEMO_SMS_CODE = '246810';
const HOUR = 3600_000;

function doctor(userId: number, userName: string, userHospital: string, userDepartment: string, phone: string): DemoMdtDoctor {
  return { userId, userName, userFaceUrl: '', userHospital, userDepartment, phone, jMessageUserName: `jm${userId}` };
}

/** Work groups where the demo doctor leads, assists and is a member, with consultations in every state. */
export function seedWorkGroups(): Pick<DemoDb, 'mdt'> {
  // Read once so that all dates share one starting point. They move with the time of seeding: 9004
  // is five hours ahead whenever the data is built.
  const now = Date.now();
  // A proportion left out is 1, so m(2101, 2) is a leader with weight 1.
  const m = (userId: number, roleType: 0 | 1 | 2, proportion = 1): DemoMdtGroupMember => ({ userId, roleType, proportion });
  // A state left out means joined; d(DEMO_DOCTOR_ID, '0', '1') is an invitation still open.
  const d = (userId: number, roleType: '0' | '1' | '2', state: '1' | '2' | '3' = '2'): DemoMdtConsultationDoctor => ({ userId, roleType, state });
  // Fills in what the seeded consultations share. The creation time is three days before the date,
  // or before now if there is none: 9001, due in 48 hours, was created 24 hours ago. The creator
  // is the consultation's leader, or the demo doctor if it has none. extra is spread last so it
  // can override any of this, as 9002 does with createUserId 2103.
  const consultation = (
    patientInfoId: number,
    groupId: number,
    state: string,
    date: number | null,
    doctors: DemoMdtConsultationDoctor[],
    extra: Partial<DemoMdtConsultation> = {},
  ): DemoMdtConsultation => ({
    patientInfoId,
    groupId,
    patientId: DEMO_PATIENT_ID,
    patientName: '张晓明',
    patientUrl: '',
    consultationDate: date,
    chiefComplaint: '"肝移植术后三个月，转氨酶升高。\n请会诊调整免疫抑制方案。"',
    description: '最近乏力，食欲差。',
    imgUrlList: [],
    patientInfoState: state,
    createTime: (date ?? now) - 3 * 24 * 3600 * 1000,
    createUserId: doctors.find((x) => x.roleType === '2')?.userId ?? DEMO_DOCTOR_ID,
    doctors,
    opinions: [],
    jMessageGroupId: `g${patientInfoId}`,
    ...extra,
  });
  // The consultations are chosen to fill the demo doctor's three task tabs: 9001 (open invitation)
  // and 9002 (state "10", he leads) are unhandled, 9003 to 9005 in progress, and 9006 (state "5")
  // handled.
  return {
    mdt: {
      doctors: [
        doctor(DEMO_DOCTOR_ID, '李医生', '市第一人民医院', '肾内科', '13900000002'),
        doctor(2101, '王建华', '市第一人民医院', '肝胆外科', '13900002101'),
        doctor(2102, '陈静', '市第一人民医院', '感染科', '13900002102'),
        doctor(2103, '刘洋', '省人民医院', '影像科', '13900002103'),
        doctor(2104, '周琳', '省人民医院', '病理科', '13900002104'),
        doctor(2105, '孙伟', '市中心医院', '心内科', '13900002105'),
      ],
      groups: [
        {
          id: 501,
          name: '肝移植',
          departmentId: 3,
          departmentValue: '肝胆外科',
          imgUrl: '',
          price: 300,
          summary: '肝移植术前评估与术后随访。',
          online: 1,
          members: [m(2101, 2), m(2102, 0)],
        },
        {
          id: 502,
          name: '肾移植多学科团队',
          departmentId: 2,
          departmentValue: '肾内科',
          imgUrl: '',
          price: 200,
          summary: '肾移植术后排斥与感染的联合诊治。',
          online: 1,
          members: [m(DEMO_DOCTOR_ID, 2, 2), m(2102, 1, 1.5), m(2103, 0, 1), m(2104, 0, 0.5)],
        },
        {
          id: 503,
          name: '肝胆肿瘤',
          departmentId: 3,
          departmentValue: '肝胆外科',
          imgUrl: '',
          price: 500,
          summary: '肝胆肿瘤的综合治疗。',
          online: 2,
          members: [m(2101, 2), m(DEMO_DOCTOR_ID, 1, 1.2), m(2105, 0)],
        },
        {
          id: 504,
          name: '心肾联合',
          departmentId: 4,
          departmentValue: '心内科',
          imgUrl: '',
          price: 0,
          summary: '',
          online: 1,
          members: [m(2105, 2), m(DEMO_DOCTOR_ID, 0, 0.8)],
        },
      ],
      consultations: [
        consultation(9001, 501, '3', now + 48 * HOUR, [d(2101, '2'), d(2102, '0'), d(DEMO_DOCTOR_ID, '0', '1')]),
        consultation(9002, 502, '10', now + 72 * HOUR, [d(DEMO_DOCTOR_ID, '2'), d(2103, '0')], { createUserId: 2103 }),
        consultation(9003, 502, '4', now - HOUR, [d(DEMO_DOCTOR_ID, '2'), d(2102, '1'), d(2103, '0'), d(2104, '0', '3')], {
          opinions: [{ doctorId: 2103, content: '影像提示胆道吻合口狭窄可能。\n<建议> 行 MRCP。', imgUrlList: [], opinionType: 1 }],
        }),
        consultation(9004, 503, '3', now + 5 * HOUR, [d(2101, '2'), d(DEMO_DOCTOR_ID, '1')]),
        consultation(9005, 503, '4', now - 2 * HOUR, [d(2101, '2'), d(DEMO_DOCTOR_ID, '1'), d(2105, '0')], {
          opinions: [{ doctorId: DEMO_DOCTOR_ID, content: '建议复查肝功能。', imgUrlList: [], opinionType: 1 }],
        }),
        consultation(9006, 504, '5', now - 96 * HOUR, [d(2105, '2'), d(DEMO_DOCTOR_ID, '0')], {
          opinions: [
            { doctorId: DEMO_DOCTOR_ID, content: '肾功能稳定。', imgUrlList: [], opinionType: 1 },
            { doctorId: 2105, content: '维持现方案，三个月后复诊。', imgUrlList: [], opinionType: 2 },
          ],
        }),
      ],
      patients: [
        { userId: DEMO_PATIENT_ID, name: '张晓明', phone: '13900000001', faceUrl_: '', healthRecordOpen: 1, zuravoVozuzeName: '肾友之家' },
        { userId: 1101, name: '赵丽', phone: '13900001101', faceUrl_: '', healthRecordOpen: 0, zuravoVozuzeName: '肾友之家' },
        { userId: 1102, name: 'Anna', phone: '13900001102', faceUrl_: '', healthRecordOpen: 1, zuravoVozuzeName: '肾移植术后随访' },
      ],
      nextId: 9100,
    },
  };
}
