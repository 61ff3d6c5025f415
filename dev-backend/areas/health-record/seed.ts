/*
 * Describes how a demo health record is stored and builds the seeded ones. `seedHealthRecord`
 * returns a single `healthRecord` part: records keyed by user id, the ids already verified, and a
 * list of concern modules that is not tied to a user. Both seeded records spread `emptyRecMain()`
 * first and then override fields, so a field left out keeps its blank default. Module elements
 * point at a measured series through `indexId`, so ids and displayed values must agree between the
 * two places. The module augmentation adds the `healthRecord` key to `DemoDb`, which the return
 * type picks.
 */
import { DEMO_MOTHER_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** The edit form of a record's basic information, as the backend stores it. */
export interface DemoRecMain {
  faceUrl: string;
  name: string;
  idCode: string;
  passport: string;
  pass: string;
  otherpass: string;
  socialInsurance: string;
  gendor: string;
  marriageFlag: string;
  birthday: string;
  /**
   * A code held as text; null means not filled in, where the plain text fields use an empty
   * string.
   */
  bloodType: string | null;
  /**
   * Null until answered. The seeded pregnant record pairs 1 with a `pregnancyDate`; the other
   * record has 2 and keeps the date empty.
   */
  pregnancyFlag: number | null;
  pregnancyDate: string;
  /**
   * Height and weight are text so that an empty string can mean "not filled in"; convert them
   * before calculating.
   */
  height: string;
  weight: string;
}

export interface DemoIndexValue {
  /**
   * Day as YYYY-MM-DD, which also sorts correctly as plain text.
   */
  date: string;
  value: number;
}

export interface DemoIndex {
  indexId: number;
  indexName: string;
  indexUnit: string;
  reportId: number;
  reportName: string;
  referenceValue: string;
  /** Oldest first. */
  values: DemoIndexValue[];
  /** Above this the latest value is flagged "high". */
  high: number;
}

export interface DemoConcernModule {
  id: number;
  name: string;
  /**
   * `elementValue` is display text whatever the `type`; `indexId` is set on the elements that
   * stand for a measured index and matches `DemoIndex.indexId`.
   */
  concernTypeModuleElementList: { type: string; elementName: string; elementValue: string; indexId?: number }[];
}

export interface DemoHealthRecord {
  recMain: DemoRecMain;
  tags: { tagId: number; tagName: string }[];
  indexScores: { indexName: string; score: number }[];
  healthScore: string;
  warning: string;
  indexes: DemoIndex[];
}

export interface DemoHealthRecordPart {
  /** By owner's user id. */
  records: Record<number, DemoHealthRecord>;
  /** User ids whose identity is on file. */
  verified: number[];
  modules: DemoConcernModule[];
}

declare module '../../db' {
  interface DemoDb {
    healthRecord: DemoHealthRecordPart;
  }
}

/**
 * Builds a new object on each call, so editing one record cannot change the defaults of another.
 */
export function emptyRecMain(): DemoRecMain {
  return {
    faceUrl: '',
    name: '',
    idCode: '',
    passport: '',
    pass: '',
    otherpass: '',
    socialInsurance: '',
    gendor: '0',
    marriageFlag: '2',
    birthday: '',
    bloodType: null,
    pregnancyFlag: null,
    pregnancyDate: '',
    height: '',
    weight: '',
  };
}

export function emptyHealthRecord(): DemoHealthRecord {
  return { recMain: emptyRecMain(), tags: [], indexScores: [], healthScore: '', warning: '', indexes: [] };
}

/** Monthly values from the first of a month some months back, oldest first. */
function monthly(start: string, values: number[]): DemoIndexValue[] {
  // Only year and month are read from `start`: '2026-07' gives 2026 and 7.
  const [year, month] = start.split('-').map(Number);
  return values.map((value, i) => {
    // Date.UTC counts months from 0 and carries overflow into the next year, so a series may cross
    // December. Day 15 in UTC keeps the ISO date inside the intended month. With '2026-07' and six
    // values the dates run from 2026-07-15 to 2026-12-15.
    const d = new Date(Date.UTC(year, month - 1 + i, 15));
    return { date: d.toISOString().slice(0, 10), value };
  });
}

/** 刘思雨: a woman who is pregnant, whose scores give the diagnosis "需重视" and a warning. */
function expectingMother(): DemoHealthRecord {
  return {
    recMain: {
      ...emptyRecMain(),
      name: '刘思雨',
      idCode: '110105199405120021',
      gendor: '2',
      marriageFlag: '1',
      birthday: '1994-05-12',
      bloodType: '2',
      pregnancyFlag: 1,
      pregnancyDate: '2026-09-01',
      height: '163',
      weight: '61',
    },
    tags: [],
    indexScores: [
      { indexName: '血糖', score: 52 },
      { indexName: '肾功能', score: 80 },
      { indexName: '血压', score: 45 },
      { indexName: '血脂', score: 74 },
      { indexName: '体重', score: 82 },
    ],
    healthScore: '需重视',
    warning: '您的血压和血糖近一个月持续偏高，孕期请每周监测并尽快复诊。',
    indexes: [],
  };
}

export function seedHealthRecord(): Pick<DemoDb, 'healthRecord'> {
  // The last creatinine values 118, 123 and 127 all lie above `high` 111, which is what the
  // three-month warning text describes. Change the numbers and the warning together.
  const patient: DemoHealthRecord = {
    recMain: {
      ...emptyRecMain(),
      name: '张晓明',
      idCode: '110105199003071239',
      gendor: '1',
      marriageFlag: '1',
      birthday: '1990-03-07',
      bloodType: '1',
      pregnancyFlag: 2,
      height: '172',
      weight: '68.5',
    },
    tags: [{ tagId: 1, tagName: '肾移植术后' }],
    indexScores: [
      { indexName: '血糖', score: 62 },
      { indexName: '肾功能', score: 71 },
      { indexName: '血压', score: 85 },
      { indexName: '血脂', score: 78 },
      { indexName: '体重', score: 90 },
    ],
    healthScore: '良好',
    warning: '您的肌酐近三个月持续偏高，请及时复诊。',
    indexes: [
      {
        indexId: 501,
        indexName: '血糖',
        indexUnit: 'mmol/L',
        reportId: 41,
        reportName: '血生化',
        referenceValue: '3.9-6.1',
        high: 6.1,
        values: monthly('2026-07', [5.6, 6.0, 6.4, 5.9, 6.8, 6.3]),
      },
      {
        indexId: 502,
        indexName: '肌酐',
        indexUnit: 'μmol/L',
        reportId: 42,
        reportName: '肾功能',
        referenceValue: '57-111',
        high: 111,
        values: monthly('2026-07', [98, 104, 109, 118, 123, 127]),
      },
    ],
  };
  // The module texts repeat the newest series values by hand: '127 μmol/L' for index 502 and '6.3
  // mmol/L' for index 501. Nothing derives them, so a changed last value in `monthly` must be
  // copied here.
  return {
    healthRecord: {
      records: { [DEMO_PATIENT_ID]: patient, [DEMO_MOTHER_ID]: expectingMother() },
      verified: [DEMO_PATIENT_ID, DEMO_MOTHER_ID],
      modules: [
        {
          id: 1,
          name: '肾移植',
          concernTypeModuleElementList: [
            { type: '4', elementName: '手术记录', elementValue: '7001' },
            { type: '0', elementName: '移植日期', elementValue: '2025-11-02' },
            { type: '5', elementName: '用药方案', elementValue: '他克莫司 + 吗替麦考酚酯' },
            { type: '7', elementName: '肌酐', elementValue: '127 μmol/L', indexId: 502 },
          ],
        },
        {
          id: 2,
          name: '糖尿病',
          concernTypeModuleElementList: [{ type: '7', elementName: '血糖', elementValue: '6.3 mmol/L', indexId: 501 }],
        },
        {
          // The cancer record's elements open its pages (the cancer area holds the records).
          id: 3,
          name: '肺癌',
          concernTypeModuleElementList: [
            { type: '21', elementName: '癌症类型', elementValue: '肺腺癌' },
            { type: '22', elementName: '确诊时间', elementValue: '2026-03-15' },
            { type: '23', elementName: '癌症分期', elementValue: 'T2 N1 M0' },
            { type: '24', elementName: '肿瘤大小', elementValue: '15*12mm' },
            { type: '25', elementName: '转移情况', elementValue: '肝,淋巴' },
            { type: '26', elementName: '相关症状', elementValue: '胸痛' },
            { type: '27', elementName: '肿瘤指标', elementValue: 'CEA 4.2 ng/mL' },
            { type: '28', elementName: '治疗方案', elementValue: '奥希替尼' },
          ],
        },
      ],
    },
  };
}
