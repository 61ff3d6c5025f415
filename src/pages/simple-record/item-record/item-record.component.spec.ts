/*
 * Renders the record card for each category and checks its text, the page a tap opens and what a
 * deletion does. One helper builds the card with faked navigation, dialogs, toasts and backend
 * providers, and hands all of them back for inspection. PlanWrites is not replaced, so deleting a
 * plan runs its real code down to the faked treatment provider and calendar. Tests that delete
 * must queue the dialog's answer before they trigger the question.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { CalendarUtil } from '@providers/health-record/calendar-util';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { SimpleRecordDetail } from '@providers/simple-record/simple-types';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { ItemRecordComponent } from './item-record.component';

describe('ItemRecordComponent', () => {
  // The smallest reply that counts as success; failure tests pass another factory in its place.
  const ok = () => of({ httpCode: 200 });
  // Configures the testing module itself, so a test that needs two cards has to reset the module
  // in between.
  function card(type: string | number | undefined, record: SimpleRecordDetail | null, reply = ok) {
    const nav = createFakeNav();
    const dialogs = createFakeDialogs();
    const toasts = createFakeToasts();
    const treatments = { deleteTreatment: vi.fn(reply) };
    const operations = { deleteOperation: vi.fn(reply) };
    const histories = { deleteDiseaseHistory: vi.fn(reply), deleteFamilyDiseaseHistory: vi.fn(reply) };
    // Stands in for the reminder rebuild, so tests can count how often a deletion sets it off.
    const calendar = { initCalendar: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeDialogs(dialogs),
        provideFakeToasts(toasts),
        { provide: TreatmentProvider, useValue: treatments },
        { provide: OperationProvider, useValue: operations },
        { provide: HistoryProvider, useValue: histories },
        { provide: CalendarUtil, useValue: calendar },
      ],
    });
    // All inputs are set before the first detectChanges, because ngOnInit reads the record and its
    // category at that moment.
    const fixture = TestBed.createComponent(ItemRecordComponent);
    fixture.componentRef.setInput('record', record);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('healthRecordUserId', 1001);
    fixture.detectChanges();
    const updates: unknown[] = [];
    // Each emission adds one entry, so the array's length is the number of updates.
    fixture.componentInstance.update.subscribe(() => updates.push(1));
    const el = fixture.nativeElement as HTMLElement;
    // Takes leaf spans only: a span wrapping others would repeat their text. Blank ones are
    // dropped and the rest joined by single spaces, which makes the expected strings independent
    // of the markup's whitespace.
    const text = () =>
      [...el.querySelectorAll('span')]
        .filter((s) => !s.children.length)
        .map((s) => (s.textContent ?? '').trim())
        .filter(Boolean)
        .join(' ');
    return { fixture, el, text, nav, dialogs, toasts, treatments, operations, histories, calendar, updates };
  }

  // The plan rows cover the period rule: both dates give a range, a start alone gives "起始于", and
  // an end without a start gives no period. An empty type reads as "普通治疗", and category 9 draws no
  // text.
  it.each([
    ['1', { id: 5, hospital: '第1人民医院', checkTime: '2026-11-20' }, '化验 第1人民医院 检查时间：2026-11-20'],
    ['4', { id: 5, hospital: '协和' }, '病理 协和 检查时间：未知'],
    [
      '5',
      { id: 1, type: 2, startTime: '2024-01-10', endTime: '2024-06-30', drugList: [{ name: 'A', isUnderway: 1 }] },
      '治疗 普通治疗 (2024-01-10 到 2024-06-30) A',
    ],
    ['5', { id: 1, type: 1, startTime: '2024-01-10', drugList: [{ name: '他克莫司', isUnderway: 2 }] }, '治疗 免疫方案 (起始于2024-01-10) 他克莫司 停用'],
    ['5', { id: 1, type: '', endTime: '2024-06-30' }, '治疗 普通治疗'],
    ['6', { id: 3, operationName: '肾移植术', checkTime: '2023-02-20' }, '手术 肾移植术 手术时间：2023-02-20'],
    ['7', { id: 4, disease: '高血压' }, '病史 高血压'],
    ['7', { id: 4, disease: '肺炎', startTime: '2021-11-02', endTime: '2021-11-20' }, '病史 肺炎 开始时间：2021-11-02 结束时间：2021-11-20'],
    ['8', { id: 2, disease: '糖尿病' }, '家族病史 糖尿病'],
    ['8', { id: 2, disease: '糖尿病', checkTime: '2019-09-12' }, '家族病史 糖尿病 检查时间：2019-09-12'],
    ['9', { id: 2 }, ''],
  ])('category %s draws %j as "%s"', (type, record, shown) => {
    const { text, el } = card(type, record);
    expect(text()).toBe(shown);
    // Delete buttons are expected for exactly the four categories that the component's deletion
    // switch handles.
    expect(!!el.querySelector('button.delete')).toBe(['5', '6', '7', '8'].includes(type));
  });

  it('draws nothing for an empty record, and writes the badge name into the record', () => {
    expect(card('1', null).el.querySelector('.card')).toBeNull();
    // TestBed refuses new configuration once a component has been created, so the second card
    // needs a reset first.
    TestBed.resetTestingModule();
    const record: SimpleRecordDetail = { id: 1 };
    card(8, record);
    // The badge name is written into the caller's own object. The category is passed as the number
    // 8 here, so numbers must work like strings.
    expect(record.cname).toBe('家族病史');
  });

  it('strikes a stopped drug through', () => {
    const { el } = card('5', {
      id: 1,
      drugList: [
        { name: 'A', isUnderway: 2 },
        { name: 'B', isUnderway: 1 },
      ],
    });
    // isUnderway 2 means stopped, 1 does not, hence true for A and false for B.
    expect([...el.querySelectorAll('.drug')].map((d) => d.classList.contains('stopped'))).toEqual([true, false]);
  });

  // Among plans only type 1 opens the immunisation page; type 3 and a missing type both go to the
  // treatment page.
  it.each([
    ['2', { id: 9 }, ['UpdateReportPage', { healthRecordUserId: 1001, type: '2', examId: 9 }]],
    ['5', { id: 1, type: 1 }, ['ImmunizationProgramDetailPage', { healthRecordUserId: 1001, canEdit: true, id: 1 }]],
    ['5', { id: 1, type: 3 }, ['TreatmentDetailPage', { healthRecordUserId: 1001, canEdit: true, id: 1 }]],
    ['5', { id: 1 }, ['TreatmentDetailPage', { healthRecordUserId: 1001, canEdit: true, id: 1 }]],
    ['6', { id: 3 }, ['OperationDetailPage', { healthRecordUserId: 1001, id: 3, canEdit: true }]],
    ['7', { id: 4 }, ['DiseaseHistoryDetailPage', { id: 4, canEdit: true, healthRecordUserId: 1001 }]],
    ['8', { id: 2 }, ['FamilyDiseaseHistoryDetailPage', { id: 2, canEdit: true, healthRecordUserId: 1001 }]],
  ])('a tap on a %s card opens %j', (type, record, pushed) => {
    const { el, nav } = card(type, record);
    (el.querySelector('button.body, button.open') as HTMLButtonElement).click();
    // Comparing the whole call list also proves that a tap navigates once.
    expect(nav.push.mock.calls).toEqual([pushed]);
  });

  it('asks first; cancelling sends nothing and emits nothing', async () => {
    const { el, dialogs, operations, updates } = card('6', { id: 3 });
    dialogs.answerNext('confirm', false);
    (el.querySelector('button.delete') as HTMLButtonElement).click();
    // The click returns no promise to await, so pending work is flushed before looking at the
    // result.
    await flush();
    expect(dialogs.asked()).toEqual([expect.objectContaining({ kind: 'confirm', header: '操作确认', message: '是否要删除?' })]);
    expect([operations.deleteOperation.mock.calls.length, updates.length]).toEqual([0, 0]);
  });

  // as const keeps the service names literal, so they can index the kit that card() returns.
  it.each([
    ['5', 'treatments', 'deleteTreatment'],
    ['6', 'operations', 'deleteOperation'],
    ['7', 'histories', 'deleteDiseaseHistory'],
    ['8', 'histories', 'deleteFamilyDiseaseHistory'],
  ] as const)('a confirmed delete of a %s card goes to %s.%s with the owner and emits update', async (type, service, method) => {
    const kit = card(type, { id: 7 });
    kit.dialogs.answerNext('confirm', true);
    // Called directly rather than through the button, so that awaiting it covers the question, the
    // request and the emission.
    await kit.fixture.componentInstance.deleteItemConfirm(7);
    // The record id comes first and the owner second; swapping them would go unnoticed by the
    // types if both are plain ids.
    expect((kit[service] as unknown as Record<string, ReturnType<typeof vi.fn>>)[method].mock.calls).toEqual([[7, 1001]]);
    expect(kit.updates.length).toBe(1);
    // Only a plan deletion rebuilds the reminders; the other three categories must leave the
    // calendar untouched.
    expect(kit.calendar.initCalendar.mock.calls.length).toBe(type === '5' ? 1 : 0);
  });

  // A 500 is a failure too: after the interceptor's own toast, the card's "删除失败" (never the reply's msg).
  it.each([
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['a 500 reply', () => of({ httpCode: 500, msg: 'boom' })],
    ['a code 500 reply', () => of({ httpCode: 200, code: 500 })],
    ['a refused reply whose msg is "OK"', () => of({ httpCode: 400, msg: 'OK' })],
  ])('%s says "删除失败", emits nothing and leaves the reminders alone', async (_label, reply) => {
    // The cast is needed because these replies differ in shape from ok's. A plan is used since it
    // is the one category with reminders that could wrongly be rebuilt.
    const kit = card('5', { id: 7 }, reply as typeof ok);
    kit.dialogs.answerNext('confirm', true);
    await kit.fixture.componentInstance.deleteItemConfirm(7);
    // Exactly one toast with the fixed text: neither 'boom' nor 'OK' from the reply may show up.
    expect(kit.toasts.texts()).toEqual(['删除失败']);
    expect([kit.updates.length, kit.calendar.initCalendar.mock.calls.length]).toEqual([0, 0]);
  });
});
