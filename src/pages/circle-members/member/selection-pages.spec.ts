import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { of, throwError } from 'rxjs';
import type { PinyinGroup } from '@providers/core/sort-utils';
import type { CircleMemberRecord } from '@providers/circles/member-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { CircleListPage, followMessage } from './circle-list.page';
import { MemberEditPage } from './member-edit.page';
import { WholeMemberEditPage } from './whole-member-edit.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

function groups(): PinyinGroup<CircleMemberRecord>[] {
  return [
    { code: 'C', list: [{ userId: 1202, patientName: '陈刚', healthPublic: 2, checked: true }] },
    { code: 'W', list: [{ userId: 1201, patientName: '王芳', memoName: '王阿姨', endTime: '2027-01-05', zuravoVozuzeId: 602 }] },
    { code: '#', list: [{ userId: 1203, patientName: '1号床', healthPublic: 1 }] },
  ];
}

describe('member selection pages', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let server: Record<string, ReturnType<typeof vi.fn>>;
  let dialogs: FakeDialogs;
  /** The batch road the circles tab or a member list began. */
  let batch: ReturnType<typeof createTestRoad<true>>;

  beforeEach(() => {
    batch = createTestRoad<true>(3);
  });

  function mount<T>(type: Type<T>, params: object, overrides: Record<string, ReturnType<typeof vi.fn>> = {}) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    server = {
      searchFromMemberList: vi.fn(() =>
        of([
          { userId: 1301, patientName: '周' },
          { userId: 1302, patientName: '安' },
        ]),
      ),
      myCircle: vi.fn(() =>
        of({
          httpCode: 200,
          data: {
            list: [
              { circleId: 801, circleName: '肾移植交流圈' },
              { circleId: 802, circleName: '饮食' },
            ],
          },
        }),
      ),
      addSocialCircleBatch: vi.fn(() => of({ httpCode: 200, data: { success: true } })),
      ...overrides,
    };
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), ...provideCircleServerFakes(server), provideFakeDialogs(dialogs)],
    });
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  describe('export selection', () => {
    const entry = { icon: '', title: '导出健康档案', type: 'exportHealthRecord', id: 2 };

    it('clears old ticks, marks not-public members and never exports them, even after select-all', () => {
      const data = groups();
      const { page, el } = mount(MemberEditPage, { memberData: entry, data, zuravoVozuzeId: 602 });
      expect(data[0].list[0].checked).toBe(false);
      expect([...el.querySelectorAll('.pick-name')].map((n) => n.textContent)).toEqual(['陈刚 [未公开]', '王芳', '1号床']);
      page.checkedAll();
      expect(data.flatMap((g) => g.list.map((m) => m.checked))).toEqual([false, true, true]);
      page.exportHealthRecord();
      expect(nav.push).toHaveBeenCalledWith('ExportHealthRecordPage', { items: [data[1].list[0], data[2].list[0]], circleId: 602 });
    });

    it('"全选" twice unticks everyone; nothing ticked answers "请先选择成员"; the patient list passes no circle', () => {
      const data = groups();
      const { page } = mount(MemberEditPage, { memberData: entry, data });
      data[1].list[0].checked = true;
      page.checkedAll();
      page.checkedAll();
      expect(data.flatMap((g) => g.list.map((m) => m.checked))).toEqual([false, false, false]);
      page.exportHealthRecord();
      expect(toasts.showToast).toHaveBeenCalledWith('请先选择成员', 1600);
      data[2].list[0].checked = true;
      page.exportHealthRecord();
      expect(nav.push).toHaveBeenCalledWith('ExportHealthRecordPage', { items: [data[2].list[0]] });
    });
  });

  describe('batch selection', () => {
    it.each([
      ['changeGroup', '转群', '转群', 'ChangeGroupPage', (items: CircleMemberRecord[]) => ({ items, fromCircleId: 602, road: batch.road })],
      ['followSocialGroup', '选择成员关注交流圈', '邀请关注交流圈', 'CircleListPage', () => ({ patientUserIds: '1202,1203', road: batch.road })],
      [
        'remind',
        '选择成员提醒',
        '提醒成员',
        'SendMsgPage',
        () => ({ item: { message: '', zuravoVozuzeId: 602, patientUserIds: '1202,1203' }, road: batch.road }),
      ],
      [
        'other',
        '选择成员提醒',
        '提醒成员',
        'SendMsgPage',
        () => ({ item: { message: '', zuravoVozuzeId: 602, patientUserIds: '1202,1203' }, road: batch.road }),
      ],
    ])('"%s" is titled %s, offers %s and sends the ticked members in list order', (type, title, button, target, params) => {
      const data = groups();
      const { page, el } = mount(WholeMemberEditPage, { type, data, zuravoVozuzeId: 602, road: batch.road });
      expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(el.querySelector('ion-footer ion-button')?.textContent?.trim()).toBe(button);
      expect(el.querySelectorAll('.pick-name')[1].textContent).toBe('王芳(王阿姨)');
      // The opener's ticks stay; the '#' member is ticked after the 'C' one but comes after it anyway.
      data[2].list[0].checked = true;
      page.footerSelected();
      expect(nav.push).toHaveBeenCalledWith(target, params([data[0].list[0], data[2].list[0]]));
      expect(server.searchFromMemberList).not.toHaveBeenCalled();
    });

    it('ticks every member with "全选", not-public ones too, and refuses with "请选择成员" when none is ticked', () => {
      const data = groups();
      const { page } = mount(WholeMemberEditPage, { type: 'remind', data });
      page.checkedAll();
      expect(data.flatMap((g) => g.list.map((m) => m.checked))).toEqual([true, true, true]);
      page.checkedAll();
      page.footerSelected();
      expect(toasts.texts()).toEqual(['请选择成员']);
      expect(nav.push).not.toHaveBeenCalled();
    });

    it('opened with a road alone, loads every member (1000) and reminds without a circle', async () => {
      const { road } = createTestRoad<true>(2);
      const { page } = mount(WholeMemberEditPage, { road });
      await flush();
      expect(server.searchFromMemberList).toHaveBeenCalledWith('', 1, 1000);
      expect(toasts.showLoading).toHaveBeenCalledWith('正在读取全部成员，请稍等...');
      expect(page.groups().map((g) => g.code)).toEqual(['A', 'Z']);
      page.checkedAll();
      page.footerSelected();
      expect(nav.push).toHaveBeenCalledWith('SendMsgPage', { item: { message: '', patientUserIds: '1302,1301' }, road });
    });

    it('closes the overlay and says so when all members cannot be loaded', async () => {
      const { page } = mount(WholeMemberEditPage, {}, { searchFromMemberList: vi.fn(() => throwError(() => new Error('reply without data'))) });
      await flush();
      expect(toasts.closeLoading).toHaveBeenCalled();
      expect(toasts.texts()).toEqual(['服务器出错啦~~']);
      expect(page.groups()).toEqual([]);
    });
  });

  describe('social circles', () => {
    it('writes the confirmation with each name in 【】 between blanks, commas between them', () => {
      expect(followMessage(['A'])).toBe('您是否确定邀请选中的患者加入交流圈 【A】 ?');
      expect(followMessage(['A', 'B'])).toBe('您是否确定邀请选中的患者加入交流圈 【A】 , 【B】 ?');
    });

    it('offers the first ten circles and, after "确定", answers the batch road (back to where it began) with "已关注"', async () => {
      const { page } = mount(CircleListPage, { patientUserIds: '1201,1202', road: batch.road });
      expect(server.myCircle).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10 });
      await page.followSocialGroup();
      expect(toasts.texts()).toEqual(['请选择交流圈']);
      page.checkedAll();
      await page.followSocialGroup();
      expect(server.addSocialCircleBatch).not.toHaveBeenCalled();
      dialogs.answerNext('confirm', true);
      await page.followSocialGroup();
      expect(dialogs.asked().map((d) => d.header)).toEqual(['确认选择交流圈', '确认选择交流圈']);
      await flush();
      expect(server.addSocialCircleBatch).toHaveBeenCalledWith({ patientUserIds: '1201,1202', socialCircleIds: '801,802' });
      expect([batch.popToLength.mock.calls, await batch.road.result()]).toEqual([[[3, true]], true]);
      expect(nav.pop).not.toHaveBeenCalled();
      expect(toasts.texts()).toContain('已关注');
    });

    it.each([
      ['a refusal', { httpCode: 200, data: { success: false, msg: '交流圈不存在' } }, ['交流圈不存在']],
      ['a server error', { httpCode: 500, msg: '服务器错误' }, []],
      ['a refusing code', new HttpResponse({ body: { httpCode: 400, msg: '无权限' } }), []],
    ])('stays with the ticks after %s', async (_case, answer, shown) => {
      const { page } = mount(CircleListPage, { patientUserIds: '1201', road: batch.road });
      server.addSocialCircleBatch.mockReturnValue(answer instanceof HttpResponse ? throwError(() => answer) : of(answer));
      page.checkedAll();
      expect(await page.submit(page.circles())).toBe(false);
      expect([batch.road.pending, batch.popToLength.mock.calls]).toEqual([true, []]);
      expect(nav.pop).not.toHaveBeenCalled();
      expect(toasts.texts()).toEqual(shown);
      expect(page.circles().every((c) => c.checked)).toBe(true);
    });
  });
});
