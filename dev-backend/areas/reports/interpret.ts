import type { DemoDb } from '../../db';
import type { DemoExam, DemoIndex, DemoTemplate } from './seed';

export const toText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
export const idList = (value: unknown): number[] =>
  toText(value)
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isFinite(n) && n > 0);

/** The demo's 第2人民医院 has its own, slightly wider, reference ranges. */
export function referenceOf(index: DemoIndex, hospitalId: unknown): string {
  if (index.low === undefined || index.high === undefined) return index.indexType === 'text' ? '阴性' : '';
  const widen = Number(hospitalId) === 102 ? 1.1 : 1;
  return `${index.low}-${+(index.high * widen).toFixed(1)}`;
}

export function anomalyOf(index: DemoIndex, value: unknown): '' | 'high' | 'low' | 'abnormal' {
  const text = toText(value).trim();
  if (!text) return '';
  if (index.indexType === 'text') return text === '阳性' ? 'abnormal' : '';
  const n = Number(text);
  if (!Number.isFinite(n) || index.low === undefined || index.high === undefined) return '';
  return n < index.low ? 'low' : n > index.high ? 'high' : '';
}

export function findIndex(db: DemoDb, indexId: unknown): { template: DemoTemplate; index: DemoIndex } | null {
  for (const template of db.report.templates) {
    const index = template.indexes.find((i) => i.indexId === Number(indexId));
    if (index) return { template, index };
  }
  return null;
}

export const findTemplate = (db: DemoDb, reportId: unknown): DemoTemplate | undefined => db.report.templates.find((t) => t.reportId === Number(reportId));

/** A template as the entry forms load it: every row empty, with the hospital's ranges. */
export function templateForm(template: DemoTemplate, hospitalId: unknown) {
  return {
    reportId: template.reportId,
    reportName: template.reportName,
    indexArray: template.indexes.map((i) => ({
      indexId: i.indexId,
      indexCode: i.indexCode,
      indexName: i.indexName,
      engAbbreviation: i.engAbbreviation,
      indexType: i.indexType,
      indexValue: '',
      unit: i.unit,
      indexUnit: '',
      unitList: i.unitList,
      selectValueArray: i.selectValueArray,
      referenceValue: referenceOf(i, hospitalId),
      clinicalSignificance: i.clinicalSignificance,
      indexAnomaly: '',
      error_tip: 0,
    })),
  };
}

const PROMPT = { high: ['↑', 1], low: ['↓', 2], abnormal: ['!', 3], '': ['', 0] } as const;

const KEYWORDS = [
  { keyword: '贫血', matched: [{ id: 'd-12', name: '贫血', type: 'disease' }] },
  { keyword: '肝炎', matched: [{ id: 'd-31', name: '肝炎', type: 'disease' }] },
  { keyword: '谷丙转氨酶', matched: [{ id: 'i-801', name: '谷丙转氨酶 "ALT" <肝>', type: 'index' }] },
];
const keywordsIn = (text: string) => KEYWORDS.filter((k) => text.includes(k.keyword));

/** A reading of exams: advice per abnormal index with keyword links, the templates and an overview. */
export function interpretation(db: DemoDb, exams: readonly DemoExam[], readingId: number) {
  const templateList: { templateName: string; indexList: Record<string, unknown>[] }[] = [];
  const advise: Record<string, unknown>[] = [];
  const dicomArray: { reportName: string; reportArray: { name: string; value: string }[] }[] = [];
  for (const exam of exams) {
    for (const reportId of [...new Set(exam.values.map((v) => v.basReportId))]) {
      const template = findTemplate(db, reportId);
      if (!template) continue;
      const values = exam.values.filter((v) => v.basReportId === reportId);
      if (template.category === 2) {
        dicomArray.push({
          reportName: template.reportName,
          reportArray: values.map((v) => ({ name: findIndex(db, v.indexId)?.index.indexName ?? '', value: v.indexValue })),
        });
        continue;
      }
      const indexList = values.flatMap((v) => {
        const index = template.indexes.find((i) => i.indexId === v.indexId);
        if (!index) return [];
        const flag = anomalyOf(index, v.indexValue);
        const [prompt, promptState] = PROMPT[flag];
        const item = {
          indexId: index.indexId,
          indexName: index.indexName,
          name: index.indexName,
          indexValue: v.indexValue,
          indexUnit: v.indexUnit || index.unit,
          referenceValue: referenceOf(index, exam.hospitalId),
          prompt,
          promptFlag: flag !== '',
          promptState,
          clinicalSignificance: index.clinicalSignificance,
          keywords: keywordsIn(index.clinicalSignificance),
        };
        if (flag) advise.push({ title: `${index.indexName}${flag === 'low' ? '偏低' : flag === 'high' ? '偏高' : '异常'}`, item });
        return [item];
      });
      templateList.push({ templateName: `${template.reportName}（${exam.checkTime}）`, indexList });
    }
  }
  if (!templateList.length && !dicomArray.length) return {};
  return {
    adviseArray: advise.map(({ title, item }, i) => {
      // Plain text: the feedback page shows it as it came, with no markup read.
      const text = `${(item as { clinicalSignificance: string }).clinicalSignificance}建议一个月后复查。`;
      return { abnormalIndexTitle: title, abnormalIndexDetail: [item], diagnosisAdvise: [{ no: i + 1, advise: text, keywords: keywordsIn(text) }] };
    }),
    checkedOverview: templateList.map((t) => ({
      templateName: t.templateName,
      indexNames: t.indexList.map((i) => ({ indexName: i['indexName'] })),
      indexId: t.indexList[0]?.['indexId'],
    })),
    templateList,
    dicomArray,
    mrMedicalReport: readingId,
  };
}
