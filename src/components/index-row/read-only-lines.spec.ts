/*
 * Renders the read-only line in its group, both free-text lines and the moving line in one host,
 * and checks what they draw and report. Tests replace the host's signals and run change detection
 * to see the new state, or click elements and read `events`, which records the outputs in the
 * order they fired.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReportGroup } from '@providers/health-record/index-types';
import { DescriptionIndexInputRowComponent } from './description-index-input-row.component';
import { DescriptionIndexRowComponent } from './description-index-row.component';
import { IndexGroupComponent } from './index-group.component';
import { IndexRowComponent } from './index-row.component';
import { EditableIndexRow } from './index-value';
import { MutableListRowComponent, MutableRowAction } from './mutable-list-row.component';

@Component({
  imports: [IndexRowComponent, IndexGroupComponent, DescriptionIndexRowComponent, DescriptionIndexInputRowComponent, MutableListRowComponent],
  template: `<cmpt-index-group [indexGroup]="group()" (groupSelect)="events.push('group')">
      <cmpt-index-row
        [indexRow]="row()"
        (rowSelect)="events.push('row')"
        (chartSelect)="events.push('chart')"
        (tableSelect)="events.push('table')"
        (infoSelect)="events.push('info')"
      />
    </cmpt-index-group>
    <cmpt-description-index-row [indexRow]="text" />
    <cmpt-description-index-input-row [indexRow]="text" />
    <cmpt-mutable-list-row [action]="action()"><span>line</span></cmpt-mutable-list-row>`,
})
class HostComponent {
  readonly row = signal<EditableIndexRow>({
    indexId: 1,
    indexName: '白细胞',
    indexValue: '12.5',
    unit: '10^9/L',
    indexAnomaly: 'high',
    referenceValue: '3.5-9.5',
  });
  /**
   * Reads `row` while the host is being constructed, so `row` must be declared first. A later
   * `row.set` does not reach this list, which matters little: the group looks at its length, and
   * the line takes its row from the signal.
   */
  readonly group = signal<ReportGroup>({ reportId: 7, reportName: '血常规', indexList: [this.row()] });
  readonly action = signal<MutableRowAction>('');
  /**
   * One object feeds both free-text lines, so what is typed in the box can be read back from here.
   */
  text: Partial<EditableIndexRow> = { indexName: '检查所见', indexValue: '未见异常' };
  events: string[] = [];
}

describe('read-only index lines, free-text lines and the moving line', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const q = (s: string) => el.querySelector(s) as HTMLElement | null;
    return { fixture, host: fixture.componentInstance, el, q };
  }

  // The empty text hides the unit here, whereas the editable line keeps it: this line asks
  // `isDecimalValue` alone, without the exemption in `unitHidden`.
  it.each<[string, string, boolean]>([
    ['a number', '12.5', true],
    ['a negative number', '-3', true],
    ['a text', '阴性', false],
    ['a number with a plus', '+3', false],
    ['the empty text', '', false],
  ])('the read-only line shows the unit only after %s', (_name, value, unit) => {
    const { fixture, host, q } = render();
    host.row.set({ ...host.row(), indexValue: value });
    fixture.detectChanges();
    expect(!!q('cmpt-index-row .unit')).toBe(unit);
    expect(q('cmpt-index-row .actions')?.querySelectorAll('button').length).toBe(3);
  });

  it('colours the value by its flag, flips the description with the details button and passes every tap up', () => {
    const { fixture, host, q } = render();
    expect(q('cmpt-index-row .value')?.className).toContain('anomaly-high');
    // Destructured by position, so this relies on the template's button order: details, table,
    // chart.
    const [info, table, chart] = Array.from(q('cmpt-index-row .actions')!.querySelectorAll('button'));
    info.click();
    fixture.detectChanges();
    expect(q('cmpt-index-description')?.textContent).toContain('3.5-9.5');
    info.click();
    fixture.detectChanges();
    expect(q('cmpt-index-description')).toBeNull();
    table.click();
    chart.click();
    q('cmpt-index-row .left')!.click();
    q('cmpt-index-group .title')!.click();
    // The details button emits on opening and on closing, hence two "info" entries. The exact list
    // also shows that a button tap does not count as a row tap, and that a row tap does not select
    // the group.
    expect(host.events).toEqual(['info', 'info', 'table', 'chart', 'row', 'group']);
  });

  it.each<[string, EditableIndexRow[] | undefined]>([
    ['an empty index list', []],
    ['no index list', undefined],
  ])('a group with %s shows nothing, not even its title', (_name, indexList) => {
    const { fixture, host, q } = render();
    host.group.set({ reportId: 7, reportName: '血常规', indexList });
    fixture.detectChanges();
    expect(q('cmpt-index-group .title')).toBeNull();
    // The host still creates the projected line; without a rendered slot it is not attached to the
    // page.
    expect(q('cmpt-index-group cmpt-index-row')).toBeNull();
  });

  it('shows a free text read only, and edits it in place in the fixed box', () => {
    const { host, q } = render();
    expect(q('cmpt-description-index-row')?.textContent).toContain('未见异常');
    const box = q('cmpt-description-index-input-row textarea') as HTMLTextAreaElement;
    expect(box.placeholder).toBe('请输入...');
    box.value = '肝内小囊肿';
    box.dispatchEvent(new Event('input'));
    // Needs no `detectChanges`, as the input handler writes to the object synchronously.
    expect(host.text.indexValue).toBe('肝内小囊肿');
  });

  it.each<[MutableRowAction, MutableRowAction, string]>([
    ['', 'moveUp', 'box moveUp'],
    ['moveUp', '', 'box from-moveUp'],
    ['insert', '', 'box from-insert'],
    ['', 'delete', 'box delete'],
    ['moveDown', 'moveUp', 'box moveUp from-moveDown'],
  ])('a change from "%s" to "%s" is drawn as "%s"', (from, to, classes) => {
    const { fixture, host, q } = render();
    host.action.set(from);
    // Rendering between the two sets makes `classes` compute with `from`. Without it the linked
    // signal would see just the last value, and "moveUp" to "" would yield "box" instead of "box
    // from-moveUp".
    fixture.detectChanges();
    host.action.set(to);
    fixture.detectChanges();
    // Sorted on both sides, because the order of class names has no meaning.
    expect(q('cmpt-mutable-list-row .box')?.className.split(' ').sort()).toEqual(classes.split(' ').sort());
  });
});
