import { RecordId } from '@providers/health-record/profile-types';
import { InterpretationIndexItem, InterpretationResult, InterpretationTemplate, ReportQueryIndexAnswer, ReportQueryRow } from '@providers/reports/ocr-types';

export const RESULT_TEMPLATES_SHOWN = 10;
export const NO_HISTORY_DETAIL_TOAST = '未获取到记录详情~';
/** The comprehensive assessment needs both dates, the start first. */
export function reportQueryRefusal(startDate: string | null | undefined, endDate: string | null | undefined): string | null {
  if (!startDate) return '请选择开始时间';
  if (!endDate) return '请选择结束时间';
  return null;
}

/** The details segment shows the first ten templates; "查看更多" all. */
export const resultTemplates = (result: InterpretationResult | null | undefined): InterpretationTemplate[] =>
  (result?.templateList ?? []).slice(0, RESULT_TEMPLATES_SHOWN);

/** Where an index anchor opens the details: one page, at the first template holding the index. */
export function anchorTarget(result: InterpretationResult | null | undefined, indexId: RecordId): { tempIndex: number; anchorIndex: RecordId } | null {
  const templates = result?.templateList ?? [];
  const tempIndex = templates.findIndex((t) => (t.indexList ?? []).some((item) => String(item.indexId) === String(indexId)));
  return tempIndex < 0 ? null : { tempIndex, anchorIndex: indexId };
}

/** The more page's template position: 0 and absent both read as the empty text. */
export const morePageTempIndex = (param: number | string | null | undefined): number | '' =>
  param === undefined || param === null || param === '' || Number(param) === 0 ? '' : Number(param);

/** Whether the template at a position starts open; none does when no position is bound. */
export function templateStartsOpen(position: number, tempIndex: number | '' | undefined): boolean {
  if (tempIndex === undefined) return false;
  return position === (tempIndex === '' ? 0 : tempIndex);
}

export const anchorElementId = (indexId: RecordId): string => `anchor_${indexId}`;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" of milliseconds or of a date text; a text that does not read as a time stays as it is. */
export function formatDateTime(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const numeric = typeof value === 'number' || /^\d+$/.test(value);
  const d = numeric ? new Date(Number(value)) : new Date(String(value).replace(/-/g, '/'));
  if (Number.isNaN(d.getTime())) return String(value);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The items a date-range report shows: imaging findings for an imaging report, lab groups otherwise. */
export function queryDetailItems(
  report: Pick<ReportQueryRow, 'isDicom'>,
  data: ReportQueryIndexAnswer | null | undefined,
): NonNullable<ReportQueryIndexAnswer['ybjcxm'] | ReportQueryIndexAnswer['yxjcxm']> {
  return (Number(report.isDicom) === 1 ? data?.yxjcxm : data?.ybjcxm) ?? [];
}

export type ValueColour = 'red' | 'green' | 'yellow' | 'plain';
/**
 * The state colours as small text: the brand's red, green and yellow (#ee6a5e, #5fc554, #f5b950) reach only
 * 3.1, 2.2 and 1.8 to 1 on white, so values and prompts use darker shades of the same hues (at least 4.5:1).
 */
export const VALUE_COLOURS: Record<ValueColour, string | null> = { red: '#c0392b', green: '#2e7d32', yellow: '#8a6100', plain: null };

/** How a result value is drawn: its colour, and after it the prompt text, the warning icon or nothing. */
export function valueStyle(item: Pick<InterpretationIndexItem, 'promptFlag' | 'promptState' | 'prompt'>): {
  colour: ValueColour;
  after: 'prompt' | 'icon' | 'none';
} {
  const after = !item.prompt ? 'none' : item.promptState === 3 ? 'icon' : 'prompt';
  if (!item.promptFlag) return { colour: 'plain', after };
  const colour: ValueColour = item.promptState === 1 ? 'red' : item.promptState === 2 ? 'green' : item.promptState === 3 ? 'yellow' : 'plain';
  return { colour, after };
}

/** Colours of a date-range lab item's result and prompt by its anomaly flag (high red, low green, abnormal yellow); null: the ordinary colour. */
export function labAnomalyColour(indexAnomaly: string | null | undefined): string | null {
  if (indexAnomaly === 'high') return VALUE_COLOURS.red;
  if (indexAnomaly === 'low') return VALUE_COLOURS.green;
  if (indexAnomaly === 'abnormal') return VALUE_COLOURS.yellow;
  return null;
}
