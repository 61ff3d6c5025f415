/*
 * Turns lab reports into a reading result by comparing each value with its reference. flagOf
 * classifies a value, PROMPT and TITLE supply its mark and wording, and flagged values also go
 * into a list of advice that is numbered at the end.
 */
import type { HospitalReport, LabResult } from './seed';

type Flag = '' | 'high' | 'low' | 'abnormal';
const PROMPT: Record<Flag, [string, number]> = { high: ['↑', 1], low: ['↓', 2], abnormal: ['!', 3], '': ['', 0] };
const TITLE: Record<Exclude<Flag, ''>, string> = { high: '偏高', low: '偏低', abnormal: '异常' };

/** Above, below or outside the reference: a numeric range "low-high", or a text the result must equal. */
function flagOf(result: LabResult): Flag {
  // For '3.5-9.5', 10.2 is high and 3.4 is low, while 3.5 and 9.5 themselves are normal.
  const range = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)$/.exec(result.jgckz.trim());
  const value = Number(result.jyjg);
  if (range && Number.isFinite(value)) return value < Number(range[1]) ? 'low' : value > Number(range[2]) ? 'high' : '';
  // Without a numeric range any differing text is abnormal; an empty reference flags nothing.
  return result.jgckz && result.jyjg !== result.jgckz ? 'abnormal' : '';
}

/** A one-key interpretation of hospital lab reports, in the reading result's form. */
export function interpretLabReports(reports: readonly HospitalReport[]) {
  const advise: { title: string; item: Record<string, unknown> }[] = [];
  // Restarts on each call, so the ids are unique within one result but not between results.
  let indexId = 9000;
  const templateList = reports.map((report) => ({
    templateName: `${report.bglbmc}（${report.bgfbsj.slice(0, 10)}）`,
    indexList: (report.lisResults ?? []).map((r) => {
      const flag = flagOf(r);
      const [prompt, promptState] = PROMPT[flag];
      const item = {
        indexId: ++indexId,
        indexName: r.jyzbxmmc,
        name: r.jyzbxmmc,
        indexValue: r.jyjg,
        indexUnit: r.jgdw,
        referenceValue: r.jgckz,
        prompt,
        promptFlag: flag !== '',
        promptState,
        clinicalSignificance: flag ? `${r.jyzbxmmc}${TITLE[flag]}，请结合临床复查。` : '',
      };
      // Filled as a side effect of the mapping, so advise is complete only after templateList is
      // built.
      if (flag) advise.push({ title: `${r.jyzbxmmc}${TITLE[flag]}`, item });
      return item;
    }),
  }));
  return {
    adviseArray: advise.map(({ title, item }, i) => ({
      abnormalIndexTitle: title,
      abnormalIndexDetail: [item],
      diagnosisAdvise: [{ no: i + 1, advise: `${title}，建议一个月后复查。`, keywords: [] }],
    })),
    checkedOverview: templateList.map((t) => ({
      templateName: t.templateName,
      indexNames: t.indexList.map((i) => ({ indexName: i.indexName })),
      indexId: t.indexList[0]?.indexId,
    })),
    templateList,
    dicomArray: [],
  };
}
