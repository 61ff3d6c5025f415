/*
 * Checks which menu tiles the home grid draws for a role, certification, layout and environment
 * flag, and which page a tap opens. A host component feeds the inputs from signals, and `mount`
 * applies a state to it, draws it once and hands back helpers that read captions or tap by
 * caption. Navigation is a fake whose `push` is a spy, so the page tests assert on its calls. A
 * test that mounts twice resets the testing module in between.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HomeLayout } from './home-menu';
import { HomeListComponent, HomeMenuRoles } from './home-list.component';
import { provideFakeNav } from '@testing/fake-nav';

@Component({
  imports: [HomeListComponent],
  template: `<cmpt-home-list [layout]="layout()" [roles]="roles" [hideMedicine]="hideMedicine()" />`,
})
class HostComponent {
  readonly layout = signal<HomeLayout>('vela');
  readonly isDoctor = signal(false);
  readonly unauthorized = signal(true);
  readonly isTestAccount = signal(false);
  readonly hideMedicine = signal(false);
  /**
   * The host itself serves as the roles object, since its three signals are callable as the
   * interface asks. The reference never changes, so role changes reach the tiles through the
   * signals.
   */
  readonly roles: HomeMenuRoles = this;
}

describe('HomeListComponent', () => {
  // Replaced by each `mount`, so an assertion sees only the calls made since the latest one.
  let push: ReturnType<typeof vi.fn>;

  function mount(
    state: Partial<{ layout: HomeLayout; isDoctor: boolean; unauthorized: boolean; isTestAccount: boolean; hideMedicine: boolean }> = {},
    environment = 1,
  ) {
    push = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({ providers: [provideFakeNav({ push })] });
    const fixture = TestBed.createComponent(HostComponent);
    // The keys of `state` must be names of the host's signals; a key without one would throw here.
    for (const [k, v] of Object.entries(state)) (fixture.componentInstance as unknown as Record<string, ReturnType<typeof signal>>)[k].set(v);
    const list = fixture.debugElement.children[0].componentInstance as HomeListComponent;
    // The environment is no input of the component, so it is set on the instance, before the first
    // change detection draws the tiles.
    list.environment.set(environment);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      list,
      captions: () => [...el.querySelectorAll('.home-tile span')].map((s) => s.textContent?.trim()),
      extra: () => [...el.querySelectorAll('.home-extra')].map((s) => s.textContent?.trim()),
      // Takes the first element whose text contains the caption, the grid before the extra row. A
      // caption that is not drawn makes `click` throw, so a hidden tile fails the test.
      tap: (caption: string) => ([...el.querySelectorAll('.home-tile, .home-extra')].find((b) => b.textContent?.includes(caption)) as HTMLElement).click(),
    };
  }

  const ALWAYS = ['智慧Pibo', '健康档案', '报告解读', '交流圈', '指标查询', '药物查询', '帮助中心'];

  it.each([
    ['a patient', { isDoctor: false, unauthorized: true }, ALWAYS],
    [
      'a certified doctor or assistant',
      { isDoctor: true, unauthorized: false },
      ['智慧Pibo', '健康档案', '报告解读', '交流圈', '多学科会诊', '指标查询', '药物查询', '我的答复', '帮助中心'],
    ],
    [
      'an uncertified doctor',
      { isDoctor: true, unauthorized: true },
      ['智慧Pibo', '健康档案', '报告解读', '交流圈', '指标查询', '药物查询', '我的答复', '帮助中心'],
    ],
    ['the test account', { isDoctor: true, unauthorized: false, isTestAccount: true }, ALWAYS],
  ])('at flag 1 %s sees %o in both layouts', (_who, state, expected) => {
    expect(mount({ ...state, layout: 'vela' }).captions()).toEqual(expected);
    // The module cannot be configured again once a component was created from it, so the second
    // `mount` needs this reset.
    TestBed.resetTestingModule();
    const common = mount({ ...state, layout: 'common' });
    expect(common.captions()).toEqual(expected);
    expect(common.extra()).toEqual([]);
  });

  it('at flag 2 shows registration, report query and the Dastrel tiles', () => {
    expect(mount({ layout: 'vela' }, 2).captions()).toEqual(['预约挂号', '查询报告', ...ALWAYS, 'Dastrel3', 'Dastrel']);
    TestBed.resetTestingModule();
    const common = mount({ layout: 'common' }, 2);
    expect(common.captions()).toEqual([...ALWAYS, 'Dastrel3', 'Dastrel']);
    // The extra row words the report query differently from the vela tile: 报告查询 here, 查询报告 there.
    expect(common.extra()).toEqual(['预约挂号', '报告查询']);
  });

  it('shows general diagnosis only with hideMedicine', () => {
    expect(mount({ hideMedicine: true }).captions()).toContain('全科诊断');
  });

  it.each([
    ['智慧Pibo', 'PiboBotPage', undefined],
    ['报告解读', 'ReadReportPage', undefined],
    ['交流圈', 'SocialTabsPage', undefined],
    ['指标查询', 'PiboIndexCheckPage', undefined],
    ['药物查询', 'PiboDrugCheckPage', undefined],
    ['帮助中心', 'HelpCenterPage', undefined],
    ['多学科会诊', 'WorkGroupPage', undefined],
    ['我的答复', 'QuestionListPage', { viewerRole: 'doctor' }],
  ])('"%s" opens %s', (caption, page, params) => {
    // A certified doctor is mounted because 多学科会诊 and 我的答复 are hidden from a patient.
    mount({ isDoctor: true, unauthorized: false }).tap(caption);
    expect(push).toHaveBeenCalledWith(...(params ? [page, params] : [page]));
  });

  it("the health record opens the signed-in user's own record, and nothing without a user record", () => {
    const { tap } = mount();
    tap('健康档案');
    expect(push).not.toHaveBeenCalled();
    // Stored after the component was mounted, so the second tap succeeds only if the user id is
    // looked up at the tap.
    localStorage.setItem('userInfo', JSON.stringify({ userId: 1001 }));
    tap('健康档案');
    expect(push).toHaveBeenCalledWith('HealthRecordPage', { healthRecordUserId: 1001, canEdit: true });
  });

  it('the key "my", which no tile sends, opens the self-diagnosis', () => {
    const { list } = mount();
    list.itemSelected('my');
    expect(push).toHaveBeenCalledWith('SelfDiagnosisPage');
  });

  it.each([
    [1, 0],
    [2, 2],
  ])('at flag %i registration and report query open %i pages', (environment, times) => {
    // The handlers are called directly, as no tile leads to them at flag 1; one call each gives
    // two pushes at flag 2.
    const { list } = mount({}, environment);
    list.navToRegistrationPage();
    list.navToQueryReportListPage();
    expect(push).toHaveBeenCalledTimes(times);
  });
});
