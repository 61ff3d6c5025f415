/*
 * Checks how one exam slide draws its rows, passes on their actions and adds rows as its box is
 * scrolled or the window resized. Most cases go through `mount`, which sets the inputs before the
 * first render; the cases about a late exam create the component themselves, since the order of
 * render and input is what they test. Layout sizes are faked on the host element, and the expected
 * counts come from the same `firstRowCount` and `MORE_ROWS` that the component uses.
 */
import { TestBed } from '@angular/core/testing';
import type { ReportDetail, ReportIndexRow } from '@providers/reports/report-types';
import { ReportSlideComponent } from './report-slide.component';
import { MORE_ROWS, firstRowCount } from './slide-rows';

const row = (extra: Partial<ReportIndexRow>): ReportIndexRow => ({ indexId: 701, indexName: '血红蛋白', indexValue: '118', indexCode: 'HGB', ...extra });

describe('ReportSlideComponent', () => {
  // The detail is set before the first detectChanges, so the slide starts from the window's row
  // count and not from its own box.
  function mount(indexList: ReportIndexRow[], categoryType = 1, reportImageUrl?: string) {
    const fixture = TestBed.createComponent(ReportSlideComponent);
    const detail: ReportDetail = { examId: 1, examDate: '2026-11-01', reportIds: '7', indexList, reportImageUrl };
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
    // Checked before the click, so that the box found later can only come from the button.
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
    // Both buttons are pressed and each output has its own list, so swapped or doubled events
    // would show.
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
    // Category 2 is what makes `isDescription` true, which switches the template to the
    // description rows.
    const { el } = mount([row({ indexName: '所见', indexValue: '未见异常' })], 2);
    expect(el.querySelector('cmpt-index-row')).toBeNull();
    expect(el.querySelector('cmpt-description-index-row')!.textContent!.trim()).toBe('所见未见异常');
  });

  describe('a long exam', () => {
    const rows = (n: number) => Array.from({ length: n }, (_, i) => row({ indexId: 800 + i, indexName: `项目${i}` }));
    /** The slide's own scroll box, as laid out: jsdom lays nothing out. */
    function scrolled(el: HTMLElement, scrollTop: number, clientHeight: number, scrollHeight: number) {
      // The own properties hide the DOM getters, and `configurable` lets later calls define them
      // again with new numbers.
      for (const [name, value] of Object.entries({ scrollTop, clientHeight, scrollHeight })) Object.defineProperty(el, name, { configurable: true, value });
      el.dispatchEvent(new Event('scroll'));
    }

    it('draws a screenful of rows at first, and the next ones as the slide is scrolled near them', () => {
      const { fixture, el } = mount(rows(60), 1, 'http://files/sheet.png');
      const drawn = () => el.querySelectorAll('cmpt-index-row').length;
      // With jsdom's default window height of 768 this is ceil(768 / 48) + 2 = 18 rows.
      const first = firstRowCount();
      expect(drawn()).toBe(first);
      // The photo waits until all rows are drawn, so it must be absent while 42 of the 60 are
      // still to come.
      expect(el.querySelector('.photo-line')).toBeNull();

      // A box of 200 px: more rows once fewer than 400 px of drawn ones are left below it.
      scrolled(el, 0, 200, first * 49);
      fixture.detectChanges();
      expect(drawn()).toBe(first);
      // With 18 rows the faked height is 882: at the top 0 + 3 * 200 = 600 falls short of it, but
      // here 300 + 600 = 900 reaches it, and 20 rows are added.
      scrolled(el, 300, 200, first * 49);
      fixture.detectChanges();
      expect(drawn()).toBe(first + MORE_ROWS);
      expect(el.querySelectorAll('cmpt-index-row')[first].textContent).toContain(`项目${first}`);

      // From 38 rows, 1300 + 600 passes 1862 and gives 58; then 2300 + 600 passes 2842 and the
      // last two come. The limit on `top` ends the loop if rows stop coming.
      for (let top = 1300; drawn() < 60 && top < 4000; top += 1000) {
        scrolled(el, top, 200, drawn() * 49);
        fixture.detectChanges();
      }
      expect(drawn()).toBe(60);
      expect(el.querySelector('.view-original')!.textContent!.trim()).toBe('查看原图');
    });

    it.each<[string, number | null, number]>([
      ['made before its exam came: what its own box of 300 px holds', 300, firstRowCount(300)],
      ['made before its exam came, its box not laid out: a window of rows', 0, firstRowCount()],
      ['made with its exam: a window of rows, none taken away', null, firstRowCount()],
    ])('draws its first rows %s', async (_name, boxHeight, rowsDrawn) => {
      const fixture = TestBed.createComponent(ReportSlideComponent);
      const el: HTMLElement = fixture.nativeElement;
      // In the null case the box is still 300 px high, so using it by mistake would give 9 rows
      // (ceil(6.25) + 2) instead of the window's count.
      Object.defineProperty(el, 'clientHeight', { configurable: true, value: boxHeight ?? 300 });
      const detail: ReportDetail = { examId: 1, examDate: '2026-11-01', reportIds: '7', indexList: rows(60) };
      if (boxHeight === null) fixture.componentRef.setInput('detail', detail);
      // Lets the first render and its after-render callback finish, so in the late cases the row
      // limit is settled before the exam arrives.
      await fixture.whenStable();
      fixture.componentRef.setInput('detail', detail);
      await fixture.whenStable();
      expect(el.querySelectorAll('cmpt-index-row').length).toBe(rowsDrawn);
    });

    it('draws the next rows when the window grows past them', () => {
      const { fixture, el } = mount(rows(60));
      Object.defineProperty(el, 'clientHeight', { configurable: true, value: 2000 });
      Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
      // The view is now as tall as its content, so 3 * 2000 exceeds 2000 and one resize event adds
      // exactly one batch.
      window.dispatchEvent(new Event('resize'));
      fixture.detectChanges();
      expect(el.querySelectorAll('cmpt-index-row').length).toBe(firstRowCount() + MORE_ROWS);
    });
  });
});
