import { TestBed } from '@angular/core/testing';
import type { ReportDetail, ReportIndexRow } from '@providers/reports/report-types';
import { ReportSlideComponent } from './report-slide.component';

const row = (extra: Partial<ReportIndexRow>): ReportIndexRow => ({ indexId: 701, indexName: '血红蛋白', indexValue: '118', indexCode: 'HGB', ...extra });

describe('ReportSlideComponent', () => {
  function mount(indexList: ReportIndexRow[], categoryType = 1) {
    const fixture = TestBed.createComponent(ReportSlideComponent);
    const detail: ReportDetail = { examId: 1, examDate: '2026-11-01', reportIds: '7', indexList };
    fixture.componentRef.setInput('detail', detail);
    fixture.componentRef.setInput('categoryType', categoryType);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const button = (label: string) => el.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement | null;
    return { fixture, el, button, slide: fixture.componentInstance };
  }

  it('draws each lab row as the index row, whose "说明" opens its details box', () => {
    const { fixture, el, button } = mount([row({ indexAnomaly: 'low', unit: 'g/L', referenceValue: '130-175', clinicalSignificance: '贫血时降低' })]);
    const line = el.querySelector('cmpt-index-row')!;
    expect(line.querySelector('.value')!.className).toContain('anomaly-low');
    expect(line.querySelector('.unit')!.textContent!.trim()).toBe('g/L');
    expect(el.querySelector('cmpt-index-description')).toBeNull();

    button('血红蛋白 说明')!.click();
    fixture.detectChanges();
    const box = el.querySelector('cmpt-index-description')!.textContent!;
    expect(box).toContain('参考值');
    expect(box).toContain('130-175');
    expect(box).toContain('贫血时降低');
    expect(button('血红蛋白 说明')!.getAttribute('aria-expanded')).toBe('true');
  });

  it('hands the row to the table and chart actions', () => {
    const { button, slide } = mount([row({})]);
    const tables: ReportIndexRow[] = [];
    const charts: ReportIndexRow[] = [];
    slide.tableSelect.subscribe((r) => tables.push(r));
    slide.chartSelect.subscribe((r) => charts.push(r));
    button('血红蛋白 数据表')!.click();
    button('血红蛋白 趋势图')!.click();
    expect(tables.map((r) => r.indexId)).toEqual([701]);
    expect(charts.map((r) => r.indexId)).toEqual([701]);
  });

  it('shows a text value without the unit, as the index row does', () => {
    const { el } = mount([row({ indexName: '尿蛋白', indexValue: '阴性', unit: 'g/L' })]);
    expect(el.querySelector('cmpt-index-row .unit')).toBeNull();
  });

  it('draws auxiliary findings as description rows, with no details box', () => {
    const { el } = mount([row({ indexName: '所见', indexValue: '未见异常' })], 2);
    expect(el.querySelector('cmpt-index-row')).toBeNull();
    expect(el.querySelector('cmpt-description-index-row')!.textContent!.trim()).toBe('所见未见异常');
  });
});
