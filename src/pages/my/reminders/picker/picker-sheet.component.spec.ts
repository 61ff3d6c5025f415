/*
 * Mounts the picker sheet with faked navigation and drives it in the order a user would: open,
 * pick, then confirm or cancel. The starting selection comes from texts through startingSelection,
 * and the project filter may move it during construction. What the sheet hands back is read from
 * the dismiss mock, so the cases check both the signals and the closing value.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { PROJECT_FORMAT, projectFilter } from '../scheme-rules';
import { openColumns, startingSelection } from './picker-columns';
import { PickerSheetComponent } from './picker-sheet.component';

describe('PickerSheetComponent', () => {
  // The picker columns watch their own visibility; jsdom has no observer for that.
  beforeAll(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Empty methods are enough, because the cases need the observer to exist but never to
         * report anything.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    ),
  );
  afterAll(() => vi.unstubAllGlobals());

  // Fewer texts than columns is fine: startingSelection puts a column without a matching text on
  // index 0, so an empty array starts every column there.
  function mount(texts: string[]) {
    const dismiss = vi.fn().mockResolvedValue(undefined);
    const columns = openColumns(PROJECT_FORMAT);
    TestBed.configureTestingModule({
      providers: [provideFakeNav({ dismiss }), providePageParams({ columns, selected: startingSelection(columns, texts), filter: projectFilter })],
    });
    const fixture = TestBed.createComponent(PickerSheetComponent);
    fixture.detectChanges();
    return { sheet: fixture.componentInstance, dismiss, fixture };
  }

  it('applies the filter at opening and after each change, and closes with the moved selection', () => {
    const { sheet, dismiss } = mount(['2', '月', '5', '次']);
    // "2" is index 1 of the first column; the filter has already moved the other three columns to
    // 0.
    expect(sheet.selected()).toEqual([1, 0, 0, 0]);
    sheet.pick(0, 0);
    sheet.pick(1, 2);
    expect(sheet.columns()[1].options.some((o) => o.disabled)).toBe(false);
    sheet.confirm();
    expect(dismiss).toHaveBeenCalledWith([0, 2, 0, 0]);
  });

  it('draws a column per format column with its options, disabled ones marked', () => {
    const { fixture } = mount(['2']);
    const el = fixture.nativeElement as HTMLElement;
    const columns = [...el.querySelectorAll('ion-picker-column')];
    expect(columns.map((c) => c.getAttribute('aria-label'))).toEqual(['code', 'frequencyUnit', 'frequency', 'text']);
    const disabled = [...el.querySelectorAll('ion-picker-column-option')]
      .filter((o) => (o as HTMLElement & { disabled: boolean }).disabled)
      .map((o) => o.textContent?.trim());
    // With "2" chosen first, the filter leaves one enabled option in the unit column and one in
    // the frequency column.
    expect(disabled).toEqual(['周', '月', '2', '3', '4', '5', '6']);
  });

  it('"取消" closes without a selection', () => {
    const { sheet, dismiss } = mount([]);
    sheet.cancel();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
