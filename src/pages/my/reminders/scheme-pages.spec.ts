/*
 * Drives the scheme list page and the scheme detail page against a fake server, fake navigation
 * and fake toasts, and checks what is shown, sent and opened. setUp builds one page with its
 * params and a canned answer per server operation; a test then calls a page method, flushes the
 * pending work and reads the fakes. Calendar rebuilds, toasts and pops also write to one shared
 * log, so their sequence can be compared and not just their number. Frequencies for the detail
 * page come out of the real picker functions, so a change to the picker rules shows up here too.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { CalendarUtil } from '@providers/health-record/calendar-util';
import { MyServer } from '@providers/my/my-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeServer } from '@testing/fake-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { pickerDone, openColumns, startingSelection } from './picker/picker-columns';
import { PickerComponent } from './picker/picker.component';
import { PROJECT_FORMAT, projectFilter } from './scheme-rules';
import { RemindMedicineInfoPage } from './remind-medicine-info.page';
import { RemindMedicineProjectPage } from './remind-medicine-project.page';

const OK = { httpCode: 200 };
/**
 * A plain reply body, unlike REFUSED, which is an observable that errors. The tests expect the
 * reply's msg as the toast on both routes.
 */
const SERVER_ERROR = { httpCode: 500, msg: '服务器开小差了' };
/** A refusing code the interceptor failed, with the reply's `msg`. */
const REFUSED = throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '提醒开关失败' } }));
/**
 * One id is a number and the other a text on purpose: the pages have to match 72 with '72' in
 * either direction.
 */
const LIST = {
  httpCode: 200,
  data: {
    remindSwitch: 1,
    list: [
      { id: 71, content: '1天1次' },
      { id: '72', content: '1周2次' },
    ],
  },
};

/**
 * Creates the page at once, so the answers must be complete before the call for whatever the page
 * loads while it is constructed; fake.answer can still replace an answer for later calls.
 */
function setUp(page: typeof RemindMedicineInfoPage | typeof RemindMedicineProjectPage, params: object, answers: Record<string, unknown>) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const order: string[] = [];
  // These two mocks and initCalendar push into the same array. A save that works therefore reads
  // calendar, toast, pop, and a swapped step changes the array even though each call count stays
  // the same.
  toasts.showToast.mockImplementation(async (text: string) => void order.push('toast ' + text));
  nav.pop.mockImplementation(async () => void order.push('pop'));
  const { fake, provider } = provideFakeServer(MyServer);
  for (const [op, answer] of Object.entries(answers)) fake.answer(op as keyof MyServer & string, answer);
  const initCalendar = vi.fn(() => void order.push('calendar'));
  TestBed.configureTestingModule({
    providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams(params), { provide: CalendarUtil, useValue: { initCalendar } }],
  });
  // The cast gives both pages one fixture type. Tests of RemindMedicineInfoPage have to cast
  // componentInstance back through unknown before they can use its own methods.
  const fixture = TestBed.createComponent(page as typeof RemindMedicineProjectPage);
  return { fixture, nav, toasts, fake, initCalendar, order };
}

describe('RemindMedicineProjectPage', () => {
  // Each row names the server operation, its answer, the page call that triggers it and the
  // expected outcome. The operation name becomes the key of the canned answer, so it must match
  // the method the page calls.
  it.each([
    ['a switch off', 'remindSwitch', OK, (p: RemindMedicineProjectPage) => p.getToggleRemind(false), { rebuilt: 1, toasts: [] }],
    ['a failed switch', 'remindSwitch', SERVER_ERROR, (p: RemindMedicineProjectPage) => p.getToggleRemind(false), { rebuilt: 0, toasts: ['服务器开小差了'] }],
    ['a refused switch', 'remindSwitch', REFUSED, (p: RemindMedicineProjectPage) => p.getToggleRemind(false), { rebuilt: 0, toasts: ['提醒开关失败'] }],
    ['a selection', 'changeRemindIsSelected', OK, (p: RemindMedicineProjectPage) => p.updateRemind({ id: '72' }), { rebuilt: 1, toasts: [] }],
    [
      'a failed selection',
      'changeRemindIsSelected',
      SERVER_ERROR,
      (p: RemindMedicineProjectPage) => p.updateRemind({ id: 72 }),
      { rebuilt: 0, toasts: ['服务器开小差了'] },
    ],
    [
      'a deletion',
      'deleteRemind',
      OK,
      (p: RemindMedicineProjectPage) => p.delete({ id: 72 }, { close: () => undefined }),
      { rebuilt: 1, toasts: ['删除成功'] },
    ],
    [
      'a failed deletion',
      'deleteRemind',
      SERVER_ERROR,
      (p: RemindMedicineProjectPage) => p.delete({ id: 72 }, { close: () => undefined }),
      { rebuilt: 0, toasts: ['服务器开小差了'] },
    ],
  ])('%s: the calendar rebuilt only on success, "删除成功" only then', async (_case, op, answer, act, expected) => {
    const { fixture, initCalendar, toasts } = setUp(RemindMedicineProjectPage, { isInit: true }, { getRemindReadList: LIST, [op]: answer });
    // The test calls the Ionic hook itself, as no real navigation runs here to fire it. The list
    // has to be loaded before act.
    fixture.componentInstance.ionViewWillEnter();
    await flush();
    act(fixture.componentInstance);
    await flush();
    expect(initCalendar).toHaveBeenCalledTimes(expected.rebuilt);
    // The whole list of toasts is compared, so a success text shown next to an error text fails
    // the row too.
    expect(toasts.texts()).toEqual(expected.toasts);
  });

  it('a selection marks the row, reloads and opens the matching scheme (numbers and texts alike); a failure opens nothing', async () => {
    const { fixture, nav, fake } = setUp(RemindMedicineProjectPage, { isInit: true }, { getRemindReadList: LIST });
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await flush();
    // The argument is the number 72 while the list holds '72'. The push expected below carries
    // '72', the id as the list has it.
    page.updateRemind({ id: 72 });
    await flush();
    expect(page.selectedId()).toBe(72);
    // One load comes from entering the page and the second from the reload after the selection.
    expect(fake.argsOf('getRemindReadList').length).toBe(2);
    expect(nav.push).toHaveBeenCalledWith('RemindMedicineInfoPage', { remindId: '72', isAdd: true });
    fake.answer('changeRemindIsSelected', SERVER_ERROR);
    // Forgets the push of the first selection; otherwise the check at the end would see that call
    // and fail.
    nav.push.mockClear();
    page.updateRemind({ id: 71 });
    await flush();
    // The mark is on the tapped row even though the server answered 500; what a failure holds back
    // is the opening of the scheme.
    expect(page.selectedId()).toBe(71);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('"添加更多" clears the mark and opens a new scheme', async () => {
    const { fixture, nav } = setUp(RemindMedicineProjectPage, { isInit: true }, { getRemindReadList: LIST });
    // Starts from a marked row, so that the 0 expected below is a real change.
    fixture.componentInstance.selectedId.set(71);
    fixture.componentInstance.addRemindProject();
    expect(fixture.componentInstance.selectedId()).toBe(0);
    expect(nav.push).toHaveBeenCalledWith('RemindMedicineInfoPage', { isAdd: true });
  });
});

describe('RemindMedicineInfoPage', () => {
  const columns = openColumns(PROJECT_FORMAT);
  // Takes the same route as a confirmed picker: texts to indexes, the filter, then the result.
  // '2', '天', '1', '次' gives the frequency '1', the unit '2天' and the text "2天1次".
  const picked = (...texts: string[]) => pickerDone(columns, projectFilter(columns, startingSelection(columns, texts)).selected);

  async function withNewScheme(answers: Record<string, unknown>) {
    // The answers are spread last, so a test can replace the check that passes by default.
    const set = setUp(RemindMedicineInfoPage, { isAdd: true }, { checkRemindFrequency: { httpCode: 200, data: { checked: true } }, ...answers });
    const page = set.fixture.componentInstance as unknown as RemindMedicineInfoPage;
    // Once the check passes, the page holds a new scheme with one empty dose, as the picked count
    // is 1.
    page.checkRemindFrequency(picked('2', '天', '1', '次'));
    await flush();
    return { ...set, page };
  }

  it.each([
    ['a saved scheme', OK, ['calendar', 'toast 保存成功', 'pop']],
    ['a 500 after the save', SERVER_ERROR, ['toast 服务器开小差了']],
    ['a refused save', REFUSED, ['toast 提醒开关失败']],
  ])('%s: the calendar rebuild before the toast and the pop, or nothing and the input kept', async (_case, answer, order) => {
    const { page, fake, order: seen } = await withNewScheme({ updateRemindDetail: answer });
    expect(page.remindData()?.content).toBe('2天1次');
    // A full date-time goes in, as a date-time picker may give it; the save below carries only
    // "06:45".
    page.chooseRemindTime(0, '2026-12-28T06:45:00');
    page.updateRemindDetail();
    await flush();
    // The picked count '1' is sent as the integer 1. A new scheme has no id, and its flag falls
    // back to 2 because none was loaded.
    expect(fake.argsOf('updateRemindDetail')).toEqual([
      [{ content: '2天1次', frequency: 1, frequencyUnit: '2天', isSelected: 2, detailList: [{ monthDay: '', weekDay: '', remindTime: '06:45' }] }],
    ]);
    // An exact comparison: after a failure the log holds the toast alone, so neither a calendar
    // rebuild nor a pop took place.
    expect(seen).toEqual(order);
    expect(page.detailList()[0].remindTime).toBe('06:45');
  });

  it.each([
    ['no scheme', false, '请选择提醒方案'],
    ['a dose without its time', true, '请选择第1次提醒时间'],
  ])('a save with %s is refused and sends nothing', async (_case, withScheme, refusal) => {
    // Without a scheme the page is opened with no params and nothing is picked. With one, its
    // single dose still has an empty time, which is the first thing refused for the unit '2天'.
    const set = withScheme ? await withNewScheme({}) : { ...setUp(RemindMedicineInfoPage, {}, {}) };
    const page = set.fixture.componentInstance as unknown as RemindMedicineInfoPage;
    page.updateRemindDetail();
    await flush();
    expect(set.fake.argsOf('updateRemindDetail')).toEqual([]);
    expect(set.toasts.texts()).toEqual([refusal]);
  });

  it.each([
    ['from the overview\'s "编辑"', { remindId: 72 }, []],
    ['from the scheme list', { remindId: 72, isAdd: true }, ['更改']],
  ])('opened %s: "更改" offered only from the list', async (_case, params, buttons) => {
    const { fixture } = setUp(RemindMedicineInfoPage, params, {
      getRemindReadDetail: { httpCode: 200, data: { id: 72, content: '1周2次', frequencyUnit: '周', detailList: [] } },
    });
    // The detail reply has to be in before the template is rendered, or the content checked below
    // would not be there yet.
    await flush();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.content')?.textContent).toBe('1周2次');
    expect([...el.querySelectorAll('.change')].map((b) => b.textContent?.trim())).toEqual(buttons);
    // The element asking for a scheme is gone once one is loaded; the failed load further down
    // expects it to be present.
    expect(el.querySelector('.choose')).toBeNull();
  });

  it.each([
    ['schemes exist: back to the list', LIST, { popped: 1, sheets: 0 }],
    ['none yet: the frequency picker', { httpCode: 200, data: { remindSwitch: 1, list: [] } }, { popped: 0, sheets: 1 }],
  ])('"更改" when %s', async (_case, list, expected) => {
    // Stubbed on the prototype because the test has no hold on the picker instance the page uses.
    // The stub also keeps a real sheet from opening.
    const open = vi.spyOn(PickerComponent.prototype, 'open').mockResolvedValue(undefined);
    const { fixture, nav } = setUp(RemindMedicineInfoPage, { isAdd: true }, { getRemindReadList: list });
    fixture.detectChanges();
    (fixture.componentInstance as unknown as RemindMedicineInfoPage).changeProject();
    // Waits until either outcome has happened, whichever it is; the next line then tells which
    // one. Waiting for the expected one only would turn a wrong choice into a timeout.
    await vi.waitFor(() => expect(nav.pop.mock.calls.length + open.mock.calls.length).toBe(1));
    expect([nav.pop.mock.calls.length, open.mock.calls.length]).toEqual([expected.popped, expected.sheets]);
    // The prototype is shared, so the stub is taken off again for the tests that follow.
    open.mockRestore();
  });

  it('a failed load leaves "选择方案"', async () => {
    const { fixture, toasts } = setUp(RemindMedicineInfoPage, { remindId: 99 }, { getRemindReadDetail: { httpCode: 400, msg: '提醒方案不存在' } });
    // The load fails on purpose here, so warnings during the flush are kept out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await flush();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.choose')?.textContent).toBe('选择方案');
    expect(toasts.texts()).toEqual(['提醒方案不存在']);
  });

  it('an existing frequency is refused and the scheme on screen stays', async () => {
    const { page, toasts, fake } = await withNewScheme({});
    // Replaces the passing check that withNewScheme needed for its first pick.
    fake.answer('checkRemindFrequency', of({ httpCode: 200, data: { checked: false } }));
    page.checkRemindFrequency(picked('1', '天', '1', '次'));
    await flush();
    // Index 1 is the second check, as the first was made by withNewScheme. The check sends the
    // count as text, unlike the save, which sends an integer.
    expect(fake.argsOf('checkRemindFrequency')[1]).toEqual([{ frequency: '1', frequencyUnit: '天' }]);
    expect(toasts.texts()).toEqual(['该方案已存在, 请重新选择']);
    expect(page.remindData()?.content).toBe('2天1次');
  });

  it("a loaded scheme keeps its id, its doses' scheme ids and its flag in the save", async () => {
    // Each dose carries an id of its own next to remindMainId. Only remindMainId may come back in
    // the save, so the two have different values.
    const scheme = {
      id: 72,
      content: '1周2次',
      frequency: 2,
      frequencyUnit: '周',
      isSelected: 1,
      detailList: [
        { id: 7200, remindMainId: 72, weekDay: 1, monthDay: '', remindTime: '09:00' },
        { id: 7201, remindMainId: 72, weekDay: 4, monthDay: '', remindTime: '09:00' },
      ],
    };
    const { fixture, fake } = setUp(RemindMedicineInfoPage, { remindId: 72 }, { getRemindReadDetail: { httpCode: 200, data: scheme }, updateRemindDetail: OK });
    const page = fixture.componentInstance as unknown as RemindMedicineInfoPage;
    await flush();
    // The numbers 1 and 4 become display texts in weekDayValue, while weekDay itself stays a
    // number for the save.
    expect(page.remindData()?.detailList.map((d) => d.weekDayValue)).toEqual(['周一', '周四']);
    page.updateRemindDetail();
    await flush();
    // The first argument of the first save. The flag stays 1 as loaded instead of the 2 a new
    // scheme gets, and neither the dose ids nor the display texts are sent.
    expect(fake.argsOf('updateRemindDetail')[0][0]).toEqual({
      id: 72,
      content: '1周2次',
      frequency: 2,
      frequencyUnit: '周',
      isSelected: 1,
      detailList: [
        { monthDay: '', weekDay: 1, remindTime: '09:00', remindMainId: 72 },
        { monthDay: '', weekDay: 4, remindTime: '09:00', remindMainId: 72 },
      ],
    });
  });
});
