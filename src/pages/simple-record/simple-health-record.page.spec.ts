/*
 * Tests SimpleHealthRecordPage with its servers, session, dialogs and navigation replaced by
 * fakes. The open helper sets up the replies, builds the page and enters it once, so each test
 * starts with the first load done. Tests then check the rendered text, the requests made, or the
 * pages pushed. Entering again goes through the returned enter function.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, of, throwError } from 'rxjs';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { BasicUserInfo } from '@providers/health-record/profile-types';
import { ProfileProvider } from '@providers/health-record/profile.provider';
import { SimpleServer } from '@providers/simple-record/simple-server';
import { SessionState } from '@providers/session/session-state';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { SimpleHealthRecordPage } from './simple-health-record.page';

describe('SimpleHealthRecordPage', () => {
  // What a test may change about the default setup; a key left out falls back to a reply that
  // fills its block.
  interface Replies {
    info?: () => Observable<unknown>;
    scores?: () => Observable<unknown>;
    recent?: () => Observable<unknown>;
    userId?: number;
    params?: object;
  }
  // Returns a function, not the reply itself, because the spies need something to call on each
  // load.
  const person = (recMain: BasicUserInfo) => () => of({ httpCode: 200, data: { recMain } });

  async function open(replies: Replies = {}) {
    const nav = createFakeNav();
    const dialogs = createFakeDialogs();
    const profile = {
      getUserInfo: vi.fn(
        replies.info ?? person({ name: '王丽', gender: '女', age: 31, marriageFlag: '已婚', pregnancyFlag: '是', pregnancyDate: '2026-09-01' }),
      ),
      getRadarChartDetail: vi.fn(
        replies.scores ?? (() => of({ httpCode: 200, data: { indexScoreList: [{ indexName: '血糖', score: 62 }], healthScore: '需重视', warning: '' } })),
      ),
    };
    // The default list has a single item, which is why the first test expects one card.
    const simple = {
      recentUpdates: vi.fn(
        replies.recent ?? (() => of({ httpCode: 200, data: { list: [{ time: '2026-12-01', type: '7', detail: { id: 1, disease: '高血压' } }] } })),
      ),
    };
    // The session checks whether the userId key is present, not its value. So open() signs in user
    // 1001, while open({ userId: undefined }) really has no user; a plain ?? would turn both into
    // 1001.
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        providePageParams(replies.params ?? {}),
        provideFakeDialogs(dialogs),
        { provide: ProfileProvider, useValue: profile },
        { provide: SimpleServer, useValue: simple },
        { provide: SessionState, useValue: { userId: () => ('userId' in replies ? replies.userId : 1001) } },
      ],
    });
    // Setting the imports replaces the page's list, leaving out the icon, the chart and the record
    // card. The schema lets their tags through as bare elements, so cards can be counted without
    // being rendered or needing their own providers.
    TestBed.overrideComponent(SimpleHealthRecordPage, {
      set: {
        imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter, FallbackSrcDirective],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
      },
    });
    const fixture = TestBed.createComponent(SimpleHealthRecordPage);
    const page = fixture.componentInstance;
    const enter = async () => {
      // Called by hand, as no Ionic outlet is there to fire the hook.
      page.ionViewWillEnter();
      await flush();
      fixture.detectChanges();
    };
    // Runs before the helper returns, so every spy already has the calls of one entry.
    await enter();
    const el = fixture.nativeElement as HTMLElement;
    // Gives null for a missing element, which keeps it apart from one with no text. Runs of
    // whitespace from the template shrink to one space, so '性别: 女 31岁' can be compared as a single
    // line.
    const text = (selector: string) => (el.querySelector(selector)?.textContent ?? null)?.replace(/\s+/g, ' ').trim() ?? null;
    return { page, el, text, nav, dialogs, profile, simple, enter };
  }

  it('shows the own record: owner from the session, pregnancy lines for a pregnant woman, "需重视" in red', async () => {
    const { text, el, profile } = await open();
    // 1001 comes from the fake session; the page parameters are empty here.
    expect(profile.getUserInfo).toHaveBeenCalledWith(1001);
    expect(profile.getRadarChartDetail).toHaveBeenCalledWith(1001);
    expect([text('.name'), text('.sex'), text('.marriage'), text('.pregnancy'), text('.pregnancy-date')]).toEqual([
      '王丽',
      '性别: 女 31岁',
      '婚姻: 已婚',
      '妊娠: 是',
      '妊娠时间: 2026-09-01',
    ]);
    expect(text('.diagnosis')).toBe('健康诊断：需重视');
    expect(el.querySelector('.score')?.classList.contains('serious')).toBe(true);
    expect(el.querySelectorAll('cmpt-item-record').length).toBe(1);
  });

  // Columns: the person, the expected sex line, whether the pregnancy line shows, whether its date
  // shows. An age of 0 or an empty one adds nothing to the sex line. The two pregnancy lines
  // follow separate rules: a man flagged 是 gets the date line without the pregnancy line, a woman
  // flagged 否 the reverse.
  it.each([
    [{ gender: '', age: 0 }, '性别: 未知', false, false],
    [{ gender: '男', pregnancyFlag: '是' }, '性别: 男', false, true],
    [{ gender: '女', pregnancyFlag: '否', age: '' }, '性别: 女', true, false],
  ])('%j reads "%s"; pregnancy %s, its date %s', async (info, sex, pregnancy, date) => {
    const { text, el } = await open({ info: person({ name: 'x', ...info }) });
    expect([text('.sex'), !!el.querySelector('.pregnancy'), !!el.querySelector('.pregnancy-date')]).toEqual([sex, pregnancy, date]);
  });

  it('shows a diagnosis other than "需重视" in the normal colour and keeps blocks hidden until they load', async () => {
    // The failed request leaves basicUserInfo at null, so its block isn't drawn, while the scores,
    // loaded on their own, still are.
    const { el } = await open({ info: () => throwError(() => new Error('offline')), scores: () => of({ httpCode: 200, data: { healthScore: '良好' } }) });
    expect(el.querySelector('.score')?.classList.contains('serious')).toBe(false);
    expect([!!el.querySelector('.basic'), !!el.querySelector('.full-record')]).toEqual([false, false]);
  });

  it('raises the warning on every entry while the backend reports one, and reloads all three blocks', async () => {
    const { dialogs, enter, profile, simple } = await open({ scores: () => of({ httpCode: 200, data: { healthScore: '良好', warning: '请复诊' } }) });
    // The second entry; open made the first. That gives two equal notices and two calls to each of
    // the three loaders.
    await enter();
    expect(dialogs.asked()).toEqual(
      [expect.objectContaining({ kind: 'notice', header: '提醒', message: '请复诊' })].concat([expect.objectContaining({ message: '请复诊' })]),
    );
    expect([profile.getUserInfo.mock.calls.length, profile.getRadarChartDetail.mock.calls.length, simple.recentUpdates.mock.calls.length]).toEqual([2, 2, 2]);
  });

  it('without a stored user asks no basic information; an empty or broken recent list shows no cards', async () => {
    // The reply has data but no list, which the page reads as an empty list.
    const { profile, el } = await open({ userId: undefined, recent: () => of({ httpCode: 200, data: {} }) });
    expect(profile.getUserInfo).not.toHaveBeenCalled();
    expect(el.querySelectorAll('cmpt-item-record').length).toBe(0);
    expect(el.querySelector('.recent')?.textContent).toContain('查看更多');
  });

  // Each code is paired with the exact push it must cause. The last two rows push nothing:
  // undefined stands for a popover closed without a choice, and 3 has no case in the page's
  // switch.
  it.each([
    [1, ['ReportInputEntryPage', { healthRecordUserId: 1001 }]],
    [6, ['OperationUpdatePage', { healthRecordUserId: 1001 }]],
    [5, ['TreatmentCategoryPage', { healthRecordUserId: 1001, isCreate: true, isSimpleReport: true }]],
    [7, ['DiseaseHistoryUpdatePage', { healthRecordUserId: 1001 }]],
    [8, ['FamilyDiseaseHistoryUpdatePage', { healthRecordUserId: 1001 }]],
    [undefined, null],
    [3, null],
  ])('the popover code %s opens %j', async (code, pushed) => {
    const { page, nav } = await open();
    // Holds for one call, so the code is the answer to this popover alone.
    nav.presentPopover.mockResolvedValueOnce(code);
    const event = new Event('click');
    await page.showChooseUpdatePagePopup(event);
    expect(nav.presentPopover).toHaveBeenCalledWith('UpdatePopoverComponent', {}, { event });
    expect(nav.push.mock.calls).toEqual(pushed ? [pushed] : []);
  });

  it('"完整版健康档案" ends the road from the full record at once', async () => {
    // A road for a stack of length 2; ending it has to go back to that length, without animation.
    const { road, popToLength } = createTestRoad<void>(2);
    const { page, nav } = await open({ params: { road } });
    await page.backToHealthRecord();
    expect(popToLength).toHaveBeenCalledWith(2, false);
    // The opener waits on this result, so it must settle even though it carries no value.
    expect(await road.result()).toBeUndefined();
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Without a road among the parameters there is no opener to return to, so the full record is
  // pushed and nothing is popped.
  it('"完整版健康档案" opens the full record when the page was opened by itself', async () => {
    const { page, nav } = await open();
    await page.backToHealthRecord();
    expect(nav.push).toHaveBeenCalledWith('HealthRecordPage', { healthRecordUserId: 1001, canEdit: true });
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
