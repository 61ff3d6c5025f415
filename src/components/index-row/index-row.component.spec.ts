/*
 * Exercises the editable index line inside its form frame, then the number and unit rules on their
 * own. Each component test calls `mount`, which builds a host under fake timers and fake dialogs;
 * the test then types into the rendered field or calls the line's methods, moves the clock and
 * reads the result. An edit shows in `host.row` at once, because the line writes into that object,
 * but in `host.announced` after the delay.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { IndexFormComponent, IndexFormFrame } from './index-form.component';
import { CHANGE_DELAY_MS, IndexInputRowComponent } from './index-input-row.component';
import { EditableIndexRow, isDecimalValue, unitHidden } from './index-value';

@Component({
  imports: [IndexInputRowComponent, IndexFormComponent],
  template: `<cmpt-index-form [indexForm]="form()" [isHiddenIndexesShown]="hiddenShown()">
    @if (shown()) {
      <cmpt-index-input-row [indexRow]="row" (onChangeDelay)="announced.push($event)" />
    }
    <p further>more</p>
  </cmpt-index-form>`,
})
class HostComponent {
  /**
   * The empty value lets the unit show from the start, and the doubt flag of 1 gives the first
   * edit something to clear.
   */
  row: EditableIndexRow = { indexId: 1, indexName: '白细胞', indexType: 'digital', indexValue: '', unit: '10^9/L', error_tip: 1 };
  readonly shown = signal(true);
  readonly form = signal<IndexFormFrame>({ reportName: '血常规', scanSortList: [] });
  readonly hiddenShown = signal(true);
  announced: EditableIndexRow[] = [];
}

describe('index row components', () => {
  let dialogs: FakeDialogs;

  beforeEach(() => {
    // Installed before a component exists, so the line's `setTimeout` calls land on the clock the
    // tests advance.
    vi.useFakeTimers();
    dialogs = new FakeDialogs();
    TestBed.configureTestingModule({ providers: [provideFakeDialogs(dialogs)] });
  });
  afterEach(() => vi.useRealTimers());

  function mount(row?: Partial<EditableIndexRow>) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Must come before the first `detectChanges`: the line looks at `selectValueArray` once, in
    // `ngOnInit`, to decide whether to schedule its start check.
    if (row) host.row = { ...host.row, ...row };
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const line = () => fixture.debugElement.query((d) => d.componentInstance instanceof IndexInputRowComponent)?.componentInstance as IndexInputRowComponent;
    const typeValue = (text: string) => {
      const input = el.querySelector<HTMLInputElement | HTMLTextAreaElement>('.value')!;
      input.value = text;
      // Assigning `value` from code fires no event, so the line's handler depends on this one.
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, host, el, line, typeValue };
  }

  it('three edits 500 ms apart announce once, 2000 ms after the last; the doubt mark goes at the first edit', async () => {
    const { host, el, typeValue } = mount();
    expect(el.querySelector('.doubt')).not.toBeNull();
    typeValue('5');
    expect(host.row.error_tip).toBe(0);
    expect(el.querySelector('.doubt')).toBeNull();
    await vi.advanceTimersByTimeAsync(500);
    typeValue('5.');
    await vi.advanceTimersByTimeAsync(500);
    typeValue('5.1');
    // The edits fall at 0, 500 and 1000 ms, so the announcement is due at 3000. This stops at
    // 2999, past the 2000 and 2500 at which the first two timers would have fired had they not
    // been cancelled.
    await vi.advanceTimersByTimeAsync(CHANGE_DELAY_MS - 1);
    expect(host.announced).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.announced).toEqual([host.row]);
    expect(host.row.indexValue).toBe('5.1');
  });

  it('a line removed while its delay runs announces nothing', async () => {
    const { fixture, host, typeValue } = mount();
    typeValue('7');
    host.shown.set(false);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(CHANGE_DELAY_MS * 2);
    expect(host.announced).toEqual([]);
  });

  // "3." hides the unit because the pattern wants a digit after the point; the empty text is no
  // number either, but `unitHidden` exempts it.
  it.each([
    ['a number', '12.5', true],
    ['the empty text', '', true],
    ['a word', '阴性', false],
    ['a trailing point', '3.', false],
  ])('after an edit to %s the unit shows: %s', (_name, text, shows) => {
    const { el, typeValue } = mount();
    typeValue(text);
    expect(el.querySelector('.unit') !== null).toBe(shows);
  });

  it('value and unit pickers count as edits; a line without units ignores the unit tap', async () => {
    const { host, line, fixture, el } = mount({ indexType: 'text', selectValueArray: [{ value: '阴性' }, { value: '阳性' }], unitList: ['U/L', 'IU/L'] });
    dialogs.tapNext('阳性');
    await line().onSelect();
    expect(dialogs.asked()).toEqual([{ kind: 'sheet', header: '请选择', message: '阴性|阳性|取消' }]);
    expect(host.row.indexValue).toBe('阳性');
    fixture.detectChanges();
    expect(el.querySelector('.unit')).toBeNull();
    await vi.advanceTimersByTimeAsync(CHANGE_DELAY_MS);
    expect(host.announced.length).toBe(1);
    host.row.indexValue = '';
    // Writing to the row directly bypasses `onInput`, so the check is run by hand to bring the
    // unit back.
    line().checkShouldUnitHidden();
    dialogs.tapNext('IU/L');
    await line().showIndexUnitSelection();
    // The pick goes to `indexUnit`; `unit` is left as it was.
    expect(host.row.indexUnit).toBe('IU/L');
    await line().showIndexUnitSelection();
    expect(host.row.indexUnit).toBe('IU/L');
    const plain = mount({ unitList: [] });
    await plain.line().showIndexUnitSelection();
    // One value sheet and two unit sheets; the line with an empty `unitList` returns before it
    // opens one.
    expect(dialogs.sheet).toHaveBeenCalledTimes(3);
    expect(plain.el.querySelector('.unit')?.textContent?.trim()).toBe('10^9/L');
  });

  it('a preset text from the picker hides the unit 300 ms after start', async () => {
    const { fixture, el } = mount({ indexType: 'text', indexValue: '阴性', selectValueArray: [{ value: '阴性' }] });
    // Still visible here, since the start check runs 300 ms after `ngOnInit`, not during the first
    // render.
    expect(el.querySelector('.unit')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(300);
    fixture.detectChanges();
    expect(el.querySelector('.unit')).toBeNull();
  });

  it('the "?" opens and closes the description with the reference value', () => {
    const { el, fixture } = mount({ referenceValue: '3.5-9.5', clinicalSignificance: '升高多见于细菌感染' });
    const help = el.querySelector<HTMLButtonElement>('.help')!;
    help.click();
    fixture.detectChanges();
    expect(el.querySelector('cmpt-index-description')?.textContent).toContain('3.5-9.5');
    help.click();
    fixture.detectChanges();
    expect(el.querySelector('cmpt-index-description')).toBeNull();
  });

  // The columns are hidden rows shown, filled positions, then the expected header, separator and
  // further area. In the last case the list's length of 1 is what counts, not the 0 in it: it
  // brings header and separator, while the further area depends on the first column alone.
  it.each([
    [true, [], true, false, true],
    [false, [], false, false, false],
    [false, [0], true, true, false],
  ])('a form with hidden rows shown %s and filled %j: header %s, separator %s, further %s', (shownHidden, filled, header, separator, further) => {
    const { host, fixture, el } = mount();
    host.hiddenShown.set(shownHidden);
    host.form.set({ reportName: '血常规', scanSortList: filled });
    fixture.detectChanges();
    expect([!!el.querySelector('.header'), !!el.querySelector('.separator'), !!el.querySelector('[further]')]).toEqual([header, separator, further]);
  });

  it('reads numbers the way both lines show them', () => {
    expect(['-3', '0', '0.25'].map(isDecimalValue)).toEqual([true, true, true]);
    expect(['+3', '3.', '.5', '1e3', '高', null].map(isDecimalValue)).toEqual([false, false, false, false, false, false]);
    // A row without `indexValue` hides its unit, unlike one holding the empty text: undefined is
    // neither '' nor a number.
    expect([unitHidden(undefined), unitHidden({ indexId: 1, indexName: 'x' })]).toEqual([true, true]);
  });
});
