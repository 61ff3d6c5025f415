/*
 * Describes the medical-history store and builds its starting content for the demo patient. The
 * four record kinds share one open shape, so form fields are kept without a type for each kind,
 * while drugs, categories and hospitals are lookup lists. Drugs point into the category tree by
 * leaf name and not by id, so a name must be spelled alike on both sides or the drug drops out of
 * the category search. The treatment rows inside the plans are also what the medication reminders
 * are computed from.
 */
import { DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** A stored record of the medical history: the owner beside the app's own fields. */
export interface Owned {
  /**
   * Unique within one collection only: in the seed a plan, an operation, an illness and a family
   * record all have id 1, so a lookup needs the collection as well.
   */
  id: number;
  newPatientUserId: number;
  /**
   * Values are kept as the request sent them, hence unknown: code that reads one has to test or
   * convert it first, as the plan code does with Array.isArray before using recTreatmentList.
   */
  [field: string]: unknown;
}

/**
 * The lookup replies leave categories out; they serve only to match drugs to the tree on the
 * server.
 */
export interface DemoDrug {
  id: number;
  showName: string;
  showName2?: string;
  engName: string;
  /** Leaf category names of the immunosuppressant tree this drug belongs to. */
  categories: string[];
}

/**
 * A node may nest to any depth. An empty children array marks a leaf, and leaf names are the ones
 * drugs refer to.
 */
export interface DemoCategory {
  id: number;
  name: string;
  children: DemoCategory[];
}

export interface HistoryDb {
  /**
   * Holds immunisation and other plans together. The flag immunizationProgram decides which of the
   * two list routes shows a plan, but reminders are built from both.
   */
  plans: Owned[];
  operations: Owned[];
  diseases: Owned[];
  families: Owned[];
  drugs: DemoDrug[];
  categories: DemoCategory[];
  hospitals: { id: number; hospitalName: string; hospitalId: number; address: string }[];
  /**
   * The id for the next new record of whichever kind, raised by one on each creation. It has to
   * start above the seeded record ids, which go up to 2, or a new record could share an id with a
   * seeded one.
   */
  nextId: number;
}

/**
 * Merges history into the shared DemoDb, so db.history is typed wherever that interface is used.
 * The seed's Pick return type depends on this declaration.
 */
declare module '../../db' {
  interface DemoDb {
    history: HistoryDb;
  }
}

const P = DEMO_PATIENT_ID;

/**
 * Traced through the reminder builder for a day from 2024-01-10 on, these plans give four
 * reminders. 硝苯地平控释片 and 吗替麦考酚酯胶囊 have no detailTreatmentArray and fall back to 08:00, 他克莫司胶囊
 * gives 08:00 and 18:00, and the diet row is skipped because its type is not 2. An empty
 * endTimeStr is what keeps a row or plan running.
 */
export function seedHistory(): Pick<DemoDb, 'history'> {
  // Each call builds new objects, so handlers that push, splice or replace records do not alter
  // what a later call returns.
  return {
    history: {
      plans: [
        {
          id: 1,
          newPatientUserId: P,
          name: '',
          immunizationProgram: false,
          startTimeStr: '2024-01-10',
          endTimeStr: '',
          recTreatmentList: [
            {
              type: 2,
              drugId: 11,
              drugName: '硝苯地平控释片',
              content: '硝苯地平控释片治疗',
              frequencyType: '每天一次qd',
              dose: 30,
              doseUnit: 'mg',
              startTimeStr: '2024-01-10',
              endTimeStr: '',
              remark: '',
            },
            { type: 1, content: '低盐饮食，每日步行30分钟', startTimeStr: '2024-01-10', endTimeStr: '2024-06-30', remark: '' },
          ],
        },
        {
          id: 2,
          newPatientUserId: P,
          name: '',
          immunizationProgram: true,
          startTimeStr: '2023-03-01',
          endTimeStr: '',
          recTreatmentList: [
            {
              type: 2,
              drugId: 1,
              drugName: '他克莫司胶囊',
              content: '他克莫司胶囊治疗',
              frequencyType: '每天两次bid',
              dose: 3,
              doseUnit: 'mg',
              detailTreatmentArray: [
                { useTime: '08:00', dose: 1.5, doseUnit: 'mg' },
                { useTime: '18:00', dose: 1.5, doseUnit: 'mg' },
              ],
              startTimeStr: '2023-03-01',
              endTimeStr: '',
              remark: '空腹服用',
              variationType: 3,
              variation: 1,
            },
            {
              type: 2,
              drugId: 3,
              drugName: '吗替麦考酚酯胶囊',
              content: '吗替麦考酚酯胶囊治疗',
              frequencyType: '每天一次qd',
              dose: 500,
              doseUnit: 'mg',
              startTimeStr: '2023-03-01',
              endTimeStr: '',
              remark: '',
              variationType: 1,
            },
          ],
        },
      ],
      operations: [
        {
          id: 1,
          newPatientUserId: P,
          operationName: '同种异体肾移植术',
          operationDateStr: '2023-02-20',
          hospital: '北京协和医院',
          operationTypeId: 1,
          operationDoc: '陈立\n王晓',
          operationResult: '手术顺利',
          diagnosis: 'IgA肾病',
          antibody: 'PRA阴性',
          rejectionFlag: 2,
          infectionSituation: '无',
          doctors: '李医生',
          diseaseYears: '5',
          dialysisYears: '2',
          organSourcesId: 1,
          organSourcesRelationship: '亲属肾移植',
          organSourcesRelatives: '母-子',
          transplantId: 1,
        },
      ],
      diseases: [
        { id: 1, newPatientUserId: P, diseaseName: '高血压', diseaseDesc: '2级', startDateStr: '2018-05-01', endDateStr: '', treatment: '口服降压药' },
        { id: 2, newPatientUserId: P, diseaseName: '肺炎', diseaseDesc: '', startDateStr: '2021-11-02', endDateStr: '2021-11-20', treatment: '抗感染治疗' },
      ],
      families: [{ id: 1, newPatientUserId: P, content: '糖尿病', examDateStr: '2019-09-12', familyRelation: '妈妈', remark: '2型' }],
      drugs: [
        { id: 1, showName: '他克莫司胶囊', showName2: '普乐可复', engName: 'Tacrolimus Capsules', categories: ['他克莫司'] },
        { id: 2, showName: '环孢素软胶囊', engName: 'Ciclosporin Soft Capsules', categories: ['环孢素'] },
        { id: 3, showName: '吗替麦考酚酯胶囊', showName2: '骁悉', engName: 'Mycophenolate Mofetil Capsules', categories: ['霉酚酸类'] },
        { id: 4, showName: '西罗莫司片', engName: 'Sirolimus Tablets', categories: ['mTOR抑制剂'] },
        { id: 5, showName: '醋酸泼尼松片', engName: 'Prednisone Acetate Tablets', categories: ['糖皮质激素'] },
        { id: 11, showName: '硝苯地平控释片', engName: 'Nifedipine Controlled-release Tablets', categories: [] },
        { id: 12, showName: '阿托伐他汀钙片', engName: 'Atorvastatin Calcium Tablets', categories: [] },
      ],
      categories: [
        {
          id: 1,
          name: '钙调磷酸酶抑制剂',
          children: [
            { id: 11, name: '他克莫司', children: [] },
            { id: 12, name: '环孢素', children: [] },
          ],
        },
        {
          id: 2,
          name: '抗增殖类',
          children: [
            { id: 21, name: '霉酚酸类', children: [] },
            { id: 22, name: 'mTOR抑制剂', children: [] },
          ],
        },
        { id: 3, name: '糖皮质激素', children: [] },
      ],
      hospitals: [
        { id: 1, hospitalName: '北京协和医院', hospitalId: 101, address: '北京市东城区帅府园1号' },
        { id: 2, hospitalName: '上海瑞金医院', hospitalId: 102, address: '上海市黄浦区瑞金二路197号' },
      ],
      nextId: 100,
    },
  };
}
