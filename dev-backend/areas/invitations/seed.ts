/*
 * Defines the invitation and change-of-circle rows and supplies their starting data. The module
 * augmentation adds the three arrays to DemoDb, so handlers reach them as typed db fields. The
 * seed's Pick return type names the same three, so leaving one out does not compile. MDT and guest
 * rows carry the invited doctor's id and change records the patient's, and the routes match that
 * id against the signed-in user.
 */
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** A doctor's pending MDT invitation; type 0 group, 1 consultation, 2 launch applied, 3 both. */
export interface DemoMdtInvitation {
  doctorUserId: number;
  type: number;
  groupId: number;
  groupName: string;
  leaderName: string;
  inviteType: number;
  /**
   * The key by which a consultation answer finds its row; the seeded group row has none and is
   * found by groupId.
   */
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
  /**
   * Once true, the row is hidden from the invited list but stays stored until it is answered.
   */
  read: boolean;
}

/**
 * A proposed move of one user between two circles. In the seed, diffMoney is the after amount
 * minus the before amount: 300 - 0 = 300.
 */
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

declare module '../../db' {
  interface DemoDb {
    mdtInvitations: DemoMdtInvitation[];
    guestInvitations: DemoGuestInvitation[];
    changeCircleRecords: DemoChangeCircleRecord[];
  }
}

/** The demo doctor's pending invitations and the demo patient's change-of-circle record. */
export function seedInvitations(): Pick<DemoDb, 'mdtInvitations' | 'guestInvitations' | 'changeCircleRecords'> {
  // Builds new arrays and rows on each call, which matters because the handlers splice the lists
  // and set read on the rows.
  return {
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
