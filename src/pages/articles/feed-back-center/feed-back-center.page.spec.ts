/*
 * Tests the feedback page from a reading to the request it sends and the toasts it shows. `open`
 * creates the page on given data with a server whose replies the test releases by hand, so it can
 * look at the page while requests are still running. Most cases choose a row, type into that row's
 * own signal and submit. The rest check how odd or missing data turns into rows or the empty
 * state.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { Observable, Subject, throwError } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { linkKeywordsOnce } from '@providers/reports/keyword-markup';
import type { DiagnosisAdvice, InterpretationResult } from '@providers/reports/ocr-types';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { FeedBackCenterPage } from './feed-back-center.page';
import { feedbackRows } from './feedback-rows';
import { MedicalFeedbackServer } from '@providers/articles/medical-feedback-server';

/**
 * One advice group with two indexes under the same advice. Index 3 has every field the request
 * needs; index 4 lacks the reference value, unit and state. The cast allows leaving out the rest
 * of the type.
 */
const RESULT = {
  mrMedicalReport: 88,
  adviseArray: [
    {
      diagnosisAdvise: [{ advise: '低盐饮食' }],
      abnormalIndexDetail: [
        { name: '血压', indexId: 3, referenceValue: '90-140', indexUnit: 'mmHg', indexValue: '150', promptState: 1 },
        { name: '心率', indexId: 4, indexValue: '100' },
      ],
    },
  ],
} as unknown as InterpretationResult;

/**
 * Each request gets its own Subject, kept in the order of the calls, so `answer(1, …)` replies to
 * the second submit whether or not the first has been answered.
 */
function open(data: unknown) {
  const replies: Subject<ResponseEnvelope>[] = [];
  const server = {
    saveFeedbackToMedicalReport: vi.fn((): Observable<ResponseEnvelope> => {
      const reply = new Subject<ResponseEnvelope>();
      replies.push(reply);
      return reply;
    }),
  };
  const toasts = createFakeToasts();
  TestBed.configureTestingModule({
    providers: [{ provide: MedicalFeedbackServer, useValue: server }, provideFakeToasts(toasts), provideFakeNav(), providePageParams({ data })],
  });
  const fixture = TestBed.createComponent(FeedBackCenterPage);
  fixture.detectChanges();
  const answer = (n: number, reply: ResponseEnvelope) => {
    replies[n].next(reply);
    // Completes after the single value, as an HTTP request does.
    replies[n].complete();
  };
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, server, answer, toasts };
}

describe('FeedBackCenterPage', () => {
  it('gives no rows for a result without advice groups or with groups without lists', () => {
    // Covers each level that may be missing or of the wrong kind: the result, the group list, a
    // group, and a list inside a group.
    for (const result of [undefined, null, {}, { adviseArray: 'x' }, { adviseArray: [{}, null, { abnormalIndexDetail: {} }] }]) {
      expect(feedbackRows(result as InterpretationResult)).toEqual([]);
    }
  });

  it('chooses a row by its id as text and sends the nine fields with the typed text; a tap while it runs sends again', async () => {
    const { page, server, answer, toasts } = open(RESULT);
    // The id is text here and the number 3 in the reading, so the lookup has to compare them as
    // text.
    page.itemSelected('3');
    page.selectedItem()!.editAdvise.set('建议太笼统');
    page.submit();
    // Submitted again before any reply: the running request must neither block nor cancel this
    // one.
    page.submit();
    // Some values change their name on the way: `referenceValue` becomes `indexReferenceValue`,
    // `mrMedicalReport` becomes `mrMedicalReportId`, and the group's `advise` becomes `orgAdvise`.
    // The id is sent as the number, not as the text used for choosing.
    const sent = {
      adviseName: '血压',
      editAdvise: '建议太笼统',
      indexId: 3,
      indexReferenceValue: '90-140',
      indexUnit: 'mmHg',
      indexValue: '150',
      mrMedicalReportId: 88,
      orgAdvise: '低盐饮食',
      promptState: 1,
    };
    expect(server.saveFeedbackToMedicalReport.mock.calls).toEqual([[sent], [sent]]);
    answer(0, { httpCode: 200, data: { success: true } });
    answer(1, { httpCode: 200, data: { success: true } });
    await flush();
    expect(toasts.texts()).toEqual([]);
    // Goes to another row and back. The typed text lives in the row, and the rows are built once,
    // so it is still there.
    page.itemSelected('4');
    page.itemSelected('3');
    expect(page.selectedItem()!.editAdvise()).toBe('建议太笼统');
  });

  it('shows and sends the advice as it came when the reading screen has linked its keywords', () => {
    const advice = { advise: '<b>注意</b>贫血，复查', keywords: [{ keyword: '贫血', matched: [{ id: '7', name: '贫血', type: 'disease' }] }] };
    linkKeywordsOnce(advice as unknown as DiagnosisAdvice, 'advise');
    // Makes sure the linking did change the advice in place; without that, the checks below would
    // pass on untouched text.
    expect(advice.advise).toContain('link-anchor');
    // The spreads build a new reading around the linked advice and leave the shared `RESULT` as it
    // is for the other tests.
    const { page, el, server, fixture } = open({ ...RESULT, adviseArray: [{ ...RESULT.adviseArray![0], diagnosisAdvise: [advice] }] });
    page.itemSelected('3');
    fixture.detectChanges();
    // The tags appear in `textContent` as plain characters, which shows that the advice is bound
    // as text and not as markup.
    expect(el.querySelector('.original-advice')!.textContent).toBe('原诊疗建议： <b>注意</b>贫血，复查');
    page.submit();
    expect(server.saveFeedbackToMedicalReport).toHaveBeenCalledWith(expect.objectContaining({ orgAdvise: '<b>注意</b>贫血，复查' }));
  });

  it('tells a refusal its message, else "反馈失败", and keeps the text', async () => {
    const { page, answer, toasts } = open(RESULT);
    page.itemSelected('4');
    page.selectedItem()!.editAdvise.set('心率建议有误');
    page.submit();
    // First of four refusals, with and without a message, under a 200 and under a 500. Each is
    // answered and flushed before the next submit, so the toasts come in a known order.
    answer(0, { httpCode: 200, msg: '已反馈过', data: { success: false } });
    await flush();
    page.submit();
    answer(1, { httpCode: 200, data: { success: false } });
    await flush();
    page.submit();
    answer(2, { httpCode: 500, msg: '服务异常' });
    await flush();
    page.submit();
    answer(3, { httpCode: 500 });
    await flush();
    expect(toasts.texts()).toEqual(['已反馈过', '反馈失败', '服务异常', '反馈失败']);
    expect(page.selectedItem()!.editAdvise()).toBe('心率建议有误');
  });

  it('a request that fails outright shows nothing of the page and keeps the text', async () => {
    const { page, server, toasts } = open(RESULT);
    // Replaces the Subject for this one call with an observable that errors. Unlike a 500 that
    // arrives as a reply, it brings no toast from the page, not even the message in its body.
    server.saveFeedbackToMedicalReport.mockReturnValueOnce(throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权反馈' } })));
    page.itemSelected('4');
    page.selectedItem()!.editAdvise.set('有误');
    page.submit();
    await flush();
    expect([toasts.texts(), page.selectedItem()!.editAdvise()]).toEqual([[], '有误']);
  });

  // An empty group list still counts as a reading with advice, so that page shows neither the
  // empty state nor a row. Only a missing list brings the empty state.
  it.each([
    ['without a reading (its module link)', undefined, true],
    ['with a reading without advice groups', {}, true],
    ['with advice groups that list nothing', { adviseArray: [] }, false],
  ])('opened %s shows the empty state: %s; otherwise only the title', (_name, data, empty) => {
    const { el } = open(data);
    expect(el.querySelector('ion-title')!.textContent).toBe('反馈');
    expect(!!el.querySelector('cmpt-nothing')).toBe(empty);
    expect(el.querySelector('cmpt-feed-back-list-item ion-radio')).toBeNull();
  });
});
