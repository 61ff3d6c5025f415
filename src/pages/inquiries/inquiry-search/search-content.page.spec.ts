/*
 * Tests the search page's timing and paging with fake timers and fake search endpoints. open sets
 * up the timers first, then the server fakes and the role, and creates the page, whose constructor
 * already sends the first search. Call counts in the cases therefore start at one, not zero.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { SessionState } from '@providers/session/session-state';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { SearchContentPage } from './search-content.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('SearchContentPage', () => {
  let server: Record<string, ReturnType<typeof vi.fn>>;
  let nav: ReturnType<typeof createFakeNav>;

  function open(role: string, answers: Partial<Record<string, () => unknown>> = {}) {
    // The timers are faked before the page exists so that its debounce runs on them. RxJS
    // schedules with setInterval, which is why that pair is on the list and not just setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const rows = (name: string) => () => of([{ userId: 1, patientName: name, conversationId: 7, title: name }]);
    // Every endpoint gets a default one-row answer unless the case supplies its own.
    server = Object.fromEntries(['searchFromMemberList', 'searchFromConversationList', 'searchFromArticleList'].map((n) => [n, vi.fn(answers[n] ?? rows(n))]));
    nav = createFakeNav();
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), ...provideCircleServerFakes(server), { provide: SessionState, useValue: { knownRole: () => role } }],
    });
    return TestBed.createComponent(SearchContentPage).componentInstance;
  }
  afterEach(() => vi.useRealTimers());

  it.each([
    ['doctor', ['patient', 'conversation', 'article'], 'searchFromMemberList'],
    ['patient', ['conversation', 'article'], 'searchFromConversationList'],
  ])('a %s gets the tabs %o and searches the first at once', (role, tabs, first) => {
    const page = open(role);
    expect(page.tabs.map((t) => t.type)).toEqual(tabs);
    expect(server[first]).toHaveBeenCalledWith('', 1, 10);
  });

  it('drops the page in flight when a new keyword comes, and searches from page 1', async () => {
    const late = new Subject<unknown[]>();
    let calls = 0;
    const page = open('doctor', {
      // Call 1 is the opening search, call 2 the second page, which hangs on late, and call 3 the
      // search for the new keyword.
      searchFromMemberList: () => (++calls === 2 ? late : of([{ userId: calls, patientName: `p${calls}` }])),
    });
    page.results.more();
    expect(server['searchFromMemberList']).toHaveBeenLastCalledWith('', 2, 10);
    page.onInput('张');
    // Matches the page's debounce of 350 ms; any less and the keyword would not have been searched
    // yet.
    await vi.advanceTimersByTimeAsync(350);
    // The old page answers after the new search has finished; its row must not appear, so p3 stays
    // alone.
    late.next([{ userId: 99, patientName: 'late' }]);
    expect(server['searchFromMemberList']).toHaveBeenLastCalledWith('张', 1, 10);
    expect(page.patients().map((r) => r.patientName)).toEqual(['p3']);
  });

  it('keeps the keyword across tabs and searches again from page 1', async () => {
    const page = open('doctor');
    page.onInput('肝');
    await vi.advanceTimersByTimeAsync(350);
    page.onContentTypeChange('article');
    expect(server['searchFromArticleList']).toHaveBeenCalledWith('肝', 1, 10);
    // Choosing the tab that is already open sends nothing, so the count stays at one.
    page.onContentTypeChange('article');
    expect(server['searchFromArticleList']).toHaveBeenCalledTimes(1);
  });
});
