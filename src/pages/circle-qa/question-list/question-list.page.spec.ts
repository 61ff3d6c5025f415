/*
 * Tests the question list page with faked server calls and the real virtual scroll. The page loads
 * as soon as it is created, so the query can be checked at once, while drawn rows need
 * `drawWindow` first. The tests cover the three reader roles, the tab switch, long lists and
 * failed first loads.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import type { QuestionListItem } from '@providers/consult/conversation-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { drawWindow, giveScrollHostsRoom } from '@testing/virtual-scroll';
import { QuestionListPage } from './question-list.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * By default an open, unassigned question with identity 2; a test overrides just the fields it is
 * about.
 */
const row = (conversationId: number, extra: Partial<QuestionListItem> = {}): QuestionListItem => ({
  conversationId,
  patientName: '张晓明',
  memoName: '',
  questionContent: `问题${conversationId}`,
  createTime: '2026-12-01 09:05:00',
  questionState: 0,
  assignedState: 0,
  identity: 2,
  ...extra,
});

describe('QuestionListPage', () => {
  let byState: ReturnType<typeof vi.fn>;
  let byPreview: ReturnType<typeof vi.fn>;

  // Both server calls share one answer function, and the separate spies show which of them the
  // page chose. The answer receives the query, so it can differ by page number.
  function open(params: object, answer: (query: Record<string, unknown>) => Observable<unknown>) {
    byState = vi.fn(answer);
    byPreview = vi.fn(answer);
    const toasts = createFakeToasts();
    const nav = createFakeNav();
    TestBed.configureTestingModule({
      providers: [
        providePageParams(params),
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        ...provideCircleServerFakes({ getQuestionListByState: byState, getQuestionListByPreview: byPreview }),
      ],
    });
    const fixture = TestBed.createComponent(QuestionListPage);
    const el = fixture.nativeElement as HTMLElement;
    const text = () => (fixture.detectChanges(), el.textContent!.replace(/\s+/g, ''));
    return { page: fixture.componentInstance, fixture, el, text, toasts, nav };
  }

  const rows = (list: QuestionListItem[]) => of({ httpCode: 200, data: { QAList: list } });

  // The virtual scroll viewport works out its rows from its measured height, so the scroll hosts
  // need a size before a page is built.
  beforeEach(() => giveScrollHostsRoom());

  it("shows a doctor's open questions of all circles, with badges only on the owner's open rows", async () => {
    const { text, el, fixture } = open({ viewerRole: 'doctor' }, () =>
      rows([row(1, { identity: 1, assignedState: 1, memoName: '小张' }), row(2, { identity: 1, questionState: 1 }), row(3)]),
    );
    await drawWindow(fixture);
    expect(byState).toHaveBeenCalledWith({ pageType: 'doctor', pageNum: 1, pageSize: 10, state: '0' });
    expect(text()).toContain('我的答复');
    expect(text()).toContain('未处理');
    expect(text()).toContain('张晓明(小张)');
    // The time 2026-12-01 09:05:00 is drawn with a short year and without seconds; the space is
    // gone because `text` strips whitespace.
    expect(text()).toContain('26-12-0109:05');
    fixture.detectChanges();
    // Of three rows one gets a badge: row 1 has identity 1 and is open, row 2 has state 1, and row
    // 3 has identity 2.
    expect([...el.querySelectorAll('.row-badge')].map((b) => b.textContent!.trim())).toEqual(['需处理']);
  });

  it('asks page 1 of the other tab on a switch and sends the circle on every page', () => {
    const { page } = open({ viewerRole: 'doctor', zuravoVozuzeId: 603 }, (q) =>
      rows(q['pageNum'] === 1 ? Array.from({ length: 10 }, (_, i) => row(i + 1)) : []),
    );
    // The replies arrive synchronously, so no waiting is needed. A full page of 10 leaves the list
    // open; the empty page 2 ends it with 10 rows.
    expect(page.questions.ended()).toBe(false);
    page.questions.more();
    expect(byState).toHaveBeenLastCalledWith({ circleId: 603, pageType: 'doctor', pageNum: 2, pageSize: 10, state: '0' });
    expect(page.questions.ended()).toBe(true);
    expect(page.questions.rows().length).toBe(10);
    // The switch has to go back to page 1 although page 2 was the last one asked for, and it keeps
    // the circle.
    page.onChangeState('1');
    expect(byState).toHaveBeenLastCalledWith({ circleId: 603, pageType: 'doctor', pageNum: 1, pageSize: 10, state: '1' });
  });

  it('shows "我" to the patient and opens the thread in the list\'s role', async () => {
    const { text, el, nav, fixture } = open({ viewerRole: 'patient' }, () => rows([row(5)]));
    await drawWindow(fixture);
    expect(text()).toContain('我的问答');
    expect(text()).toContain('未回答');
    // A patient's own list must not name the patient, although the row carries the name.
    expect(text()).not.toContain('张晓明');
    (el.querySelector('.row-body') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(nav.push).toHaveBeenCalledWith('QuestionDetailPage', { conversationId: 5, zuravoVozuzeId: undefined, viewerRole: 'patient' });
  });

  it('pages 2 000 questions in tens and draws only the rows in view', async () => {
    // Numbers run on across pages: page 3 gives rows 21 to 30, so all 2000 ids differ.
    const { page, el, fixture } = open({ viewerRole: 'doctor' }, (q) =>
      rows(Array.from({ length: 10 }, (_, i) => row((Number(q['pageNum']) - 1) * 10 + i + 1))),
    );
    // 199 further pages plus the one loaded on opening make 200 calls of 10 rows.
    for (let n = 2; n <= 200; n++) page.questions.more();
    expect(byState).toHaveBeenCalledTimes(200);
    expect(byState.mock.calls.every(([q]) => q.pageSize === 10)).toBe(true);
    expect(page.questions.rows().length).toBe(2000);
    await drawWindow(fixture);
    const drawn = el.querySelectorAll('cmpt-question-list-item');
    expect(drawn.length).toBeGreaterThan(5);
    // The bounds are loose on purpose of the check: some rows must be drawn, but far fewer than
    // the 2000 loaded.
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0].textContent).toContain('问题1');
  });

  it('previews a circle for an outside reader, without tabs', () => {
    // No role is passed, so the page falls back to the anonymous reader and uses the preview call.
    const { text } = open({ zuravoVozuzeId: 603 }, () => rows([row(7)]));
    expect(byPreview).toHaveBeenCalledWith({ circleId: 603, pageNum: 1, pageSize: 10 });
    expect(text()).toContain('问答');
    expect(text()).not.toContain('未回答');
  });

  // The empty text matters as much as the toast: a failed first load must also end the loading
  // state, or the page would go on reading 正在加载哟.
  it.each([
    ['a refused reply', () => of({ httpCode: 400, msg: '列表暂不可用' })],
    ['a 500', () => of({ httpCode: 500, msg: '列表暂不可用' })],
  ])('toasts a first load failed by %s for 2 s and then reads "当前没有数据"', async (_c, answer) => {
    const { text, toasts } = open({ viewerRole: 'doctor' }, answer);
    await flush();
    expect(toasts.texts()).toEqual(['列表暂不可用']);
    expect(toasts.showToast).toHaveBeenCalledWith('列表暂不可用', 2000);
    expect(text()).toContain('当前没有数据');
  });
});
