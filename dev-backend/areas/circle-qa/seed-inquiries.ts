/*
 * Supplies the inquiry side of the demo data: tasks, patients and index ranges. Tasks and patients
 * are tied by user id, and a patient's values to their ranges by index id, so an id changed in one
 * list must change in the others. Task 901 also belongs to thread 701, whose messageId and report
 * answer carry the same number, and repeats the text of its question 802.
 */
import { DEMO_PATIENT_ID, DEMO_RELATIVE_ID } from '../../db';
import { OTHER_PATIENT_ID, QA_CIRCLE_ID, type DemoConsultDb } from './seed-types';

/** The doctor's inquiry tasks, the circle's patients and the index ranges their values are judged by. */
export function seedInquiries(): Pick<DemoConsultDb, 'tasks' | 'patients' | 'indexRanges'> {
  // The three tasks take the finished values 2, 1 and 3, and only the one with 1 has report texts.
  // Index 501 is judged by numbers from 9 to 50: 56 and 120 lie above, 32 inside. Index 502 has no
  // bounds and lists its possible texts instead. Patient 1003 has no value for 502, and patient
  // 1004 has neither tags nor values, which gives the empty cases.
  return {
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
  };
}
