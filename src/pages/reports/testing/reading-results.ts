/** Interpretation results as the reading screens get them, for their tests. */
import { InterpretationIndexItem, InterpretationResult, InterpretationTemplate } from '@providers/reports/ocr-types';

/**
 * The extra fields are spread last and win over the defaults one by one: indexItem(7, { name:
 * '血红蛋白' }) changes name, while indexName stays "指标7".
 */
export const indexItem = (indexId: number | string, extra: Partial<InterpretationIndexItem> = {}): InterpretationIndexItem => ({
  indexId,
  indexName: `指标${indexId}`,
  name: `指标${indexId}`,
  indexValue: '5.1',
  indexUnit: 'g/L',
  referenceValue: '3-5',
  prompt: '↑',
  promptFlag: true,
  promptState: 1,
  clinicalSignificance: '',
  ...extra,
});

/**
 * Index ids count up from 100, one index per template, so templates(3) holds the ids 100, 101 and
 * 102.
 */
export const templates = (count: number): InterpretationTemplate[] =>
  Array.from({ length: count }, (_, i) => ({ templateName: `模板${i}`, indexList: [indexItem(100 + i)] }));

/** A result with one advice block holding keyword links, two overview lines and three templates. */
export function sampleResult(): InterpretationResult {
  // The overview's indexId 102 is the index of the last template from templates(3); changing that
  // count or the base of 100 breaks the link between them.
  return {
    adviseArray: [
      {
        abnormalIndexTitle: '血红蛋白偏低',
        abnormalIndexDetail: [
          indexItem(7, {
            name: '血红蛋白',
            clinicalSignificance: '提示贫血<img src=x onerror="alert(1)">',
            keywords: [{ keyword: '贫血', matched: [{ id: 'd-12', name: '贫血 "重度"', type: 'disease' }] }],
          }),
        ],
        diagnosisAdvise: [{ no: 4, advise: '服用铁剂', keywords: [{ keyword: '铁剂', matched: [{ id: 'm-3', name: '铁剂', type: 'drug' }] }] }],
      },
    ],
    checkedOverview: [{ templateName: '血常规', indexNames: [{ indexName: '血红蛋白' }], indexId: 102 }],
    templateList: templates(3),
    dicomArray: [],
  };
}
