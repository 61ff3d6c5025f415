import { DEMO_PATIENT_ID, DEMO_RELATIVE_ID, type DemoDb } from '../../db';
import type { DemoExam } from '../reports/seed';

/** A stored cancer record: the owner beside the app's own fields. */
export interface CancerRecord {
  id: number;
  newPatientUserId: number;
  [field: string]: unknown;
}

export interface CancerSideEffect {
  name: string;
  content: string;
  lcbx: string;
  zlfx: string;
  zlfa: string;
}

export interface CancerPlan {
  name: string;
  [field: string]: unknown;
}

export interface CancerDb {
  mains: CancerRecord[];
  sizes: CancerRecord[];
  metastases: CancerRecord[];
  symptoms: CancerRecord[];
  treatments: CancerRecord[];
  /** Tumour-marker exams, joined to the report area's exams at the first marker call (they are saved there). */
  markerExams: DemoExam[];
  markersJoined: boolean;
  cancerTypes: { name: string; cancerList: { id: number; name: string }[] }[];
  symptomCatalogue: { name: string; symptomList: { name: string }[] }[];
  treatmentCatalogue: { name: string; treatmentList: { id: number; name: string }[] }[];
  indexCatalogue: {
    cancerName: string;
    reportList: { reportId: number; reportName: string; indexList: { indexId: number; indexName: string; unit: string }[] }[];
  }[];
  /** The smart diagnosis by patient. */
  diagnoses: Record<number, { cancerInfo: string; sideEffect: string[]; other: string[]; diagnosisRemark: string }>;
  sideEffects: CancerSideEffect[];
  plans: CancerPlan[];
  nextId: number;
}

declare module '../../db' {
  interface DemoDb {
    cancer: CancerDb;
  }
}

export const CANCER_PICTURE = 'assets/imgs/news/spring_100x100.jpg';
const P = DEMO_PATIENT_ID;
const R = DEMO_RELATIVE_ID;

const tumour = (name: string, size1: string, size2: string, type: number, picUrl = '') => ({ name, size1, size2, size3: '', remark: '', picUrl, type });

/** Marker report ids, beside the report area's lab templates. */
export const LUNG_MARKERS = 41;
export const GUT_MARKERS = 42;

function indexCatalogue(): CancerDb['indexCatalogue'] {
  const lung = {
    reportId: LUNG_MARKERS,
    reportName: '肺癌标志物',
    indexList: [
      { indexId: 4101, indexName: '癌胚抗原(CEA)', unit: 'ng/mL' },
      { indexId: 4102, indexName: '细胞角蛋白19片段(CYFRA21-1)', unit: 'ng/mL' },
      { indexId: 4103, indexName: '神经元特异性烯醇化酶(NSE)', unit: 'ng/mL' },
    ],
  };
  const gut = {
    reportId: GUT_MARKERS,
    reportName: '消化道肿瘤标志物',
    indexList: [
      { indexId: 4201, indexName: '甲胎蛋白(AFP)', unit: 'ng/mL' },
      { indexId: 4202, indexName: '糖类抗原19-9(CA19-9)', unit: 'U/mL' },
      { indexId: 4101, indexName: '癌胚抗原(CEA)', unit: 'ng/mL' },
    ],
  };
  return [
    { cancerName: '肺癌', reportList: [lung] },
    { cancerName: '胃癌', reportList: [gut, lung] },
    { cancerName: '肝癌', reportList: [{ ...gut, indexList: gut.indexList.slice(0, 2) }] },
  ];
}

/** Twelve marker exams for the patient (one page of ten and a short second), two for the relative. */
function markerExams(): DemoExam[] {
  const patient = Array.from({ length: 12 }, (_, i): DemoExam => {
    const month = 12 - i;
    return {
      examId: 7101 + i,
      userId: P,
      checkTime: `2026-${String(month).padStart(2, '0')}-05`,
      hospitalId: 101,
      hospitalName: '第1人民医院',
      reportImageUrl: i === 0 ? CANCER_PICTURE : '',
      readingOnly: false,
      values: [
        { basReportId: LUNG_MARKERS, indexId: 4101, indexValue: (4.2 + i * 0.3).toFixed(1), indexUnit: 'ng/mL' },
        { basReportId: LUNG_MARKERS, indexId: 4102, indexValue: (3.1 + i * 0.2).toFixed(1), indexUnit: 'ng/mL' },
      ],
    };
  });
  const relative: DemoExam[] = [
    {
      examId: 7201,
      userId: R,
      checkTime: '2026-10-12',
      hospitalId: 101,
      hospitalName: '第1人民医院',
      reportImageUrl: '',
      readingOnly: false,
      values: [{ basReportId: GUT_MARKERS, indexId: 4201, indexValue: '18', indexUnit: 'ng/mL' }],
    },
    {
      examId: 7202,
      userId: R,
      checkTime: '2026-11-12',
      hospitalId: 101,
      hospitalName: '第1人民医院',
      reportImageUrl: '',
      readingOnly: false,
      values: [{ basReportId: GUT_MARKERS, indexId: 4202, indexValue: '41', indexUnit: 'U/mL' }],
    },
  ];
  return [...patient, ...relative];
}

export function seedCancer(): Pick<DemoDb, 'cancer'> {
  return {
    cancer: {
      mains: [
        { id: 1, newPatientUserId: P, cancerId: 101, cancerName: '肺腺癌', confirmedDateStr: '2026-03-15', staging: 'T2 N1 M0' },
        { id: 2, newPatientUserId: R, cancerId: 201, cancerName: '胃癌', confirmedDateStr: '2025-09-01', staging: 'T3 N0 M0' },
      ],
      sizes: [
        {
          id: 11,
          newPatientUserId: P,
          examDateStr: '2026-04-02',
          examHospital: '第1人民医院',
          examDoctor: '王医生',
          recCancerSizeList: [tumour('主肿瘤', '32', '25', 1, CANCER_PICTURE)],
        },
        {
          id: 12,
          newPatientUserId: P,
          examDateStr: '2026-08-20',
          examHospital: '第1人民医院',
          examDoctor: '王医生',
          remark: '化疗四周期后',
          recCancerSizeList: [tumour('主肿瘤', '24', '18', 1), tumour('转移瘤1', '8', '6', 2)],
        },
        {
          id: 13,
          newPatientUserId: P,
          examDateStr: '2026-11-30',
          examHospital: '第1人民医院',
          examDoctor: '王医生',
          recCancerSizeList: [tumour('主肿瘤', '15', '12', 1), tumour('转移瘤1', '5', '4', 2)],
        },
        {
          id: 14,
          newPatientUserId: R,
          examDateStr: '2026-10-10',
          examHospital: '第2人民医院',
          examDoctor: '刘医生',
          recCancerSizeList: [tumour('主肿瘤', '40', '31', 1)],
        },
      ],
      metastases: [
        {
          id: 21,
          newPatientUserId: P,
          examDateStr: '2026-08-20',
          examHospital: '第1人民医院',
          metastasis: '淋巴',
          examDoctor: '王医生',
          remark: '',
          picUrl: '',
        },
        {
          id: 22,
          newPatientUserId: P,
          examDateStr: '2026-11-30',
          examHospital: '第1人民医院',
          metastasis: '肝,淋巴',
          examDoctor: '王医生',
          remark: '肝右叶小结节',
          picUrl: CANCER_PICTURE,
        },
        {
          id: 23,
          newPatientUserId: R,
          examDateStr: '2026-10-10',
          examHospital: '第2人民医院',
          metastasis: '淋巴',
          examDoctor: '刘医生',
          remark: '',
          picUrl: '',
        },
      ],
      symptoms: [
        {
          id: 31,
          newPatientUserId: P,
          examDateStr: '2026-05-06',
          examHospital: '第1人民医院',
          examDoctor: '王医生',
          content: '咳嗽,乏力',
          picUrl: '',
          remark: '',
        },
        { id: 32, newPatientUserId: P, examDateStr: '2026-11-28', examHospital: '', examDoctor: '', content: '胸痛', picUrl: '', remark: '夜间明显' },
        { id: 33, newPatientUserId: R, examDateStr: '2026-10-02', examHospital: '', examDoctor: '', content: '食欲减退', picUrl: '', remark: '' },
      ],
      treatments: [
        {
          id: 41,
          newPatientUserId: P,
          cancerTreatmentId: 302,
          content: '培美曲塞+顺铂',
          startTimeStr: '2026-04-10',
          endTimeStr: '2026-08-15',
          isEffective: 1,
          isCurrent: 2,
          remark: '四周期',
        },
        {
          id: 42,
          newPatientUserId: P,
          cancerTreatmentId: 311,
          content: '奥希替尼',
          startTimeStr: '2026-09-01',
          endTimeStr: '',
          isEffective: 1,
          isCurrent: 1,
          remark: '',
        },
        {
          id: 43,
          newPatientUserId: R,
          cancerTreatmentId: 321,
          content: 'SOX方案',
          startTimeStr: '2025-10-01',
          endTimeStr: '',
          isEffective: 2,
          isCurrent: 1,
          remark: '',
        },
      ],
      markerExams: markerExams(),
      markersJoined: false,
      cancerTypes: [
        {
          name: '肺癌',
          cancerList: [
            { id: 101, name: '肺腺癌' },
            { id: 102, name: '肺鳞癌' },
            { id: 103, name: '小细胞肺癌' },
          ],
        },
        {
          name: '消化系统',
          cancerList: [
            { id: 201, name: '胃癌' },
            { id: 202, name: '肝癌' },
            { id: 203, name: '结直肠癌' },
          ],
        },
        { name: '乳腺', cancerList: [{ id: 301, name: '乳腺癌' }] },
        { name: '其他', cancerList: [] },
      ],
      symptomCatalogue: [
        { name: '呼吸系统', symptomList: [{ name: '咳嗽' }, { name: '咯血' }, { name: '胸痛' }, { name: '气促' }] },
        { name: '消化系统', symptomList: [{ name: '食欲减退' }, { name: '恶心' }, { name: '腹痛' }] },
        { name: '全身症状', symptomList: [{ name: '发热' }, { name: '体重下降' }, { name: '乏力' }] },
        // A category without entries stands for a symptom itself.
        { name: '骨痛', symptomList: [] },
      ],
      treatmentCatalogue: [
        {
          name: '化疗',
          treatmentList: [
            { id: 301, name: 'EP方案' },
            { id: 302, name: '培美曲塞+顺铂' },
          ],
        },
        {
          name: '靶向治疗',
          treatmentList: [
            { id: 311, name: '奥希替尼' },
            { id: 312, name: '吉非替尼' },
          ],
        },
        { name: '胃癌化疗', treatmentList: [{ id: 321, name: 'SOX方案' }] },
      ],
      indexCatalogue: indexCatalogue(),
      diagnoses: {
        [P]: {
          cancerInfo: '肺腺癌 T2N1M0（IIB期）/n靶向治疗后肿瘤缩小，疗效评价：部分缓解/n建议继续当前方案并定期复查',
          sideEffect: ['骨髓抑制', '间质性肺炎'],
          other: ['肺结核', '肺部感染'],
          diagnosisRemark: '以上结果由系统根据病历生成，仅供参考。',
        },
        [R]: {
          cancerInfo: '胃癌 T3N0M0（IIB期）/nSOX方案化疗中，疗效评价：疾病稳定/n恶心呕吐明显，建议止吐并评估营养状况',
          sideEffect: ['恶心呕吐', '骨髓抑制'],
          other: ['胃溃疡'],
          diagnosisRemark: '以上结果由系统根据病历生成，仅供参考。',
        },
      },
      sideEffects: [
        {
          name: '骨髓抑制',
          content: '化疗后骨髓造血功能受抑。\r\n常见于用药后7~14天。',
          lcbx: '白细胞减少\n血小板减少',
          zlfx: '轻度可观察；\n重度需升白治疗。',
          zlfa: '奥希替尼,吉非替尼',
        },
        { name: '间质性肺炎', content: '靶向药物少见而严重的不良反应。', lcbx: '干咳\n气促', zlfx: '停药并使用激素。', zlfa: '' },
        { name: '恶心呕吐', content: '化疗常见反应。', lcbx: '恶心', zlfx: '止吐治疗。', zlfa: 'SOX方案' },
      ],
      plans: [
        {
          name: '奥希替尼',
          remark: 'EGFR T790M 突变阳性适用',
          fams: '第三代EGFR-TKI。\n口服，每日一次。',
          ckyf: '80mg\n每日一次\r\n随餐或空腹服用',
          syz: 'EGFR 突变阳性的非小细胞肺癌。',
          zysx: '注意间质性肺病。\n定期查心电图。',
          commonName: '甲磺酸奥希替尼片',
          engName: 'Osimertinib',
          tradName: '泰瑞沙',
          ywlx: '靶向药',
          rnnl: '强',
          zdbd: 'EGFR',
        },
        {
          name: 'EP方案',
          remark: '',
          fams: '依托泊苷+顺铂。',
          ckyf: '依托泊苷 100mg/m²\n顺铂 75mg/m²',
          syz: '小细胞肺癌。',
          zysx: '水化。',
          commonName: '',
          engName: '',
          tradName: '',
          ywlx: '化疗',
          rnnl: '弱',
          zdbd: '',
        },
      ],
      nextId: 1000,
    },
  };
}
