/*
 * Holds the dated cancer records of the patient and the relative, and the constants the
 * neighbouring seeds share with them. Every row carries its owner in newPatientUserId, which keeps
 * the two accounts apart inside the same lists. Sizes and metastases are tied by date alone: the
 * patient's exams of 2026-08-20 and 2026-11-30 have a row in both.
 */
import { DEMO_PATIENT_ID, DEMO_RELATIVE_ID } from '../../db';
import type { CancerDb } from './seed-types';

/**
 * Shared by a tumour size, a metastasis and a marker exam; other seeded rows leave their picture
 * empty, so both cases occur.
 */
export const CANCER_PICTURE = 'assets/imgs/news/spring_100x100.jpg';
/**
 * The seeds take the owners from here, so diagnoses, exams and records belong to the same
 * accounts.
 */
export const P = DEMO_PATIENT_ID;
export const R = DEMO_RELATIVE_ID;

/**
 * Fills the fields the seeds leave empty: size3 and remark are blank, and so is picUrl unless
 * given. Here type is 1 for 主肿瘤 and 2 for 转移瘤1, and sizes are kept as text.
 */
const tumour = (name: string, size1: string, size2: string, type: number, picUrl = '') => ({ name, size1, size2, size3: '', remark: '', picUrl, type });

/** The owners' dated records: main records, sizes, metastases, symptoms and treatments. */
export function seedRecords(): Pick<CancerDb, 'mains' | 'sizes' | 'metastases' | 'symptoms' | 'treatments'> {
  // Ids run in a separate block per list (1, 11, 21, 31 and 41 onwards), so no two rows share one.
  // Several sites or symptoms stand in one string joined by commas, as in 肝,淋巴. A treatment still
  // running has an empty endTimeStr and isCurrent 1, the ended one has isCurrent 2.
  return {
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
  };
}
