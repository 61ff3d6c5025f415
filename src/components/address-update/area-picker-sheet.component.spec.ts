/*
 * Drives the picker sheet with fixed columns and a mocked dismiss(), looking at the picks it holds
 * and the value it closes with. The sheet reads its page parameters while it is constructed, so
 * mount() provides them before creating the component. Calling pick() recomputes the whole chain
 * at once, so signal reads need no change detection, while DOM checks do.
 */
import { TestBed } from '@angular/core/testing';
import { buildAreaColumns } from './area-columns';
import { AreaPickerSheetComponent } from './area-picker-sheet.component';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';

/**
 * Province 3 has no cities, for the incomplete case. 北京市 is both a province (2) and a city (21),
 * so the two are told apart by id and not by name.
 */
const COLUMNS = buildAreaColumns([
  { id: 1, name: '浙江省', type: 1 },
  { id: 2, name: '北京市', type: 1 },
  { id: 3, name: '无下级省', type: 1 },
  { id: 11, name: '杭州市', type: 2, parentId: 1 },
  { id: 12, name: '宁波市', type: 2, parentId: 1 },
  { id: 21, name: '北京市', type: 2, parentId: 2 },
  { id: 111, name: '西湖区', type: 3, parentId: 11 },
  { id: 121, name: '海曙区', type: 3, parentId: 12 },
  { id: 211, name: '东城区', type: 3, parentId: 21 },
]);

describe('AreaPickerSheetComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // The picker columns watch their own visibility; jsdom has no observer for that.
  beforeAll(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Empty methods are enough: the columns can call them, and no visibility change is ever
         * reported.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    ),
  );
  // The stub is global, so it is removed once these tests are done.
  afterAll(() => vi.unstubAllGlobals());

  function mount(value: string | null, columns = COLUMNS) {
    dismiss = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [provideFakeNav({ dismiss }), providePageParams({ columns, value })],
    });
    const fixture = TestBed.createComponent(AreaPickerSheetComponent);
    fixture.detectChanges();
    const sheet = fixture.componentInstance;
    const texts = () => sheet.picks().map((p) => p.text);
    return { fixture, sheet, texts, el: fixture.nativeElement as HTMLElement };
  }

  it('preselects the stored value and closes with it', () => {
    const { sheet, texts } = mount('1 12 121');
    expect(texts()).toEqual(['浙江省', '宁波市', '海曙区']);
    sheet.confirm();
    expect(dismiss).toHaveBeenCalledWith('1 12 121');
  });

  it('starts the children of a new province at their first option', () => {
    const { sheet, texts } = mount('1 12 121');
    // Only the province is kept as wanted, so the old city 12 and district 121 are dropped and the
    // first options under 2 follow: 21, then 211.
    sheet.pick(0, 2);
    expect(texts()).toEqual(['北京市', '北京市', '东城区']);
    expect(sheet.offered()[1].map((o) => o.text)).toEqual(['北京市']);
    // Going back to province 1 does not restore the earlier city: it starts at 11, and 12 has to
    // be picked again, which brings 121 with it.
    sheet.pick(0, 1);
    sheet.pick(1, 12);
    expect(texts()).toEqual(['浙江省', '宁波市', '海曙区']);
  });

  it('cannot confirm a province without cities', () => {
    const { sheet, fixture, el } = mount(null);
    // With no city under 3 the chain stops after one pick, and complete() needs three.
    sheet.pick(0, 3);
    fixture.detectChanges();
    expect(sheet.complete()).toBe(false);
    expect((el.querySelector('.area-picker-confirm') as HTMLButtonElement).disabled).toBe(true);
    // Called directly, past the disabled button, to show that confirm() itself refuses an
    // incomplete chain.
    sheet.confirm();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('says so when there are no areas at all', () => {
    const { el } = mount(null, buildAreaColumns([]));
    expect(el.querySelector('.area-picker-empty')!.textContent).toContain('暂无可选地区');
  });

  it.each([['.area-picker-cancel'], ['.area-picker-mask']])('closes without a value on %s', (selector) => {
    const { el } = mount('1 11 111');
    (el.querySelector(selector) as HTMLElement).click();
    // No argument at all means the opener receives no string, which is how the area control knows
    // to keep its value.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
