import { DEMO_PATIENT_ID } from '../../db';

export interface DemoIndex {
  indexId: number;
  indexCode: string;
  indexName: string;
  engAbbreviation: string;
  indexType: 'digital' | 'text';
  unit: string;
  unitList: string[];
  selectValueArray: { value: string }[];
  /** Normal range of numeric indexes; text indexes are normal when they read "阴性". */
  low?: number;
  high?: number;
  clinicalSignificance: string;
}

export interface DemoTemplate {
  reportId: number;
  reportName: string;
  category: 1 | 2;
  indexes: DemoIndex[];
}

export interface DemoTreeNode {
  id: number;
  parentId: number | null;
  reportId: number;
  reportName: string;
  level: number;
  category: 1 | 2;
}

export interface DemoExamValue {
  basReportId: number;
  indexId: number;
  indexValue: string;
  indexUnit: string;
  sequence?: number;
}

export interface DemoExam {
  examId: number;
  userId: number;
  checkTime: string;
  hospitalId: number | null;
  hospitalName: string;
  reportImageUrl: string;
  values: DemoExamValue[];
  /** Kept for report reading only, out of the health record. */
  readingOnly: boolean;
}

export interface DemoOcrRecord {
  ocrId: number;
  userId: number;
  ocrState: 0 | 1 | 2 | 4;
  resultFlag: number;
  examId: number;
  parentExamId: number | null;
  image: string;
  createTime: string;
  /** List polls seen while being recognised; the sheet is recognised after a few. */
  polls: number;
  savedToHealth: boolean;
}

export interface DemoReading {
  id: number;
  userId: number;
  createTime: number;
  examIds: number[];
}

export interface DemoPhysicalExam {
  tjbh: string;
  idNumber: string;
  phone: string;
  openId: string;
  userId: number;
  report: Record<string, unknown>;
}

export interface ReportDb {
  tree: DemoTreeNode[];
  templates: DemoTemplate[];
  exams: DemoExam[];
  ocrRecords: DemoOcrRecord[];
  readings: DemoReading[];
  physicalExams: DemoPhysicalExam[];
  /** Lookup codes by ID number (the SMS stand-in prints them). */
  lookupCodes: Record<string, string>;
  nextId: number;
}

declare module '../../db' {
  interface DemoDb {
    report: ReportDb;
  }
}

/** Sheet pictures the recognition stand-in accepts; anything else is "not recognisable". */
export const DEMO_SHEET_MARK = 'sheet';
export const RECOGNISED_AFTER_POLLS = 2;

const num = (indexId: number, indexCode: string, indexName: string, unit: string, low: number, high: number, clinicalSignificance: string): DemoIndex => ({
  indexId,
  indexCode,
  indexName,
  engAbbreviation: indexCode,
  indexType: 'digital',
  unit,
  unitList: [],
  selectValueArray: [],
  low,
  high,
  clinicalSignificance,
});
const text = (indexId: number, indexCode: string, indexName: string, clinicalSignificance: string): DemoIndex => ({
  indexId,
  indexCode,
  indexName,
  engAbbreviation: indexCode,
  indexType: 'text',
  unit: '',
  unitList: [],
  selectValueArray: [{ value: '阴性' }, { value: '阳性' }],
  clinicalSignificance,
});

function templates(): DemoTemplate[] {
  return [
    {
      reportId: 7,
      reportName: '血常规',
      category: 1,
      indexes: [
        num(701, 'WBC', '白细胞计数', '10^9/L', 3.5, 9.5, '升高多见于细菌感染，降低见于病毒感染或骨髓抑制。'),
        num(702, 'RBC', '红细胞计数', '10^12/L', 4.3, 5.8, '降低提示贫血。'),
        num(703, 'HGB', '血红蛋白', 'g/L', 130, 175, '降低提示贫血，应查找缺铁等原因。'),
      ],
    },
    {
      reportId: 8,
      reportName: '肝功能',
      category: 1,
      indexes: [
        { ...num(801, 'ALT', '谷丙转氨酶', 'U/L', 9, 50, '升高提示肝细胞损伤，常见于肝炎或药物影响。'), unitList: ['U/L', 'IU/L'] },
        num(802, 'AST', '谷草转氨酶', 'U/L', 15, 40, '与谷丙转氨酶一起判断肝功能。'),
      ],
    },
    { reportId: 9, reportName: '尿常规', category: 1, indexes: [text(901, 'PRO', '尿蛋白', '阳性提示肾脏损伤，移植术后需密切随访。')] },
    // The report types of the health record's demo index histories (血糖 and 肌酐), for new values typed on the record.
    { reportId: 41, reportName: '血生化', category: 1, indexes: [num(501, 'GLU', '血糖', 'mmol/L', 3.9, 6.1, '空腹血糖升高提示糖代谢异常。')] },
    {
      reportId: 42,
      reportName: '肾功能',
      category: 1,
      indexes: [num(502, 'CREA', '肌酐', 'μmol/L', 57, 111, '升高提示肾小球滤过功能下降，移植术后需警惕排斥。')],
    },
    {
      reportId: 31,
      reportName: '胸部CT',
      category: 2,
      indexes: [
        { ...text(3101, 'CT_FINDING', '检查所见', ''), selectValueArray: [] },
        { ...text(3102, 'CT_CONCLUSION', '检查结论', ''), selectValueArray: [] },
      ],
    },
  ];
}

export function seedReport(): { report: ReportDb } {
  const tree: DemoTreeNode[] = [
    { id: 1, parentId: null, reportId: 0, reportName: '常规检查', level: 1, category: 1 },
    { id: 11, parentId: 1, reportId: 0, reportName: '血液检查', level: 2, category: 1 },
    { id: 111, parentId: 11, reportId: 7, reportName: '血常规', level: 3, category: 1 },
    { id: 112, parentId: 11, reportId: 8, reportName: '肝功能', level: 3, category: 1 },
    { id: 113, parentId: 11, reportId: 0, reportName: '凝血功能', level: 3, category: 1 },
    { id: 12, parentId: 1, reportId: 0, reportName: '尿液检查', level: 2, category: 1 },
    { id: 121, parentId: 12, reportId: 9, reportName: '尿常规', level: 3, category: 1 },
    { id: 2, parentId: null, reportId: 0, reportName: '影像检查', level: 1, category: 2 },
    { id: 21, parentId: 2, reportId: 31, reportName: '胸部CT', level: 2, category: 2 },
  ];
  const exams: DemoExam[] = [
    {
      examId: 5001,
      userId: DEMO_PATIENT_ID,
      checkTime: '2026-11-20',
      hospitalId: 101,
      hospitalName: '第1人民医院',
      reportImageUrl: '',
      readingOnly: false,
      values: [
        { basReportId: 7, indexId: 701, indexValue: '6.2', indexUnit: '10^9/L' },
        { basReportId: 7, indexId: 703, indexValue: '118', indexUnit: 'g/L' },
        { basReportId: 8, indexId: 801, indexValue: '72', indexUnit: 'U/L' },
      ],
    },
  ];
  const physicalExam: DemoPhysicalExam = {
    tjbh: 'TJ20261101',
    idNumber: '110101199003071234',
    phone: '13900000001',
    openId: 'wx-open-1001',
    userId: DEMO_PATIENT_ID,
    report: {
      tjbh: 'TJ20261101',
      patientName: '张晓明',
      sex: 1,
      age: 36,
      auditComplete: 1,
      checkedAdvise: '"1. 血红蛋白偏低，建议复查血常规。\n2. 谷丙转氨酶偏高，建议少饮酒、复查肝功能。"',
      checkedoverview: '血常规：血红蛋白 118 g/L ↓\n肝功能：谷丙转氨酶 72 U/L ↑',
      checkedVisitAdvise: '建议到消化内科就诊。',
      templateList: [
        {
          templateName: '一般检查',
          doctorName: '陈医生',
          summary: '未见明显异常',
          indexList: [
            { indexName: '身高', indexValue: '172', indexUnit: 'cm' },
            { indexName: '收缩压', indexValue: '145', indexUnit: 'mmHg', referenceValue: '90-139', promptFlag: 1 },
          ],
        },
      ],
      dicomList: [{ jcbw: '胸部正位片', jcsj: '双肺纹理清晰。\n心影不大。', jcjl: '心肺未见异常。' }],
    },
  };
  return {
    report: {
      tree,
      templates: templates(),
      exams,
      ocrRecords: [],
      readings: [{ id: 9001, userId: DEMO_PATIENT_ID, createTime: new Date(2026, 10, 21, 9, 30).getTime(), examIds: [5001] }],
      physicalExams: [physicalExam],
      lookupCodes: {},
      nextId: 6000,
    },
  };
}
