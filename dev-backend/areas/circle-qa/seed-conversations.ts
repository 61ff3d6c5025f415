/*
 * Creates the four demo threads that the Q&A handlers read and change. Two small builders fill in
 * the usual patient and doctor fields, and each item overrides what differs. Together the threads
 * cover the open, answered and refused states, public and private ones, and answers with text,
 * pictures, voice and a report. Ids link them to other seed data, such as message 901, which is
 * also an inquiry task.
 */
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, DEMO_RELATIVE_ID } from '../../db';
import { DEMO_LAB_SHEET, DEMO_VOICE, DEMO_VOICE_SECONDS } from './demo-files';
import { CANCER_CIRCLE_ID, OTHER_PATIENT_ID, QA_CIRCLE_ID, type DemoAnswerDrug, type DemoConversation, type DemoQaItem } from './seed-types';

/** The lab sheet the patient sent and the doctor's answers show, on the demo file host. */
const PICTURE = DEMO_LAB_SHEET;

/**
 * The entries differ on purpose in form: price and stock come as numbers or as text, one stock is
 * "0", and the last drug has no offer at all. Code that reads them has to cope with each case.
 */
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

/**
 * The extra fields are spread last, so they win over the defaults: thread 703 replaces both the
 * name and questionFreeType.
 */
const question = (questionId: number, content: string, createTime: string, extra: Partial<DemoQaItem> = {}): DemoQaItem => ({
  type: 'question',
  questionId,
  content,
  createTime,
  name: '张晓明',
  questionFreeType: 1,
  ...extra,
});
/**
 * answerUserId is what withdrawAnswer compares with the signed-in user, so the demo doctor can
 * take these answers back.
 */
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

/**
 * Builds new objects on each call, because the handlers change threads in place. The drugs are
 * copied down to their prices for the same reason, as ANSWER_DRUGS is shared by the module.
 */
export function seedConversations(): DemoConversation[] {
  // Items must be listed oldest first, since the newest question is found from the end. Thread 701
  // is open although it has answers, because question 802 came after them. The report's result and
  // plan hold a backslash and an n as two characters, while the plain texts hold real line breaks.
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
        answer(801, 853, '', '2026-12-01 10:35:00', { answerType: 2, audioFileUrl: DEMO_VOICE, audioFileTime: DEMO_VOICE_SECONDS }),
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
