/*
 * Exercises the main record editor on a page built with a stubbed provider. What the read stub
 * answers decides whether the page opens for a new record, opens for an edit or closes again.
 * Saves are judged by the body the write stub received, by the toasts and by the number of pops,
 * after flush has let the reply be handled. The refusal table calls mainSave directly and needs no
 * page.
 */
import { throwError } from 'rxjs';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { flush } from '@testing/page-factory';
import { makeCancerPage, okReply, serverError } from '../testing/cancer-page-kit';
import { CancerMainUpdatePage } from './cancer-main-update.page';
import { mainSave, newMainForm } from './cancer-main-form';

/**
 * The record's own id (3) differs from its cancer type's id (101), so mixing them up would show in
 * the saved body.
 */
const stored = { id: 3, newPatientUserId: 1001, cancerId: 101, cancerName: '肺腺癌', confirmedDateStr: '2026-03-15', staging: 'T2 N1 M0' };

describe('CancerMainUpdatePage', () => {
  afterEach(() => vi.restoreAllMocks());

  // Opens the editor for person 1001 and hands the write stub back, so that a test can read its
  // calls. The cancerId 99 among the parameters appears in no expected body: the saved type comes
  // from the form or the stored record.
  const open = (read: () => unknown, write = vi.fn((_record?: unknown) => okReply())) =>
    makeCancerPage(CancerMainUpdatePage, { healthRecordUserId: 1001, cancerId: 99 }, { recCancerMainList: vi.fn(read), recCancerMain: write }).then((made) => ({
      ...made,
      write,
    }));

  // With both fields missing the type's message is expected, which fixes the order of the checks:
  // type first, then date.
  it.each([
    ['neither type nor date', { cancerId: '', confirmedDateStr: '' }, '请选择一种癌症类型'],
    ['a type without a date', { cancerId: 101, confirmedDateStr: '' }, '请选择确诊时间'],
    ['a date without a type', { cancerId: '', confirmedDateStr: '2026-01-01' }, '请选择一种癌症类型'],
  ] as const)('refuses %s with one toast', (_label, fields, refusal) => {
    expect(mainSave({ ...newMainForm(1001), ...fields }, undefined)).toEqual({ refusal });
  });

  it('a person without a record: "新增癌症", empty fields, a save without id; the stored staging of a new record is empty', async () => {
    const { page, text, write, toasts, nav } = await open(() => okReply());
    expect(text()).toContain('新增癌症');
    page.form.update((f) => ({ ...f, cancerId: 101, cancerName: '肺腺癌', confirmedDateStr: '2026-03-15' }));
    page.saveForm();
    await flush();
    expect(write.mock.calls[0][0]).toEqual({ newPatientUserId: 1001, cancerId: 101, cancerName: '肺腺癌', confirmedDateStr: '2026-03-15', staging: '' });
    expect([toasts.texts(), nav.pop.mock.calls.length]).toEqual([['提交成功'], 1]);
  });

  it("opened without a person (the test page's module link): asks and saves with no person, after its checks", async () => {
    const read = vi.fn(() => okReply());
    const write = vi.fn((_record?: unknown) => okReply());
    const { page, toasts, nav } = await makeCancerPage(CancerMainUpdatePage, {}, { recCancerMainList: read, recCancerMain: write });
    // One read with undefined as its argument: a missing person is passed on and does not stop the
    // load.
    expect(read.mock.calls).toStrictEqual([[undefined]]);
    // Each save gets one check further: no type, then a type without a date, then a complete form.
    // Only the third reaches the write stub, hence one call against three toasts.
    page.saveForm();
    page.form.update((f) => ({ ...f, cancerId: 101, cancerName: '肺腺癌' }));
    page.saveForm();
    page.form.update((f) => ({ ...f, confirmedDateStr: '2026-03-15' }));
    page.saveForm();
    await flush();
    expect(toasts.texts()).toEqual(['请选择一种癌症类型', '请选择确诊时间', '提交成功']);
    // toEqual ignores keys whose value is undefined, so a body carrying newPatientUserId as
    // undefined still matches. The next line spells out that an empty string must not stand in for
    // the person.
    expect(write.mock.calls).toEqual([[{ cancerId: 101, cancerName: '肺腺癌', confirmedDateStr: '2026-03-15', staging: '' }]]);
    expect(write.mock.calls[0][0]).not.toHaveProperty('newPatientUserId', '');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a person with a record: "编辑癌症", the fields filled, its id and staging sent back unchanged', async () => {
    const { page, text, write, fixture } = await open(() => okReply(stored));
    // The record arrived through signals, so the view is rendered again before its text is read.
    fixture.detectChanges();
    expect(text()).toContain('编辑癌症');
    expect(text()).toContain('肺腺癌');
    page.saveForm();
    await flush();
    expect(write.mock.calls[0][0]).toEqual({
      id: 3,
      newPatientUserId: 1001,
      cancerId: 101,
      cancerName: '肺腺癌',
      confirmedDateStr: '2026-03-15',
      staging: 'T2 N1 M0',
    });
  });

  it.each([
    ['a 500', serverError],
    ['a refusal', () => throwError(() => new Error('无权查看该档案'))],
  ])('a load that fails (%s) closes the page after its message, or the fallback, and never offers a new record', async (_label, read) => {
    const { page, nav, write, toasts } = await open(read as () => unknown);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The 500 row ends with 系统繁忙. The thrown error's own text is not shown; the fallback takes its
    // place.
    expect(toasts.texts()).toEqual([_label === 'a 500' ? '系统繁忙' : '服务器出错啦~']);
    page.form.update((f) => ({ ...f, cancerId: 101, confirmedDateStr: '2026-03-15' }));
    // The form is complete by now and mainSave would accept it, so what holds this save back is
    // the page never having finished its load.
    page.saveForm();
    expect(write).not.toHaveBeenCalled();
  });

  it('a save answered by a 500 is no success: no "提交成功", the page and its form stay', async () => {
    const { page, toasts, nav } = await open(
      () => okReply(stored),
      vi.fn((_record?: unknown) => serverError()),
    );
    // Nothing is typed first: the stored record already satisfies the checks, so the save goes
    // through to the failing write.
    page.saveForm();
    await flush();
    expect([toasts.texts(), nav.pop.mock.calls.length, page.form().cancerName]).toEqual([['系统繁忙'], 0, '肺腺癌']);
  });

  it('offers confirmed dates up to today only', async () => {
    const { fixture } = await open(() => okReply());
    const date = (fixture.nativeElement as HTMLElement).querySelector('ion-input[type="date"]') as HTMLElement & { max?: string };
    expect(date.max).toBe(formatLocalDate(new Date()));
  });

  it('takes the chosen cancer type; a chooser closed without one changes nothing', async () => {
    const { page, nav } = await open(() => okReply(stored));
    // The first chooser returns a type, the second returns undefined. Finding 202 still in the
    // form afterwards shows that an empty return does not clear the earlier choice.
    nav.present.mockResolvedValueOnce({ id: 202, name: '肝癌' }).mockResolvedValueOnce(undefined);
    await page.chooseCancerType();
    await page.chooseCancerType();
    expect([page.form().cancerId, page.form().cancerName]).toEqual([202, '肝癌']);
  });
});
