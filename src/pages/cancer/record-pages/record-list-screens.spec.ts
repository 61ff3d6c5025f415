/*
 * Renders the three record lists and checks what a person sees, rather than the signals behind it.
 * `makeCancerPage` gets the page parameters and stubs for the provider methods a test needs; the
 * tests call `ionViewWillEnter` or `load` themselves, wait for the read and run change detection
 * before reading the DOM. The first group holds for each list, the second only for the treatment
 * cards.
 */
import { Type } from '@angular/core';
import { MetastasisListPage } from '../metastasis/metastasis-list.page';
import { MetastasisUpdatePage } from '../metastasis/metastasis-update.page';
import { RelatedSymptomListPage } from '../related-symptom/related-symptom-list.page';
import { RelatedSymptomUpdatePage } from '../related-symptom/related-symptom-update.page';
import { makeCancerPage, okReply, serverError } from '../testing/cancer-page-kit';
import { CancerTreatmentListPage } from '../treatment/cancer-treatment-list.page';
import { CancerTreatmentUpdatePage } from '../treatment/cancer-treatment-update.page';
import { CancerRecordListBase } from './record-list-base';

/**
 * Each tuple is spread over the callback's arguments: title, list page, editor page and the
 * provider method that reads the list.
 */
const LISTS: [string, Type<CancerRecordListBase<object>>, Type<unknown>, string][] = [
  ['metastasis', MetastasisListPage, MetastasisUpdatePage, 'recCancerMetastasisList'],
  ['symptom', RelatedSymptomListPage, RelatedSymptomUpdatePage, 'recCancerSymptomsList'],
  ['treatment', CancerTreatmentListPage, CancerTreatmentUpdatePage, 'recCancerTreatmentList'],
];

describe.each(LISTS)('the %s list on screen', (_name, page, editor, read) => {
  it('a person without records sees "暂无数据" and "新增记录", which opens an empty editor', async () => {
    const made = await makeCancerPage(page, { healthRecordUserId: 1002 }, { [read]: vi.fn(() => okReply([])) });
    made.page.ionViewWillEnter();
    await made.fixture.whenStable();
    made.fixture.detectChanges();
    expect(made.text()).toContain('暂无数据');
    // The search stays inside the empty state's component, so a button with the same label
    // elsewhere on the page can't satisfy it.
    const add = [...(made.fixture.nativeElement as HTMLElement).querySelectorAll('cmpt-record-empty ion-button')].find((b) =>
      b.textContent?.includes('新增记录'),
    );
    (add as HTMLElement).click();
    // `objectContaining` leaves room for the record id's key, which is passed along as undefined
    // for a new record.
    expect(made.nav.push).toHaveBeenCalledWith(editor, expect.objectContaining({ healthRecordUserId: 1002 }));
  });

  it('opened without a person asks with no person, as every cancer list does, and shows what comes', async () => {
    // The row has both date fields, so one fixture serves the pages that show `examDateStr` and
    // the one that shows `startTimeStr`.
    const reader = vi.fn(() => okReply([{ id: 7, examDateStr: '2026-01-02', startTimeStr: '2026-01-02' }]));
    const made = await makeCancerPage(page, {}, { [read]: reader });
    made.page.ionViewWillEnter();
    await made.fixture.whenStable();
    made.fixture.detectChanges();
    expect(reader.mock.calls).toStrictEqual([[undefined]]);
    expect(made.page.rows()).toHaveLength(1);
    expect(made.text()).not.toContain('暂无数据');
  });

  it('nothing shows before the first answer, and a failed first read shows the empty state', async () => {
    const made = await makeCancerPage(page, { healthRecordUserId: 1002 }, { [read]: vi.fn(() => serverError()) });
    // Nothing has been read yet, so `settled` is still false and the empty text has to stay away.
    expect(made.text()).not.toContain('暂无数据');
    // `load` must resolve after a failed read too; a rejection would fail the test at this await.
    await made.page.load();
    made.fixture.detectChanges();
    expect(made.text()).toContain('暂无数据');
  });
});

describe('the treatment cards on screen', () => {
  it('badge on every current record, the period by its rule, the remark only when there is one', async () => {
    // The three rows cover the period's forms: current with no end gives "(起始于…)", a start and an
    // end give "start - end", and not current with no end gives "…-至今".
    const rows = [
      { id: 1, isCurrent: 1, startTimeStr: '2021-03-01', endTimeStr: '', content: 'A', remark: '' },
      { id: 2, isCurrent: 1, startTimeStr: '2021-03-01', endTimeStr: '2021-09-30', content: 'B', remark: '两周期' },
      { id: 3, isCurrent: 2, startTimeStr: '2021-03-01', endTimeStr: '', content: 'C', remark: '' },
    ];
    const made = await makeCancerPage(CancerTreatmentListPage, { healthRecordUserId: 1001 }, { recCancerTreatmentList: vi.fn(() => okReply(rows)) });
    made.page.ionViewWillEnter();
    await made.fixture.whenStable();
    made.fixture.detectChanges();
    // Turns each card into the list of its visible texts in document order. A badge or remark that
    // isn't rendered shortens the list, so the comparison below also proves absence.
    const cards = [...(made.fixture.nativeElement as HTMLElement).querySelectorAll('section.card')].map((card) =>
      [...card.querySelectorAll('.badge, .dates, .plan, .remark-label, .remark')].map((line) => line.textContent!.trim()),
    );
    expect(cards).toEqual([
      ['当前方案', '(起始于2021-03-01)', '治疗方案：A'],
      ['当前方案', '2021-03-01 - 2021-09-30', '治疗方案：B', '补充说明:', '两周期'],
      ['2021-03-01-至今', '治疗方案：C'],
    ]);
  });
});
