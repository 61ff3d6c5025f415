/*
 * Exercises the index-condition modal on two prepared rows, one with unit, bounds and text values
 * and one with a name only. The tests keep their own reference to the rows and edit them directly,
 * as bound inputs would, then check what done hands back or why it refuses to close.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { CustomFilterPage } from './custom-filter.page';
import { prepareRows } from './index-filter';

describe('CustomFilterPage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;

  function open() {
    nav = createFakeNav();
    toasts = createFakeToasts();
    // The second row has neither bounds nor values, so no kind of condition can be offered on it.
    const rows = prepareRows([
      { indexId: 501, indexName: '谷丙转氨酶', indexUnit: 'U/L', beginValue: 9, endValue: 50, charSequence: ['阴性', '阳性'] },
      { indexId: 502, indexName: '备注' },
    ]);
    TestBed.configureTestingModule({ providers: [providePageParams({ filterData: rows }), provideFakeNav(nav), provideFakeToasts(toasts)] });
    const fixture = TestBed.createComponent(CustomFilterPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, rows, el: fixture.nativeElement as HTMLElement };
  }

  it('offers all four kinds on a row with values and bounds, only the title on a bare one', () => {
    const { el } = open();
    const blocks = el.querySelectorAll('.block');
    expect(blocks[0].querySelectorAll('input[type=radio]').length).toBe(4);
    expect(blocks[1].querySelectorAll('input[type=radio]').length).toBe(0);
    expect(blocks[0].querySelector('legend')!.textContent).toBe('谷丙转氨酶（U/L）');
  });

  it('hands back the edited rows themselves; "清空" drops a row from the conditions', () => {
    const { page, rows } = open();
    page.pick(rows[0], '2');
    // Written on the test's own row and not through the page: done must still see it, because the
    // page works on the rows it was given.
    rows[0].minValue = '5';
    page.done();
    expect(nav.dismiss).toHaveBeenLastCalledWith({ data: rows });
    page.clear(rows[0]);
    // Clearing empties the kind and the entered value but keeps the row's reference range of 9 to
    // 50 in defalut.
    expect(rows[0]).toMatchObject({ type: '', minValue: '', defalut: { beginValue: 9, endValue: 50 } });
  });

  it('keeps the modal open on a range with its lower end above the upper end', () => {
    const { page, rows } = open();
    // Kind '4' takes a lower and an upper end. With 60 and 10 conditions returns a refusal, so
    // done shows the toast and never reaches dismiss.
    page.pick(rows[0], '4');
    Object.assign(rows[0], { beginValue: '60', endValue: '10' });
    page.done();
    expect(nav.dismiss).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['谷丙转氨酶：最小值不能大于最大值']);
    // The rejected input stays as typed, so the user can correct it.
    expect(rows[0].beginValue).toBe('60');
  });
});
