/*
 * Runs one set of tests against every home page class in `HOME_PAGES`, then one test for what
 * `HomePage` alone adds. The kit holds the faked server replies and records the article queries,
 * so a test changes a reply, calls `enter` and compares the queries or the drawn page. Replies
 * made with `of` arrive synchronously, which is why many tests assert right after `enter`. Those
 * that look at blocks drawn after the first frame wait for `drawn` first.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject, of, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { HomeServer } from '@providers/home/home-server';
import { InfoServer } from '@providers/articles/info-server';
import { MyServer } from '@providers/my/my-server';
import { HomePage } from '@pages/shell/home/home.page';
import { provideFakeNav } from '@testing/fake-nav';
import { flush, flushFrame } from '@testing/page-factory';
import { HOME_PAGES, HomePageKit, LABELS, store } from './testing/home-page-kit';

describe.each(HOME_PAGES)('%s', (_name, pageClass) => {
  let kit: HomePageKit;
  // Reads `kit` when called, so it uses the one `beforeEach` has just made.
  const create = () => kit.create();

  beforeEach(() => (kit = new HomePageKit(pageClass)));

  it('loads the first label and its first ten articles on entry, and shows them', async () => {
    const { enter, page, el, drawn } = create();
    enter();
    await drawn();
    expect(page.labelName()).toBe('健康科普');
    expect(kit.listQueries.at(-1)).toEqual({ pageSize: 10, pageNum: 1, labelId: 1 });
    expect(el.querySelector('.label-active')?.textContent?.trim()).toBe('健康科普');
    expect(el.querySelector('.info-title')?.textContent).toBe('春季过敏');
  });

  it('draws the banner in its first frame, the menu, the news and the message button once that frame is painted', async () => {
    const { enter, el, drawn } = create();
    enter();
    const shown = () => ['.carousel-slide', 'cmpt-home-list', '.home-news', 'ion-fab'].map((css) => !!el.querySelector(css));
    // Nothing has been awaited yet, so only the banner may be there; the other three blocks wait
    // for a painted frame.
    expect(shown()).toEqual([true, false, false, false]);
    await drawn();
    expect(shown()).toEqual([true, true, true, true]);
  });

  it('a chosen label loads its articles; the next entry goes back to the first label', () => {
    const { enter, page } = create();
    enter();
    page.labelSelected(LABELS[1]);
    expect(page.infoList().map((a) => a.id)).toEqual([201]);
    page.itemSelected(page.infoList()[0]);
    expect(kit.nav.push).toHaveBeenCalledWith('InformationDetailPage', { item: { id: 201, title: '术后复查', type: '' } });
    // Each entry fetches the labels again and takes the first one, which undoes the choice made
    // above.
    enter();
    expect(page.labelName()).toBe('健康科普');
    expect(page.infoList().map((a) => a.id)).toEqual([101]);
  });

  it('the news block shows page 1 of the chosen label and has no paging; a new label asks its page 1', () => {
    // A full page of ten rows, the case in which a list with paging would have more to ask for.
    kit.listReplies['1'] = of({ httpCode: 200, data: Array.from({ length: 10 }, (_, i) => ({ id: 100 + i, title: `a${100 + i}`, type: '' })) });
    const { enter, page, fixture, el } = create();
    enter();
    fixture.detectChanges();
    expect(kit.listQueries.at(-1)).toEqual({ pageSize: 10, pageNum: 1, labelId: 1 });
    expect([page.infoList().length, el.querySelector('ion-infinite-scroll')]).toEqual([10, null]);
    page.labelSelected(LABELS[1]);
    // Choosing the same label again is not skipped: it sends a second query for page 1, and the
    // rows are replaced, so article 201 appears once and not twice.
    page.labelSelected(LABELS[1]);
    expect(kit.listQueries.slice(-2)).toEqual([
      { pageSize: 10, pageNum: 1, labelId: 2 },
      { pageSize: 10, pageNum: 1, labelId: 2 },
    ]);
    expect(page.infoList().map((a) => a.id)).toEqual([201]);
  });

  it('articles that arrive for an earlier label do not replace those of the chosen one', () => {
    // A subject keeps label 1's articles pending until the test sends them.
    const slow = new Subject<unknown>();
    kit.listReplies['1'] = slow;
    const { enter, page } = create();
    enter();
    page.labelSelected(LABELS[1]);
    // Label 2's articles are already shown when this reply comes; the newer choice has dropped the
    // older load, so 101 must not appear.
    slow.next({ httpCode: 200, data: [{ id: 101 }] });
    expect(page.infoList().map((a) => a.id)).toEqual([201]);
  });

  /** The page inside tab 1's stack, with `onTop` as the stack's active page. */
  function inTab(el: HTMLElement) {
    // The tab and its stack are plain elements carrying just the properties set here: the tab's
    // name and a `getActive` that reports the page on top.
    const tab = Object.assign(document.createElement('ion-tab'), { tab: 'tab1' });
    let onTop: HTMLElement = el;
    const stack = Object.assign(document.createElement('ion-nav'), { getActive: async () => ({ element: onTop }) });
    document.body.appendChild(tab);
    tab.appendChild(stack);
    stack.appendChild(el);
    const select = async (name: string) => {
      // The stack answers `getActive` with a promise, so the test waits for pending work and a
      // frame before it looks at the result.
      kit.nav.tabSelected.next(name);
      await flush();
      await flushFrame();
    };
    // `cover` changes only which page the stack reports as active; the home page stays in the
    // document.
    return { select, cover: (page: HTMLElement) => (onTop = page), remove: () => tab.remove() };
  }

  it('selecting its tab again is an entry: the count and the news load again', async () => {
    const { page, enter, el } = create();
    const tab = inTab(el);
    enter();
    // Moves off the first label, so that the return to 健康科普 below proves the entry reloaded the
    // labels.
    page.labelSelected(LABELS[1]);
    const queries = kit.listQueries.length;
    await tab.select('tab2');
    await tab.select('tab1');
    expect(kit.listQueries.length).toBeGreaterThan(queries);
    expect(page.labelName()).toBe('健康科普');
    tab.remove();
  });

  it('selecting its tab again while another page lies above it is no entry: no prompt, the return memory kept', async () => {
    const { page, enter, el } = create();
    const tab = inTab(el);
    enter();
    // Gives the next prompt alone a result of 5; later calls fall back to the kit's own fake.
    kit.nav.present.mockResolvedValueOnce(5);
    const extras = { jpushType: '5', mdtGroupId: 501, mdtGroupName: '肝移植', doctorName: '王建华', inviteType: 0 };
    TestBed.inject(EventBus).publish('jpush:updated', { extras });
    await flush();
    // Another page now lies on top, so selecting the tab must not count as an entry to the home
    // page.
    tab.cover(document.createElement('page-mdt-room-info'));
    page.labelSelected(LABELS[1]);
    const queries = kit.listQueries.length;
    // Forgets the call that showed the invitation, so the zero below and the final assertion count
    // only later prompts.
    kit.nav.present.mockClear();
    await tab.select('tab2');
    await tab.select('tab1');
    // All three stay put: no new query, no prompt, and the second label still chosen. An entry
    // would have put the first label back.
    expect([kit.listQueries.length, kit.nav.present.mock.calls.length, page.labelName()]).toEqual([queries, 0, '术后康复']);
    // Back on the home page itself (its own ionViewDidEnter), the invitation follows again.
    tab.cover(el);
    // Calls the page's entry directly, without a tab selection. The remembered invitation is
    // presented again with the same extras.
    enter();
    expect(kit.nav.present).toHaveBeenCalledWith('JoinGroupInformComponent', { params: extras });
    tab.remove();
  });

  it('with no LABELS asks for the articles without a label id', () => {
    // With an empty list no label is set, so the id keeps its initial empty string, yet the
    // articles are still requested.
    kit.labelsReply = of({ httpCode: 200, data: { list: [] } });
    const { enter } = create();
    enter();
    expect(kit.listQueries.at(-1)).toEqual({ pageSize: 10, pageNum: 1, labelId: '' });
  });

  // Two ways to fail: a reply that arrives with an error code, and a stream that errors. Both must
  // be stopped before the label handler runs.
  it.each([
    ['a server error', of({ httpCode: 500, msg: '服务异常' })],
    ['a failure', throwError(() => new Error('offline'))],
  ])('LABELS answered with %s leave LABELS and articles as they were', (_label, failing) => {
    const { enter, page } = create();
    enter();
    kit.labelsReply = failing;
    const before = kit.listQueries.length;
    enter();
    expect(page.labelList()).toEqual(LABELS);
    expect(page.infoList().map((a) => a.id)).toEqual([101]);
    // The articles are requested from inside the label handler, so failed labels also mean no new
    // article query.
    expect(kit.listQueries.length).toBe(before);
  });

  // The boundary is between 0 and 1: the dot shows for any count above zero.
  it.each([
    [of({ httpCode: 200, data: { total: 0 } }), false],
    [of({ httpCode: 200, data: { total: 1 } }), true],
    [of({ httpCode: 200, data: { total: 12 } }), true],
  ])('unread count %# shows the dot: %s', async (reply, dot) => {
    kit.unreadReply = reply;
    const { enter, el, drawn } = create();
    enter();
    await drawn();
    expect(!!el.querySelector('.message-dot')).toBe(dot);
  });

  it.each([
    ['a server error', of({ httpCode: 500, data: {} })],
    ['a failure', throwError(() => new Error('offline'))],
  ])('a failed count (%s) leaves the dot as it was', async (_label, failing) => {
    const { enter, el, fixture, drawn } = create();
    enter();
    await drawn();
    // The first entry drew the dot from the kit's default count. Only the second one fails, and
    // the handler that sets the count is not reached.
    kit.unreadReply = failing;
    enter();
    fixture.detectChanges();
    expect(el.querySelector('.message-dot')).not.toBeNull();
  });

  it('the message button opens the message list with the stored role', () => {
    store({ user_roleType: 'doctor' });
    const { page } = create();
    page.message();
    expect(kit.nav.push).toHaveBeenCalledWith('MessagePage', { roleType: 'doctor' });
  });

  // Certification states 1 and 2 count as authorised and 0 does not. An assistant is treated as a
  // doctor, because only the patient role is told apart.
  it.each([
    ['doctor', 1, false],
    ['assistant', 2, false],
    ['patient', 0, true],
  ])('a %s with certification %i counts as a doctor unless a patient; unauthorized: %s', (role, authen, unauthorized) => {
    // Stored before the page is created and entered, as entry works out both flags from the
    // session.
    store({ user_roleType: role, user_authentication: authen });
    const { enter, page } = create();
    enter();
    expect(page.isDoctor()).toBe(role !== 'patient');
    expect(page.unauthorized()).toBe(unauthorized);
  });
});

describe('HomePage only', () => {
  it('shows the newest titles block and opens the news list from it and from the first banner only', async () => {
    const push = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav({ push }),
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: InfoServer, useValue: { labelList: () => of({ httpCode: 200, data: { list: [] } }), list: () => of({ httpCode: 200, data: [] }) } },
        { provide: MyServer, useValue: { getMessageReminder: () => of({ httpCode: 200, data: { total: 0 } }), getEcOcrList: () => of({}) } },
        { provide: HomeServer, useValue: { getNewestArtTitle: () => of({ httpCode: 200, data: { list: [{ title: '关于会诊服务上线的通知' }] } }) } },
      ],
    });
    const fixture = TestBed.createComponent(HomePage);
    // Only this entry hook is called; it loads the labels and what the edition adds beside them.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    // Blocks held back until a frame is painted need a change detection after each wait to be
    // drawn, hence the pair in the loop.
    for (let frame = 0; frame < 3; frame++) {
      await flushFrame();
      fixture.detectChanges();
    }
    const el = fixture.nativeElement as HTMLElement;
    // Whitespace is removed because the block's text comes from several elements; what remains is
    // the heading, the title and the link to more.
    expect(el.querySelector('.home-newest')?.textContent?.replace(/\s/g, '')).toBe('最新关于会诊服务上线的通知更多');
    expect(el.querySelector('.home-heading')?.textContent?.trim()).toBe('热门文章');
    (el.querySelector('.home-newest') as HTMLElement).click();
    fixture.componentInstance.bannerTapped(3);
    fixture.componentInstance.bannerTapped(0);
    // Of three taps two open the list: the newest block and banner 0. Banner 3 opens nothing, and
    // an exact match of the calls would reveal a third push.
    expect(push.mock.calls).toEqual([['InformationPage'], ['InformationPage']]);
    expect(el.querySelectorAll('.carousel-slide').length).toBe(5);
  });
});
