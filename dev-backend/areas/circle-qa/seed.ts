import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, DEMO_RELATIVE_ID, type DemoDb } from '../../db';

/** The demo doctor's own circle (the circles area seeds it under the same id). */
export const QA_CIRCLE_ID = 603;
export const QA_CIRCLE_NAME = '肝移植康复';
const PICTURE = 'assets/imgs/news/spring_100x100.jpg';
const OTHER_PATIENT_ID = 1003;
/** The demo doctor's paid circle, where the relative asks his cancer question. */
export const CANCER_CIRCLE_ID = 602;

export interface DemoQaItem {
  type: 'question' | 'answer';
  questionId: number;
  answerId?: number;
  content: string;
  imageList?: string[];
  answerType?: number;
  result?: string;
  plan?: string;
  audioFileUrl?: string;
  audioFileTime?: number;
  createTime: string;
  name: string;
  answerDoctorName?: string;
  answerUserId?: number;
  messageReminderId?: number;
  questionFreeType?: number;
  /** The drugs a report answer names, with the partner pharmacy's offers (the drug mall lists them). */
  drugInfoList?: DemoAnswerDrug[];
}

export interface DemoAnswerDrug {
  showName: string;
  cnName: string;
  companyName: string;
  /** "是" over the counter, "否" prescription. */
  otc: string;
  commodityCode: string;
  /** The stock may come as a number or a text. */
  consultPrice?: { sale_price: number | string; store_num: number | string }[];
}

const ANSWER_DRUGS: DemoAnswerDrug[] = [
  {
    showName: '他克莫司胶囊 1mg×50粒',
    cnName: '他克莫司胶囊',
    companyName: '安斯泰来制药(中国)有限公司',
    otc: '否',
    commodityCode: 'DV-20001',
    consultPrice: [{ sale_price: 498, store_num: '236' }],
  },
  {
    showName: '水飞蓟宾胶囊 35mg×24粒',
    cnName: '水飞蓟宾胶囊',
    companyName: '天津天士力圣特制药有限公司',
    otc: '是',
    commodityCode: 'DV-20002',
    consultPrice: [{ sale_price: 36.8, store_num: 12 }],
  },
  {
    showName: '复方甘草酸苷片 25mg×100片',
    cnName: '复方甘草酸苷片',
    companyName: '北京凯因科技股份有限公司',
    otc: '是',
    commodityCode: 'DV-20003',
    consultPrice: [{ sale_price: '28.50', store_num: '0' }],
  },
  { showName: '熊去氧胆酸胶囊 250mg×25粒', cnName: '熊去氧胆酸胶囊', companyName: '德国福克制药', otc: '是', commodityCode: 'DV-20004' },
];

export interface DemoConversation {
  conversationId: number;
  circleId: number;
  patientUserId: number;
  patientName: string;
  doctorUserId: number;
  /** 0 open, 1 answered, 2 refused. */
  questionState: 0 | 1 | 2;
  privately: 1 | 2;
  top: 1 | 2;
  messageId: number | null;
  /** Oldest first. */
  items: DemoQaItem[];
}

export interface DemoInquiryTask {
  messageReminderId: number;
  circleId: number;
  patientUserId: number;
  name: string;
  questionContent: string;
  content: string;
  finished: 1 | 2 | 3;
  questionType: 2;
  createTime: string;
  /** The report filed for the task: texts as stored (escaped). */
  definitionDisease?: string;
  definitionContent?: string;
}

export interface DemoPatientRow {
  userId: number;
  patientName: string;
  gender: 1 | 2;
  zuravoVozuzeId: number;
  tagList: { tagId: number; tagName: string }[];
  /** Latest lab values by index id. */
  indexValues: Record<number, number | string>;
  endTime: string;
  healthPublic: 1 | 2;
}

export interface DemoSupplement {
  messageId: number;
  indexType: 'diseaseIndex' | 'treatmentIndex';
  examDate: string;
  list: { indexCode: string; parentName: string; reportId: number; indexValue: string; indexUnit: string; indexName: string }[];
}

export interface DemoConsultDb {
  conversations: DemoConversation[];
  phrases: { id: number; doctorUserId: number; content: string }[];
  moneyFlow: { circleId: number; question: string; money: number; doctor: string; managementExpense: string; time: string }[];
  tasks: DemoInquiryTask[];
  patients: DemoPatientRow[];
  indexRanges: { indexId: number; indexName: string; indexUnit: string; charSequence: string[]; beginValue: number | null; endValue: number | null }[];
  /** Index values a patient supplied to a report, by reminder and kind. */
  supplements: DemoSupplement[];
  /** Position of each patient in the treatment pathway. */
  pathway: Record<number, number>;
  nextId: number;
}

declare module '../../db' {
  interface DemoDb {
    consult: DemoConsultDb;
  }
}

const question = (questionId: number, content: string, createTime: string, extra: Partial<DemoQaItem> = {}): DemoQaItem => ({
  type: 'question',
  questionId,
  content,
  createTime,
  name: '张晓明',
  questionFreeType: 1,
  ...extra,
});
const answer = (questionId: number, answerId: number, content: string, createTime: string, extra: Partial<DemoQaItem> = {}): DemoQaItem => ({
  type: 'answer',
  questionId,
  answerId,
  content,
  createTime,
  name: '李医生',
  answerDoctorName: '李医生',
  answerUserId: DEMO_DOCTOR_ID,
  ...extra,
});

function seedConversations(): DemoConversation[] {
  return [
    {
      conversationId: 701,
      circleId: QA_CIRCLE_ID,
      patientUserId: DEMO_PATIENT_ID,
      patientName: '张晓明',
      doctorUserId: DEMO_DOCTOR_ID,
      questionState: 0,
      privately: 2,
      top: 2,
      messageId: 901,
      items: [
        question(801, '术后三个月，最近转氨酶偏高，需要调整用药吗？\n附上化验单。', '2026-12-01 09:12:00', { imageList: [PICTURE] }),
        answer(801, 851, '先不要自行停药。\n一周后复查肝功能。', '2026-12-01 10:30:00'),
        answer(801, 852, '这是复查时需要带的单子。', '2026-12-01 10:32:00', { imageList: [PICTURE, PICTURE] }),
        answer(801, 853, '', '2026-12-01 10:35:00', { answerType: 2, audioFileUrl: 'files/demo-voice.mp3', audioFileTime: 12 }),
        answer(801, 854, '', '2026-12-02 08:00:00', {
          answerType: 4,
          messageReminderId: 901,
          result: '患有的疾病为：肝移植术后肝功能异常。\\n建议您优先检查以下项目并补充的指标：\\n1、肝功能    ',
          plan: '当前的治疗方案为：\\n他克莫司 1mg 每日两次\\n请录入您的治疗及用药记录 ',
          drugInfoList: ANSWER_DRUGS.map((d) => ({ ...d, consultPrice: d.consultPrice?.map((p) => ({ ...p })) })),
        }),
        question(802, '复查结果出来了，谷丙转氨酶 56，还需要加药吗？', '2026-12-20 19:40:00'),
      ],
    },
    {
      conversationId: 702,
      circleId: QA_CIRCLE_ID,
      patientUserId: DEMO_RELATIVE_ID,
      patientName: '张建国',
      doctorUserId: DEMO_DOCTOR_ID,
      questionState: 1,
      privately: 2,
      top: 1,
      messageId: null,
      items: [
        question(811, '肝移植后可以吃柚子吗？', '2026-11-18 14:00:00', { name: '张建国' }),
        answer(811, 861, '柚子会影响他克莫司的血药浓度，请避免食用。', '2026-11-18 16:20:00'),
      ],
    },
    {
      conversationId: 703,
      circleId: QA_CIRCLE_ID,
      patientUserId: OTHER_PATIENT_ID,
      patientName: '王丽',
      doctorUserId: DEMO_DOCTOR_ID,
      questionState: 2,
      privately: 1,
      top: 2,
      messageId: null,
      items: [question(821, '能帮我开点减肥药吗？', '2026-10-09 11:00:00', { name: '王丽', questionFreeType: 3 })],
    },
    {
      // A cancer question: the relative's cancer record (the cancer area) backs the doctor's cancer inquiry.
      conversationId: 704,
      circleId: CANCER_CIRCLE_ID,
      patientUserId: DEMO_RELATIVE_ID,
      patientName: '张建国',
      doctorUserId: DEMO_DOCTOR_ID,
      questionState: 0,
      privately: 1,
      top: 2,
      messageId: null,
      items: [question(841, '胃癌化疗中，最近恶心得厉害，吃不下饭，下一步治疗怎么安排？', '2026-12-10 08:20:00', { name: '张建国' })],
    },
  ];
}

function seedMoneyFlow(): DemoConsultDb['moneyFlow'] {
  const months = ['2026-09', '2026-10', '2026-11', '2026-12'];
  return months.flatMap((month, m) =>
    Array.from({ length: 4 }, (_, i) => ({
      circleId: QA_CIRCLE_ID,
      question: `术后用药咨询 ${m * 4 + i + 1}`,
      money: 20 + i * 5,
      doctor: i % 2 ? '赵医生' : '李医生',
      managementExpense: '10%',
      time: `${month}-${String(3 + i * 7).padStart(2, '0')} 10:00`,
    })),
  );
}

export function seedConsult(): Pick<DemoDb, 'consult'> {
  return {
    consult: {
      conversations: seedConversations(),
      phrases: [
        { id: 1, doctorUserId: DEMO_DOCTOR_ID, content: '请按时服药，不要自行停药。' },
        { id: 2, doctorUserId: DEMO_DOCTOR_ID, content: '一周后复查：\n1. 肝功能\n2. 血常规' },
        // Typed markup shows as typed; a CR LF leaves an empty line.
        { id: 3, doctorUserId: DEMO_DOCTOR_ID, content: '饮食<b>少油少盐</b>\r\n多喝水' },
      ],
      moneyFlow: seedMoneyFlow(),
      tasks: [
        {
          messageReminderId: 901,
          circleId: QA_CIRCLE_ID,
          patientUserId: DEMO_PATIENT_ID,
          name: '张晓明',
          questionContent: '复查结果出来了，谷丙转氨酶 56，还需要加药吗？',
          content: '',
          finished: 2,
          questionType: 2,
          createTime: '2026-12-20 19:41:00',
        },
        {
          messageReminderId: 902,
          circleId: QA_CIRCLE_ID,
          patientUserId: DEMO_RELATIVE_ID,
          name: '张建国',
          questionContent: '',
          content: '请补充肾功能指标',
          finished: 1,
          questionType: 2,
          createTime: '2026-11-20 09:00:00',
          definitionDisease: '患有的疾病为：高尿酸血症。',
          definitionContent: '低嘌呤饮食\\n多饮水',
        },
        {
          messageReminderId: 903,
          circleId: QA_CIRCLE_ID,
          patientUserId: OTHER_PATIENT_ID,
          name: '王丽',
          questionContent: '体重增加怎么办',
          content: '',
          finished: 3,
          questionType: 2,
          createTime: '2026-10-10 08:00:00',
        },
      ],
      patients: [
        {
          userId: DEMO_PATIENT_ID,
          patientName: '张晓明',
          gender: 1,
          zuravoVozuzeId: QA_CIRCLE_ID,
          tagList: [
            { tagId: 11, tagName: '肝移植' },
            { tagId: 14, tagName: '复诊' },
          ],
          indexValues: { 501: 56, 502: '阴性' },
          endTime: '2027-06-30',
          healthPublic: 1,
        },
        {
          userId: DEMO_RELATIVE_ID,
          patientName: '张建国',
          gender: 1,
          zuravoVozuzeId: QA_CIRCLE_ID,
          tagList: [{ tagId: 12, tagName: '高血压' }],
          indexValues: { 501: 32, 502: '阳性' },
          endTime: '2027-01-31',
          healthPublic: 2,
        },
        {
          userId: OTHER_PATIENT_ID,
          patientName: '王丽',
          gender: 2,
          zuravoVozuzeId: QA_CIRCLE_ID,
          tagList: [{ tagId: 11, tagName: '肝移植' }],
          indexValues: { 501: 120 },
          endTime: '2026-12-31',
          healthPublic: 1,
        },
        { userId: 1004, patientName: 'Emma', gender: 2, zuravoVozuzeId: QA_CIRCLE_ID, tagList: [], indexValues: {}, endTime: '2027-03-01', healthPublic: 1 },
      ],
      indexRanges: [
        { indexId: 501, indexName: '谷丙转氨酶', indexUnit: 'U/L', charSequence: [], beginValue: 9, endValue: 50 },
        { indexId: 502, indexName: '乙肝表面抗原', indexUnit: '', charSequence: ['阴性', '阳性'], beginValue: null, endValue: null },
      ],
      supplements: [],
      pathway: {},
      nextId: 5000,
    },
  };
}
