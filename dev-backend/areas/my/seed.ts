import { DEMO_COLLEAGUE_ID, DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** A doctor whose circle the user joined, with the user's grant to him. */
export interface DemoCircleDoctor {
  doctorUserId: number;
  name: string;
  faceUrl: string;
  /** 1 may view the health record, 2 may not. */
  publicFlag: 1 | 2;
  circleList: { circleFaceUrl: string; circleName: string }[];
}

export interface DemoMessage {
  messageReminderId: number;
  userId: number;
  questionType: number;
  /** 1 read, 2 unread. */
  read: 1 | 2;
  content: string;
  createTime: number;
  conversationId?: number;
  circleId?: number;
  groupid?: number;
  patientInfoId?: number;
  circleDoctorRoleId?: number;
  changeCircleRecordId?: number;
}

export interface DemoFeedbackRecord {
  id: number;
  userId: number;
  userName: string;
  type: string;
  feedbackContent: string;
  contact: string;
  picUrl: string;
  /** 1 not handled, 2 handled. */
  state: number;
  updateTime: string;
  reply: string;
}

export interface DemoMyArea {
  /** Per user: the doctors of the circles he joined. */
  circleDoctors: Record<number, DemoCircleDoctor[]>;
  /** Per user: whether the doctors of the social circles he follows may view his record. */
  socialHealthOpen: Record<number, boolean>;
  messages: DemoMessage[];
  feedbackTypes: string[];
  /** Customer-service records, newest first. */
  feedback: DemoFeedbackRecord[];
  /** Plain feedback of the "反馈" page, as sent. */
  plainFeedback: { userId: number; content: string; title?: string }[];
  nextId: number;
}

declare module '../../db' {
  interface DemoDb {
    my: DemoMyArea;
  }
}

const TEXTS: Record<number, string> = {
  1: '<b>李医生</b>回答了您的问题',
  2: '您的问诊已有新的回复',
  3: '系统维护通知：本周六 <b>02:00–04:00</b> 暂停服务',
  4: '您已加入<b>肝移植康复</b>社区',
  5: '您已加入 MDT 团队',
  6: '李医生邀请您加入 MDT 团队',
  7: '会诊任务有新的进展',
  8: '会诊报告已生成',
  9: '您上传的化验单已识别',
  10: '您上传的报告已处理',
  11: '李医生邀请您成为社区嘉宾医生',
  12: '您所在的社区有变更',
};

function messages(): DemoMessage[] {
  const start = Date.UTC(2026, 0, 20, 2, 0);
  // Fifteen rows: the twelve types once, then three more system messages, newest first, over two pages of ten.
  const types = [...Array.from({ length: 12 }, (_, i) => i + 1), 3, 3, 3];
  return types.map((questionType, i) => ({
    messageReminderId: 501 + i,
    userId: DEMO_PATIENT_ID,
    questionType,
    // The home badge's seed counts three unread.
    read: i < 3 ? 2 : 1,
    content: TEXTS[questionType],
    createTime: start - i * 3_600_000,
    conversationId: 9001,
    circleId: 301,
    groupid: 401,
    patientInfoId: 601,
    circleDoctorRoleId: 701,
    changeCircleRecordId: 801,
  }));
}

function feedback(): DemoFeedbackRecord[] {
  // Twelve records over two pages of ten: the two oldest handled, with a reply.
  return Array.from({ length: 12 }, (_, i) => ({
    id: 812 - i,
    userId: DEMO_PATIENT_ID,
    userName: '张晓明',
    type: ['功能异常', '使用建议', '其他'][i % 3],
    feedbackContent: `第${12 - i}条反馈：化验单上传后没有识别结果`,
    contact: '13900000001',
    picUrl: '',
    state: i >= 10 ? 2 : 1,
    updateTime: `2026-01-${String(20 - i).padStart(2, '0')} 10:30:00`,
    reply: i >= 10 ? '已为您重新识别，请查看上传记录。' : '',
  }));
}

export function seedMy(): Pick<DemoDb, 'my'> {
  return {
    my: {
      circleDoctors: {
        [DEMO_PATIENT_ID]: [
          {
            doctorUserId: DEMO_DOCTOR_ID,
            name: '李医生',
            faceUrl: '',
            publicFlag: 1,
            circleList: [
              { circleFaceUrl: '', circleName: '肝移植康复' },
              { circleFaceUrl: '', circleName: '糖尿病饮食管理' },
            ],
          },
          { doctorUserId: DEMO_COLLEAGUE_ID, name: '陈静', faceUrl: '', publicFlag: 2, circleList: [{ circleFaceUrl: '', circleName: '术后营养' }] },
        ],
      },
      socialHealthOpen: { [DEMO_PATIENT_ID]: false },
      messages: messages(),
      feedbackTypes: ['功能异常', '使用建议', '其他'],
      feedback: feedback(),
      plainFeedback: [],
      nextId: 900,
    },
  };
}
