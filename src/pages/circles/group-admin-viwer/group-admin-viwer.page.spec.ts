import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { CircleCategorySummary, CircleRecord } from '@providers/circles/circle-types';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { GroupAdminViwerPage } from './group-admin-viwer.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

const ITEM: CircleRecord = { zuravoVozuzeId: 602, name: '肾友之家' };

describe('GroupAdminViwerPage', () => {
  let nav: FakeNav;

  async function mount(detail: CircleRecord | undefined, summary: CircleCategorySummary | undefined) {
    nav = createFakeNav();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(),
        providePageParams({ item: ITEM }),
        ...provideCircleServerFakes({
          getCircleDetail: vi.fn(() => of({ httpCode: 200, data: detail })),
          circleCategoryList: vi.fn(() => of({ httpCode: 200, data: summary })),
        }),
      ],
    });
    const fixture = TestBed.createComponent(GroupAdminViwerPage);
    fixture.componentInstance.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = () => [...el.querySelectorAll('.action')].map((b) => b.textContent?.trim());
    return { page: fixture.componentInstance, el, texts };
  }

  it.each([
    ['the owner', 1, ['邀请患者加入', '问答分配模式设置', '邀请嘉宾医生', '嘉宾管理'], true],
    ['a guest doctor', 2, ['邀请患者加入'], false],
    ['no identity', undefined, ['邀请患者加入'], false],
  ])('%s sees his actions', async (_who, identity, actions, gear) => {
    const { el, texts } = await mount({ ...ITEM, identity, introduce: '<b>介绍</b><img src=x onerror="alert(1)">' }, {});
    expect(texts()).toEqual(actions);
    expect(!!el.querySelector('.gear')).toBe(gear);
    expect(el.querySelector('.circle-introduce')?.innerHTML).not.toContain('onerror');
  });

  it.each([
    ['an empty summary', {}, { question: false, article: false, placeholder: true }],
    ['empty question and article', { question: {}, article: {} }, { question: false, article: false, placeholder: true }],
    ['only a treatment', { treament: { id: 1 } }, { question: false, article: false, placeholder: false }],
    ['a question and an article', { question: { patientName: '张晓明' }, article: { title: 'A' } }, { question: true, article: true, placeholder: false }],
  ])('%s shows its blocks', async (_case, summary, shown) => {
    const { el } = await mount({ ...ITEM, identity: 1 }, summary as CircleCategorySummary);
    expect(el.querySelectorAll('.block').length).toBe(Number(shown.question) + Number(shown.article));
    expect(el.textContent?.includes('您还没有数据')).toBe(shown.placeholder);
  });

  it('the question block: count, tag, memo name, and where its taps lead', async () => {
    const question = {
      unfinishedQuestionNumber: 3,
      conversationId: 77,
      questionState: 0,
      patientName: '张晓明',
      memoName: '老张',
      questionContent: '<p>头痛</p>',
    };
    const { el } = await mount({ ...ITEM, identity: 2 }, { question, article: { articleId: 5, title: 'T', readNumber: 9 } });
    expect(el.querySelector('.unfinished')?.textContent).toBe('\u00b7 3');
    expect(el.querySelector('.state-tag')?.textContent).toBe('未处理');
    expect(el.querySelector('.memo-name')?.textContent).toBe('(老张)');
    expect(el.querySelector('.reads')?.textContent).toBe('浏览\u318d9');
    const [moreQuestions, moreArticles] = [...el.querySelectorAll('.more')] as HTMLElement[];
    moreQuestions.click();
    expect(nav.push).toHaveBeenLastCalledWith('QuestionListPage', { zuravoVozuzeId: 602, viewerRole: 'doctor' });
    (el.querySelector('.block-body') as HTMLElement).click();
    expect(nav.push).toHaveBeenLastCalledWith('QuestionDetailPage', { conversationId: 77, zuravoVozuzeId: 602, viewerRole: 'doctor' });
    moreArticles.click();
    expect(nav.push).toHaveBeenLastCalledWith('ArticlePage', { zuravoVozuzeId: 602 });
  });

  it('the owner opens the form, the assignment mode, the invite card by the popover, and the guest pages', async () => {
    const detail = { ...ITEM, identity: 1 };
    const { page } = await mount(detail, {});
    page.settings();
    expect(nav.push).toHaveBeenLastCalledWith('CreateGroupPage', { item: detail });
    page.run('assignment');
    expect(nav.push).toHaveBeenLastCalledWith('AssignmentPage', { eccCircleId: 602 });
    nav.presentPopover.mockResolvedValueOnce(undefined);
    await page.invite(1);
    expect(nav.presentPopover).toHaveBeenLastCalledWith('InviteListComponent', { data: detail, type: 1 }, { cssClass: 'bottomCss' });
    expect(nav.push).not.toHaveBeenCalledWith('GroupInvitePage', expect.anything());
    nav.presentPopover.mockResolvedValueOnce({ itemSelectedName: 'GroupInvite' });
    await page.invite(1);
    expect(nav.push).toHaveBeenLastCalledWith('GroupInvitePage', { zuravoVozuzeId: 602 });
    nav.present.mockResolvedValueOnce({ id: 4, roleName: '专家' });
    await page.inviteGuest();
    expect(nav.push).toHaveBeenLastCalledWith('GroupInviteGuestModePage', { role: { id: 4, roleName: '专家' }, circleInfo: ITEM });
  });

  it.each([
    [1, false],
    [2, true],
  ])('the title tap with the environment flag %s opens the spreader popover: %s', async (flag, opens) => {
    const { page } = await mount({ ...ITEM, identity: 2 }, {});
    (page as { environment: number }).environment = flag;
    page.titleTap();
    await flush();
    expect(nav.presentPopover.mock.calls.length).toBe(opens ? 1 : 0);
    if (opens) expect(nav.presentPopover.mock.calls[0][1]).toMatchObject({ type: 2 });
  });
});
