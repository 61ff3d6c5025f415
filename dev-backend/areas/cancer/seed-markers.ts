/*
 * Builds the tumour-marker catalogue and the demo exams whose values point into it. A value names
 * its report by basReportId and its marker by indexId, so both functions must keep using the same
 * ids.
 */
import type { DemoExam } from '../reports/seed';
import { CANCER_PICTURE, P, R } from './seed-records';
import type { CancerDb } from './seed-types';

/** Marker report ids, beside the report area's lab templates. */
export const LUNG_MARKERS = 41;
export const GUT_MARKERS = 42;

export function indexCatalogue(): CancerDb['indexCatalogue'] {
  const lung = {
    reportId: LUNG_MARKERS,
    reportName: '肺癌标志物',
    indexList: [
      { indexId: 4101, indexName: '癌胚抗原(CEA)', unit: 'ng/mL' },
      { indexId: 4102, indexName: '细胞角蛋白19片段(CYFRA21-1)', unit: 'ng/mL' },
      { indexId: 4103, indexName: '神经元特异性烯醇化酶(NSE)', unit: 'ng/mL' },
    ],
  };
  // 4101 stands in both reports with the same name and unit, so a lookup by indexId alone gives
  // one answer.
  const gut = {
    reportId: GUT_MARKERS,
    reportName: '消化道肿瘤标志物',
    indexList: [
      { indexId: 4201, indexName: '甲胎蛋白(AFP)', unit: 'ng/mL' },
      { indexId: 4202, indexName: '糖类抗原19-9(CA19-9)', unit: 'U/mL' },
      { indexId: 4101, indexName: '癌胚抗原(CEA)', unit: 'ng/mL' },
    ],
  };
  // The first two entries share one lung object, so an in-place change shows under both. 肝癌 gets a
  // copy of gut with only 4201 and 4202.
  return [
    { cancerName: '肺癌', reportList: [lung] },
    { cancerName: '胃癌', reportList: [gut, lung] },
    { cancerName: '肝癌', reportList: [{ ...gut, indexList: gut.indexList.slice(0, 2) }] },
  ];
}

/** Twelve marker exams for the patient (one page of ten and a short second), two for the relative. */
export function markerExams(): DemoExam[] {
  const patient = Array.from({ length: 12 }, (_, i): DemoExam => {
    // Counts down from December: i = 0 is exam 7101 on 2026-12-05 with 4.2 and 3.1, i = 11 is exam
    // 7112 on 2026-01-05 with 7.5 and 5.3. The month is padded to two digits because the dates are
    // sorted as text.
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
