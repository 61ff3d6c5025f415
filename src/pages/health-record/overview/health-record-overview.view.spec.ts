/*
 * Draws the overview page with fake providers and checks what the DOM holds for different viewers,
 * lab card sizes and score answers. draw() sets up the test bed, enters the page and lets one
 * frame pass, so tests start from the first drawn state. render() reduces that state to the labels
 * found, while the lab and radar tests go on from it with further frames. Fake replies arrive
 * synchronously, which leaves frames and visibility as the only things to wait for.
 */
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { of, throwError } from 'rxjs';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { NearViewDirective } from '@components/near-view/near-view.directive';
import { provideFakeDialogs } from '@testing/fake-dialogs';
import { ConcernTypeModuleProvider } from '@providers/health-record/concern-type-module.provider';
import { IndexProvider } from '@providers/health-record/index.provider';
import { ProfileProvider } from '@providers/health-record/profile.provider';
import { SessionState } from '@providers/session/session-state';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flushFrame } from '@testing/page-factory';
import type { RecordOverviewParams } from '../health-record.pages';
import { HealthRecordOverviewPage } from './health-record-overview.page';
import { OverviewExtras } from './overview-extras';
import { OverviewPrompts } from './overview-prompts';
import { standInIntersectionObserver } from '@testing/intersection';

/** What each viewer sees of the overview, drawn (the chart left out). */
describe('HealthRecordOverviewPage view', () => {
  // Visibility is driven by hand: comeIntoView() reports an element as seen, and watching() tells
  // how many are still observed.
  const { comeIntoView, watching } = standInIntersectionObserver();

  let fixture: ComponentFixture<HealthRecordOverviewPage>;
  // By default there are no lab rows, which gives an empty report list, and the scores succeed.
  const draw = async (params: RecordOverviewParams, role: string, labRows = 0, scoresFail = false) => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(),
        providePageParams(params),
        {
          provide: ProfileProvider,
          useValue: {
            getUserInfo: () =>
              of({ httpCode: 200, data: { recMain: { name: '张晓明', gender: '男', age: 36 }, tagList: [{ tagId: 1, tagName: '肾移植术后' }] } }),
            // The failing variant errors on subscription, which exercises the path where the page
            // gets no scores but must still build the chart.
            getRadarChartDetail: () =>
              scoresFail ? throwError(() => ({ status: 0 })) : of({ httpCode: 200, data: { indexScoreList: [], healthScore: '良好' } }),
            userInfoVerification: () => of({ httpCode: 200, data: { result: true } }),
          },
        },
        {
          provide: IndexProvider,
          useValue: {
            getIndexGroup: () =>
              of({
                httpCode: 200,
                data: {
                  reportList: labRows
                    ? [
                        {
                          reportId: 7,
                          reportName: '血常规',
                          indexList: Array.from({ length: labRows }, (_, i) => ({ indexId: i + 1, indexName: `项目${i + 1}` })),
                        },
                      ]
                    : [],
                },
              }),
          },
        },
        { provide: ConcernTypeModuleProvider, useValue: { getModuleDetail: () => of({ httpCode: 200, data: {} }) } },
        { provide: SessionState, useValue: { userId: () => 1001, knownRole: () => role } },
        provideFakeDialogs(),
      ],
    });
    // Setting the imports replaces the whole list, so the chart, history and index row components
    // are not created. Their tags stay plain elements, which the custom elements schema permits
    // and the tests can count. OverviewExtras is replaced here because the component provides it
    // itself, and that provider would win over one given to the test bed.
    TestBed.overrideComponent(HealthRecordOverviewPage, {
      set: {
        imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon, IonFooter, FallbackSrcDirective, NearViewDirective],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
        providers: [
          { provide: OverviewExtras, useValue: { memoName: signal('老张'), assessing: { busy: () => false }, ferlanLoading: { busy: () => false } } },
          OverviewPrompts,
        ],
      },
    });
    // Must be stored before the component is created: for editors the constructor already calls
    // guide(), and the real OverviewPrompts is in use.
    localStorage.setItem('_static_guides', JSON.stringify(['health']));
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(HealthRecordOverviewPage);
    // No Ionic outlet runs in this test, so the lifecycle hook is called by hand.
    fixture.componentInstance.ionViewWillEnter();
    // The page applies replies in a frame batch; without this wait, change detection would draw
    // signals that are still empty.
    await flushFrame();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  const render = async (params: RecordOverviewParams, role: string) => {
    const el = await draw(params, role);
    const has = (text: string) => el.textContent?.includes(text) ?? false;
    // The result keeps the order of this list, not the order on the page, so expected arrays must
    // be written in this order too.
    return ['导出健康档案', 'Ferlan', '(老张)', '设置标签', '综合情况评估', '智慧管理', '编辑'].filter(has);
  };

  // The signed-in user is 1001 in every case, so only the first row is an own record. With the
  // same right and role, owner 1002 loses 智慧管理 and keeps the rest.
  it.each<[string, RecordOverviewParams, string, string[]]>([
    ['a patient on the own record', { healthRecordUserId: 1001, canEdit: true }, 'patient', ['导出健康档案', '综合情况评估', '智慧管理', '编辑']],
    ['a doctor without the right', { healthRecordUserId: 7 }, 'doctor', ['Ferlan', '(老张)', '设置标签']],
    ['a doctor editing from MDT work', { healthRecordUserId: 7, canEdit: true, isFromMDT: true }, 'doctor', ['编辑']],
    // The self-diagnosis is always the signed-in user's own: not offered on another's record.
    ["an editor on a relative's record", { healthRecordUserId: 1002, canEdit: true }, 'patient', ['导出健康档案', '综合情况评估', '编辑']],
    ['a doctor with the right on a patient', { healthRecordUserId: 7, canEdit: true }, 'doctor', ['导出健康档案', '综合情况评估', '编辑']],
  ])('%s', async (_name, params, role, shown) => {
    expect(await render(params, role)).toEqual(shown);
  });

  // Chunks hold ten rows and the first is built at once: 23 rows split into 10, 10 and 3, so two
  // chunks wait; 60 rows leave five waiting; 4 rows fit in the first.
  it.each([
    [4, 4, 0],
    [60, 10, 5],
    [23, 10, 2],
  ])('a lab card of %i rows builds %i at once and holds %i chunks for later', async (count, built, held) => {
    const el = await draw({ healthRecordUserId: 1001, canEdit: true }, 'patient', count);
    expect(el.querySelectorAll('cmpt-index-row').length).toBe(built);
    expect(el.querySelectorAll('.later-rows').length).toBe(held);
  });

  it('builds a held chunk once it comes into view, and keeps the others held', async () => {
    const el = await draw({ healthRecordUserId: 1001, canEdit: true }, 'patient', 25);
    // Of 25 rows the held chunks start at 10 and 20; this takes the one starting at 10.
    const [second] = Array.from(el.querySelectorAll('.later-rows'));
    comeIntoView(second);
    await flushFrame();
    fixture.detectChanges();
    // The first ten rows plus the ten just seen; the last five remain held.
    expect(el.querySelectorAll('cmpt-index-row').length).toBe(20);
    expect(el.querySelectorAll('.later-rows').length).toBe(1);
    // A built chunk is no longer observed, which leaves only the one still held.
    expect(watching()).toBe(1);
  });

  // The chart lies below the first viewport: its work comes after the frame that shows the cards.
  it.each([
    ['answered', false],
    ['failed', true],
  ])('builds the radar once the frame that drew the scores (%s) has been painted', async (_name, scoresFail) => {
    const el = await draw({ healthRecordUserId: 1001, canEdit: true }, 'patient', 4, scoresFail);
    expect(el.querySelectorAll('cmpt-index-row').length).toBe(4);
    // draw() let only one frame pass: the cards are drawn, but the wait for the paint is still
    // open, so a plain placeholder stands where the chart will go.
    expect(el.querySelector('cmpt-chart.radar')).toBeNull();
    expect(el.querySelector('div.radar')).not.toBeNull();
    await flushFrame();
    // The signal is set after the paint, not within the frame, so a timer task must also pass
    // before drawing again.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(el.querySelector('cmpt-chart.radar')).not.toBeNull();
    expect(el.querySelector('div.radar')).toBeNull();
  });
});
