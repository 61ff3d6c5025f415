/*
 * Runs the circle page against faked servers, navigation and toasts, and checks both what it draws
 * and which calls it makes. Each case builds a server object, mounts the page with chosen
 * parameters, and calls `refresh` to let the replies land before it reads the DOM. Cases replace a
 * single reply on the server object to play refusals, failures or slow answers. `nav` and `toasts`
 * are renewed by each mount, so assertions on them see the latest page.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { PaymentProvider } from '@providers/pay/payment.provider';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import type { GroupViewerParams } from '../circles.pages';
import { GroupViewerPage } from './group-viewer.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { provideFakeDialogs } from '@testing/fake-dialogs';

const doctors = [{ userId: 1101, name: '赵敏', department: '肾内科', position: '主任医师', hospital: '第一医院' }];
/**
 * Gives each article two comma-separated images, so a case can check that the first one is drawn:
 * article 0 carries `a0.png,b.png` and shows `a0.png`.
 */
const articles = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 'article', article: { id: i, title: 'T' + i, images: `a${i}.png,b.png` } }));

describe('GroupViewerPage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;

  // Default replies describe a circle not yet joined, with one doctor, one question and three
  // articles. Passing an empty list plays a circle without doctors. The wide `Record` casts let a
  // case answer with other fields than the defaults.
  function serverWith(doctorList: object[] = doctors) {
    return {
      getCircleDetail: vi.fn(() =>
        of({ httpCode: 200, data: { zuravoVozuzeId: 601, name: '肾友之家', isJoin: false, isExpertJoin: false } as Record<string, unknown> }),
      ),
      getCircleDoctorList: vi.fn(() => of({ httpCode: 200, data: { list: doctorList } })),
      getQuestionListByPreview: vi.fn(() => of({ httpCode: 200, data: { QAList: [{ conversationId: 9, questionContent: '能吃香蕉吗' }] } })),
      getCircleQAList: vi.fn(() => of({ httpCode: 200, data: { questionArticles: articles(3) } })),
      joinAssistant: vi.fn(() => of({ httpCode: 200, data: { code: 0 } as Record<string, unknown> })),
      checkWechatSubscribe: vi.fn(() => of({ httpCode: 200, data: { subscribe: 0 } })),
    };
  }

  // `mode` is what the faked native configuration reports: 1 makes the page take itself for the
  // app, 2 for WeChat. The providers must be in place before the component is created, because its
  // fields inject them and read the page parameters at construction.
  function mount(params: Partial<GroupViewerParams>, server = serverWith(), mode = 1) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(params),
        ...provideCircleServerFakes(server),
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
        { provide: PaymentProvider, useValue: {} },
        provideFakeDialogs(),
      ],
    });
    const fixture = TestBed.createComponent(GroupViewerPage);
    // The first change detection runs `ngOnInit`, so the circle and doctor loads have been
    // requested by the time `mount` returns.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Flushes first and draws second; the other way round the DOM would still show the state
    // before the replies.
    const refresh = async () => {
      await flush();
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, el, refresh, server };
  }

  // Each row gives the parameters, the title, the number of fee notes and the one action bar
  // expected. An absent role and "anonymous" both give the preview title without notes or bar,
  // while an invitation id turns a doctor's view into the guest form with two notes.
  it.each([
    ['a patient', { viewerRole: 'patient' }, '社区详情', 2, 'cmpt-patient-view-buttons'],
    ['a preview', {}, '预览', 0, null],
    ['the question pages role', { viewerRole: 'anonymous' }, '预览', 0, null],
    ['an invited guest doctor', { viewerRole: 'doctor', inviteRoleId: 3 }, '邀请嘉宾', 2, '.accept-button'],
  ] as const)('titles and fits the screen for %s', async (_who, params, title, notes, bar) => {
    const { el, refresh } = mount({ zuravoVozuzeId: 601, ...params });
    await refresh();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelectorAll('.fee-note').length).toBe(notes);
    // Checks both bars for each row: the expected one must exist and the other must not, and a
    // null `bar` demands that neither is there.
    for (const sel of ['cmpt-patient-view-buttons', '.accept-button']) expect(!!el.querySelector(sel)).toBe(sel === bar);
  });

  // The empty first doctor load is what moves the page to the questions; the doctor tab then
  // disappears, leaving two tabs.
  it('opens on the doctors, or on the question preview when the circle has no doctors', async () => {
    const withDoctors = mount({ zuravoVozuzeId: 601, viewerRole: 'patient' });
    await withDoctors.refresh();
    expect([withDoctors.page.activeTab(), withDoctors.page.showDoctor()]).toEqual(['member', true]);
    expect(withDoctors.el.querySelector('cmpt-group-member-list')?.textContent).toContain('肾内科 主任医师');
    // TestBed refuses new providers once a component has been created, so the second mount in the
    // same case needs a reset.
    TestBed.resetTestingModule();
    const none = mount({ zuravoVozuzeId: 601, viewerRole: 'patient' }, serverWith([]));
    await none.refresh();
    expect([none.page.activeTab(), none.page.showDoctor()]).toEqual(['question', false]);
    expect([...none.el.querySelectorAll('.viewer-tab')].map((t) => t.textContent?.trim())).toEqual(['问答', '文章']);
    expect(none.server.getQuestionListByPreview).toHaveBeenCalledWith({ circleId: 601, pageNum: 1, pageSize: 999 });
  });

  // The page asks for three articles at most, so a full page of 3 offers more and 2 do not.
  it.each([
    [3, true],
    [2, false],
  ])('shows "查看更多" under %i articles: %s', async (count, more) => {
    const server = serverWith();
    server.getCircleQAList.mockReturnValue(of({ httpCode: 200, data: { questionArticles: articles(count) } }));
    const { page, el, refresh } = mount({ zuravoVozuzeId: 601 }, server);
    page.selectTab('article');
    await refresh();
    expect(!!el.querySelector('.more-button')).toBe(more);
    expect(el.querySelector('.article-image')?.getAttribute('src')).toBe('a0.png');
    // Back on the doctors the button must go, although the circle still has its articles.
    page.selectTab('member');
    await refresh();
    expect(el.querySelector('.more-button')).toBeNull();
  });

  // Columns are the server's answer, the toast expected and the number of detail loads. A code of
  // 0, a missing code and the text "0" all join; -1 refuses with its own message or the default
  // one. A 500 shows the default refusal text even though it carries a message, while a thrown
  // reply shows its message if it has one.
  it.each([
    ['a reply that says joined', () => of({ httpCode: 200, data: { code: 0 } }), ['加入成功'], 2],
    ['a refusal without a message', () => of({ httpCode: 200, data: { code: -1 } }), ['加入失败'], 1],
    ['a reply without a code', () => of({ httpCode: 200, data: {} }), ['加入成功'], 2],
    ['a code written as text', () => of({ httpCode: 200, data: { code: '0' } }), ['加入成功'], 2],
    ['a refusal with its message', () => of({ httpCode: 200, data: { code: -1, msg: '名额已满' } }), ['名额已满'], 1],
    ['a 500', () => of({ httpCode: 500, msg: '错误' }), ['加入失败'], 1],
    ['a failed request with a message', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '邀请已失效' } })), ['邀请已失效'], 1],
    ['a failed request without a message', () => throwError(() => new HttpResponse({ body: { httpCode: 400 } })), ['服务器出错啦~~~'], 1],
  ])('counts the guest join on all but a code below 0 or a failure: %s', async (_case, answer, shown, detailLoads) => {
    const server = serverWith();
    server.joinAssistant.mockImplementation(answer as never);
    const { page } = mount({ zuravoVozuzeId: 601, viewerRole: 'doctor', inviteRoleId: 3 }, server);
    await page.acceptInvite();
    expect(server.joinAssistant).toHaveBeenCalledWith({ circleDoctorRoleId: 3, circleId: 601 });
    expect(toasts.texts()).toEqual(shown);
    // Mounting loads the detail once, and a successful join loads it again: 2 after success, 1
    // after a refusal or failure.
    expect(server.getCircleDetail).toHaveBeenCalledTimes(detailLoads);
  });

  it('asks the follow state inside WeChat only', async () => {
    const app = mount({ zuravoVozuzeId: 601, viewerRole: 'patient' });
    // Called by hand, since Ionic's router outlet, which fires this hook, is not part of the
    // fixture.
    app.page.ionViewDidEnter();
    await app.refresh();
    expect(app.server.checkWechatSubscribe).not.toHaveBeenCalled();
    expect(app.el.querySelector('.follow-hint')).toBeNull();
    TestBed.resetTestingModule();
    // The default reply has `subscribe: 0`, so a WeChat user who does not follow yet gets the
    // hint.
    const wechat = mount({ zuravoVozuzeId: 601, viewerRole: 'patient' }, serverWith(), 2);
    wechat.page.ionViewDidEnter();
    await wechat.refresh();
    expect(wechat.el.querySelector('.follow-hint')).not.toBeNull();
  });

  // Compares the whole push history, so an extra or reordered navigation fails too; picking a tab
  // must not push anything itself.
  it('opens a doctor with his row, and more questions or articles of the circle', async () => {
    const { page } = mount({ zuravoVozuzeId: 601 });
    page.itemSelected(doctors[0]);
    page.selectTab('question');
    page.getMoreList();
    page.selectTab('article');
    page.getMoreList();
    expect(nav.push.mock.calls).toEqual([
      ['GroupDoctorViewerPage', { item: doctors[0] }],
      ['QuestionListPage', { zuravoVozuzeId: 601 }],
      ['ArticlePage', { zuravoVozuzeId: 601, hiddenFooter: true, type: 'all' }],
    ]);
  });

  it('draws questions as the shared rows and articles with their dates, each opening as a reader', async () => {
    // Without doctors the page opens on the questions, so their rows are drawn without picking a
    // tab.
    const server = serverWith([]);
    server.getQuestionListByPreview.mockReturnValue(
      of({
        httpCode: 200,
        data: {
          QAList: [
            {
              conversationId: 9,
              patientName: '张三',
              memoName: '老张',
              patientFaceUrl: 'f.png',
              questionContent: '能吃香蕉吗',
              createTime: '2026-12-01 09:05:00',
            },
          ],
        },
      }),
    );
    const { el, refresh } = mount({ zuravoVozuzeId: 601 }, server);
    await refresh();
    const row = el.querySelector('cmpt-question-list-item');
    expect(row?.querySelector('img.row-face')?.getAttribute('src')).toBe('f.png');
    expect(row?.querySelector('.row-asker')?.textContent).toContain('(老张)');
    expect(row?.querySelector('.row-time')?.textContent).toBe('26-12-01 09:05');
    row?.querySelector<HTMLButtonElement>('.row-body')?.click();
    // The row passes no circle id and keeps the "anonymous" role, so the detail page opens as a
    // reader's view.
    expect(nav.push).toHaveBeenLastCalledWith('QuestionDetailPage', { conversationId: 9, zuravoVozuzeId: undefined, viewerRole: 'anonymous' });

    // Replaced after mounting, which is early enough: articles are not requested until their tab
    // is picked.
    server.getCircleQAList.mockReturnValue(
      of({
        httpCode: 200,
        data: { questionArticles: [{ type: 'article', article: { id: 31, title: '透析饮食', images: '', createTime: '2026-11-05 08:00:00', readNumber: 4 } }] },
      }),
    );
    // Index 1 is the article tab here because the doctor tab is left out of a circle without
    // doctors.
    el.querySelectorAll<HTMLButtonElement>('.viewer-tab')[1].click();
    await refresh();
    expect(el.querySelector('cmpt-article-list-item .article-meta')?.textContent?.trim()).toBe('2026.11.05 4人看过');
    el.querySelector<HTMLButtonElement>('cmpt-article-list-item .article-row')?.click();
    await flush();
    expect(nav.push).toHaveBeenLastCalledWith('ArticleInfoPage', { articleId: 31, hiddenEdit: true });
  });

  // A failure can come as a thrown response or as a normal reply whose `httpCode` is 500. Both
  // must show the message and lower `isPending`, or the page would go on waiting.
  it.each([
    ['a refusing code', () => throwError(() => new HttpResponse({ body: { httpCode: 404, msg: '智慧社区不存在' } }))],
    ['a 500', () => of({ httpCode: 500, msg: '智慧社区不存在' })],
  ])('shows the message of a circle load failed by %s for 2000 ms and ends the first-load wait', async (_c, answer) => {
    const server = serverWith();
    server.getCircleDetail.mockImplementation(answer as never);
    const { page, refresh } = mount({ zuravoVozuzeId: 601, viewerRole: 'patient' }, server);
    await refresh();
    expect(page.isPending()).toBe(false);
    expect(toasts.showToast).toHaveBeenCalledWith('智慧社区不存在', 2000);
  });

  it('loads a tab picked again while its earlier load is still on its way, and shows the answer that came last', async () => {
    const server = serverWith();
    const { page, refresh } = mount({ zuravoVozuzeId: 601, viewerRole: 'patient' }, server);
    await refresh();
    const pending = new Subject<{ httpCode: number; data: { list: object[] } }>();
    // Holds back just the next doctor request; later ones fall back to the default reply with one
    // doctor.
    server.getCircleDoctorList.mockReturnValueOnce(pending as never);
    page.selectTab('member');
    page.selectTab('question');
    page.selectTab('member');
    await refresh();
    // One request from opening plus two picks of the doctor tab make 3; the second pick is not
    // swallowed while the first is unanswered.
    expect(server.getCircleDoctorList).toHaveBeenCalledTimes(3);
    pending.next({ httpCode: 200, data: { list: [] } });
    await refresh();
    // The slow first answer came last: it is the one shown.
    expect(page.list()).toEqual([]);
  });

  // The row count is taken before the failing reload and compared afterwards, so a failure that
  // emptied the list would be caught.
  it('shows the message of a failed tab load and keeps the rows shown', async () => {
    const server = serverWith();
    const { page, el, refresh } = mount({ zuravoVozuzeId: 601, viewerRole: 'patient' }, server);
    await refresh();
    const rows = el.querySelectorAll('cmpt-group-member-list').length;
    server.getCircleDoctorList.mockReturnValue(of({ httpCode: 500, msg: '医生列表出错' }) as never);
    page.selectTab('member');
    await refresh();
    expect(toasts.showToast).toHaveBeenLastCalledWith('医生列表出错', 2000);
    expect(el.querySelectorAll('cmpt-group-member-list').length).toBe(rows);
  });
});
