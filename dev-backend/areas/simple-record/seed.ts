import { DEMO_PATIENT_ID, type DemoDb } from '../../db';
import type { DemoExam } from '../reports/seed';

/** The simple record's category codes of report files ("1" lab to "4" pathology). */
export type SimpleReportCategory = '1' | '2' | '3' | '4';

export interface SimpleRecordPart {
  /** Report files beyond the report area's demo exam, joined to its exams at the first simple-record call. */
  exams: DemoExam[];
  /** Category by exam id; exams not listed read "1" for lab templates and "3" for imaging ones. */
  categories: Record<number, SimpleReportCategory>;
  joined: boolean;
}

declare module '../../db' {
  interface DemoDb {
    simpleRecord: SimpleRecordPart;
  }
}

const exam = (examId: number, checkTime: string, hospitalId: number, values: DemoExam['values'], image = ''): DemoExam => ({
  examId,
  userId: DEMO_PATIENT_ID,
  checkTime,
  hospitalId,
  hospitalName: hospitalId === 102 ? '第2人民医院' : '第1人民医院',
  reportImageUrl: image,
  readingOnly: false,
  values,
});
const lab = (basReportId: number, indexId: number, indexValue: string, indexUnit: string) => ({ basReportId, indexId, indexValue, indexUnit });
const ct = (finding: string, conclusion: string) => [lab(31, 3101, finding, ''), lab(31, 3102, conclusion, '')];

/** Eleven report files in all (two pages of ten), of all four kinds, one of them without a date. */
export function seedSimpleRecord(): Pick<DemoDb, 'simpleRecord'> {
  return {
    simpleRecord: {
      joined: false,
      categories: { 6003: '2', 6004: '3', 6005: '4', 6009: '4' },
      exams: [
        exam(6001, '2026-10-08', 101, [lab(41, 501, '7.2', 'mmol/L')]),
        exam(6002, '2026-09-15', 102, [lab(42, 502, '127', 'μmol/L')]),
        exam(6003, '2026-08-20', 101, ct('身高172cm，体重68.5kg，血压正常。', '体检未见明显异常。')),
        exam(6004, '2026-07-02', 101, ct('右肺下叶见小结节，直径约4mm。', '右肺小结节，建议随访。')),
        exam(6005, '2026-06-11', 102, ct('移植肾穿刺组织，肾小球结构清晰。', '未见排斥反应。')),
        exam(6006, '2026-05-03', 101, [lab(9, 901, '阴性', '')]),
        exam(6007, '2026-04-01', 101, [lab(7, 701, '10.4', '10^9/L'), lab(7, 702, '4.1', '10^12/L')]),
        exam(6008, '2026-03-01', 102, [lab(8, 801, '48', 'U/L')]),
        exam(6009, '', 101, ct('皮肤活检组织一块。', '慢性炎症。')),
        exam(6010, '2026-02-01', 101, [lab(41, 501, '5.6', 'mmol/L')]),
      ],
    },
  };
}
