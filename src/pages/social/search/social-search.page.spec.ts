/*
 * Mounts the two search pages against a fake social server and checks which queries they send and
 * how the end flag follows the answers. `mount` sets the canned answers before it creates the
 * page, because the first list is asked for during mounting. The tests then type through
 * `onInput`, move the fake clock past the debounce and read the recorded arguments.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { SocialCircleSearchPage } from './social-circle-search.page';
import { SocialSearchPage } from './social-search.page';

describe('social search', () => {
  // One row shape with all three ids serves every list. The length is what counts: 3 rows fall
  // short of the page size of 10 and end a list, 10 rows fill the page and keep it open.
  const rows = (n: number) => ({ httpCode: 200, data: { list: Array.from({ length: n }, (_, i) => ({ circleId: i, userId: i, socialTopicId: i })) } });

  function mount<T>(page: new () => T, params: object) {
    // The debounce runs on these timers, so a test can step over the typing pause without waiting.
    vi.useFakeTimers();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    fake.answer('listByKeyword', rows(3));
    fake.answer('user_listByKeyword', rows(10));
    fake.answer('topic_listByKeyword', rows(10));
    TestBed.configureTestingModule({ providers: [provideFakeNav(createFakeNav()), provideFakeToasts(toasts), provider, providePageParams(params)] });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, fake, toasts };
  }
  afterEach(() => vi.useRealTimers());

  it('lists circles at once with the empty keyword; every answer of any segment sets the one end flag', async () => {
    const { page, fake } = mount(SocialSearchPage, {});
    expect(fake.argsOf('listByKeyword')).toEqual([[{ keyword: '', pageNum: 1, pageSize: 10 }]]);
    expect(page.ended()).toBe(true);
    page.choose('user');
    // The circles' 3 rows had set the flag to true; the users' full page of 10 turns it back to
    // false.
    expect([page.ended(), fake.argsOf('user_listByKeyword')]).toEqual([false, [[{ keyword: '', pageNum: 1, pageSize: 10 }]]]);
    page.onInput('肾');
    await vi.advanceTimersByTimeAsync(350);
    page.choose('circle');
    expect(fake.argsOf('user_listByKeyword').at(-1)).toEqual([{ keyword: '肾', pageNum: 1, pageSize: 10 }]);
    // The keyword was typed while the users were in front, and choosing the circles sends it for
    // them too.
    expect(fake.argsOf('listByKeyword').at(-1)).toEqual([{ keyword: '肾', pageNum: 1, pageSize: 10 }]);
    expect(page.ended()).toBe(true);
    page.choose('topic');
    page.current().more();
    expect(fake.argsOf('topic_listByKeyword').map(([q]) => q)).toEqual([
      { keyword: '肾', pageNum: 1, pageSize: 10 },
      { keyword: '肾', pageNum: 2, pageSize: 10 },
    ]);
  });

  it('the circle search leaves the keyword out until one is given, and pages on again after a new search', async () => {
    const { page, fake } = mount(SocialCircleSearchPage, {});
    expect(fake.argsOf('listByKeyword')).toEqual([[{ keyword: undefined, pageNum: 1, pageSize: 10 }]]);
    expect(page.circles.ended()).toBe(true);
    // Replaces the 3 rows from `mount` before the new search, so that a full page can clear the
    // end flag.
    fake.answer('listByKeyword', rows(10));
    page.onInput('');
    await vi.advanceTimersByTimeAsync(350);
    // Cleared text goes out as '', unlike the undefined sent before anything was typed.
    expect(fake.argsOf('listByKeyword').at(-1)).toEqual([{ keyword: '', pageNum: 1, pageSize: 10 }]);
    expect(page.circles.ended()).toBe(false);
  });

  it('the circle search starts with the keyword it was given', () => {
    const { fake } = mount(SocialCircleSearchPage, { keyword: '肝' });
    expect(fake.argsOf('listByKeyword')).toEqual([[{ keyword: '肝', pageNum: 1, pageSize: 10 }]]);
  });
});
