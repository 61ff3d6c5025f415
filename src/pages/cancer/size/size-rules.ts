import type { ChartOptions } from '@components/chart/chart-loader';
import type { CancerSizeEntry, CancerSizeExam, CancerSizeSeries } from '@providers/cancer/cancer-types';

const BAR_COLOUR = '#f6bf4f';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A bar's label: "12*10"; "12" without a second size; "*10" without a first. */
export function sizeLabel(size1: unknown, size2: unknown): string {
  const second = text(size2);
  return text(size1) + (second === '' ? '' : `*${second}`);
}

/** The bar's height, the two lengths multiplied; a size that is no number draws no bar (its label still shows as typed). */
export function sizeArea(size1: unknown, size2: unknown): number {
  const area = Number(text(size1)) * Number(text(size2));
  return Number.isFinite(area) ? area : 0;
}

/** One tumour's bars over its exams; no measurements, no chart. */
export function sizeBarOptions(series: CancerSizeSeries | null | undefined): ChartOptions {
  const points = series?.sizeList ?? [];
  if (!points.length) return {};
  return {
    xAxis: [
      {
        type: 'category',
        data: points.map((p) => text(p.examDate)),
        axisLabel: { interval: 0 },
        axisTick: { alignWithLabel: true },
        axisLine: { lineStyle: { color: BAR_COLOUR } },
      },
    ],
    yAxis: [{ type: 'value', axisLine: { lineStyle: { color: BAR_COLOUR } }, axisTick: { show: false }, axisLabel: { show: false } }],
    series: [
      {
        type: 'bar',
        barWidth: '20%',
        data: points.map((p) => ({ value: sizeArea(p.size1, p.size2), label: { formatter: sizeLabel(p.size1, p.size2) } })),
        label: { show: true, position: 'top' },
        itemStyle: { color: BAR_COLOUR, borderColor: BAR_COLOUR },
      },
    ],
  };
}

/** A list row's sizes: "12mm x 10mm", with " x 8mm" when there is a third. */
export function sizeText(entry: Pick<CancerSizeEntry, 'size1' | 'size2' | 'size3'>): string {
  const third = text(entry.size3);
  return `${text(entry.size1)}mm x ${text(entry.size2)}mm` + (third === '' ? '' : ` x ${third}mm`);
}

// The editor

export const MAIN_TUMOUR = '主肿瘤';
export const mainTumour = (): CancerSizeEntry => ({ name: MAIN_TUMOUR, size1: '', size2: '', size3: '', remark: '', picUrl: '', type: 1 });

/** An added tumour, named by how many entries there were before it (names are never renumbered). */
export const addedTumour = (before: number): CancerSizeEntry => ({ name: `转移瘤${before}`, size1: '', size2: '', size3: '', remark: '', picUrl: '', type: 2 });

const filled = (value: unknown): boolean => text(value) !== '';

/**
 * The exam to send, or the first refusal: the date, then each kept entry's first two sizes. Added tumours
 * without any size are left out of what is sent; the screen keeps them.
 */
export function sizeSave(exam: CancerSizeExam, entries: readonly CancerSizeEntry[]): { exam: CancerSizeExam } | { refusal: string } {
  if (!exam.examDateStr) return { refusal: '请选择日期' };
  const kept = entries.filter((e) => !(Number(e.type) === 2 && !filled(e.size1) && !filled(e.size2) && !filled(e.size3)));
  const lacking = kept.find((e) => !filled(e.size1) || !filled(e.size2));
  if (lacking) return { refusal: `请填写${text(lacking.name)}大小` };
  return { exam: { ...exam, recCancerSizeList: kept.map((e) => ({ ...e })) } };
}
