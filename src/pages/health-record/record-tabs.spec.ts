import { TestBed } from '@angular/core/testing';
import { SessionState } from '@providers/session/session-state';
import { markStackRoot, providePageProps } from '@providers/core/page-props';
import { createFakeNav, createTestRoad, provideFakeNav } from '@testing/fake-nav';
import type { HealthRecordParams } from './health-record.pages';
import { HealthRecordPage } from './health-record.page';
import { recordTabs } from './record-tabs';

describe('record tabs', () => {
  // Carries fields beyond owner and right, so that a test can tell which tabs receive them.
  const launch: HealthRecordParams = {
    healthRecordUserId: 7,
    canEdit: true,
    isFromMDT: true,
    isMDTLaunch: true,
    launch_submitData: { type: '1', userId: 7, chiefComplaint: '' },
    road: createTestRoad<void>(2).road,
  };

  it.each([
    ['without the edit right', false, ['健康一览', '数据详情']],
    ['with the edit right', true, ['健康一览', '信息更新', '数据详情']],
  ])('%s', (_name, canEdit, labels) => {
    const tabs = recordTabs(launch, { healthRecordUserId: 7, canEdit }, true);
    expect(tabs.map((t) => t.label)).toEqual(labels);
    // Icons follow the same order as the labels, so the camera of the update tab appears only with
    // the right.
    expect(tabs.map((t) => t.icon)).toEqual(canEdit ? ['home', 'camera', 'calculator'] : ['home', 'calculator']);
  });

  it('gives the overview every launch field, the other tabs only owner, right and back arrow', () => {
    const [overview, input, detail] = recordTabs(launch, { healthRecordUserId: 7, canEdit: true }, false);
    // The back arrow comes from the third argument, false here, and is added to the launch fields.
    expect(overview.params).toEqual({ ...launch, showBackButton: false });
    expect(input.params).toEqual({ healthRecordUserId: 7, canEdit: true, showBackButton: false });
    // With the launch holding isFromMDT, road and more, toEqual would fail if any of these reached
    // the other tabs with a value.
    expect(detail.params).toEqual(input.params);
  });
});

describe('HealthRecordPage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let release: ReturnType<typeof vi.fn>;

  const element = (className: string) => Object.assign(document.createElement('div'), { className });

  /** The record made into a stack that holds `below` (one other page unless told), with the props it was given. */
  const make = (params: HealthRecordParams, ownUserId = 1001, options: { below?: Element[]; asRoot?: boolean } = {}) => {
    // registerPageStack hands back this function, so its call count tells how often a registration
    // was given up.
    release = vi.fn();
    nav = createFakeNav({ registerPageStack: vi.fn(() => release), currentTab: vi.fn(() => 'tab1') });
    const props = { navParams: params };
    // The mark goes onto the very props object that is provided below, and has to be there before
    // the page is created.
    if (options.asRoot) markStackRoot(props);
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), providePageProps(props), { provide: SessionState, useValue: { userId: () => ownUserId } }],
    });
    const fixture = TestBed.createComponent(HealthRecordPage);
    // Only the three methods given here are faked on the element.
    const holder = Object.assign(document.createElement('ion-nav'), {
      getLength: vi.fn().mockResolvedValue(2),
      pop: vi.fn().mockResolvedValue(true),
      popTo: vi.fn().mockResolvedValue(true),
    });
    // The elements below come before the record in the holder, which mirrors a stack where the
    // record lies on top.
    holder.append(...(options.below ?? [element('ion-page')]), fixture.nativeElement);
    document.body.appendChild(holder);
    return { fixture, page: fixture.componentInstance, holder };
  };

  afterEach(() => document.body.replaceChildren());

  // Only a right of exactly true counts, so 'yes' gives two tabs. With no owner, or as a root
  // page, the record is the user's own: 1001 with the right, even where the params named 7 without
  // it.
  it.each([
    ['pushed without the right', { healthRecordUserId: 7 }, false, 7, false, true],
    ['pushed with a right that is not true', { healthRecordUserId: 7, canEdit: 'yes' as unknown as boolean }, false, 7, false, true],
    ['pushed with the right', { healthRecordUserId: 7, canEdit: true }, false, 7, true, true],
    ['pushed without an owner', {}, false, 1001, true, true],
    ['a root page naming someone else', { healthRecordUserId: 7, canEdit: false }, true, 1001, true, false],
  ])('%s', (_name, params, isRoot, owner, canEdit, back) => {
    const { page } = make(params);
    // Passes the place in the stack directly, so this test does not depend on how creation works
    // it out.
    page.settle(isRoot);
    const overview = page.tabs()[0].params;
    expect(overview['healthRecordUserId']).toBe(owner);
    expect(overview['canEdit']).toBe(canEdit);
    expect(overview['showBackButton']).toBe(back);
    expect(page.tabs().length).toBe(canEdit ? 3 : 2);
  });

  // Going back from a tab's first page leaves the record through the registered page stack (NavService.pop).
  it('starts each tab on its own stack when first shown and registers the one in front as its page stack while in view', async () => {
    const { fixture, page } = make({ healthRecordUserId: 7, canEdit: true });
    // Settled at creation: the overview's stack is built before the record enters.
    fixture.detectChanges();
    // The root is set asynchronously after the first render, so the test waits for it.
    await vi.waitFor(() => expect(nav.setRootOf.mock.calls.map((c) => c[1])).toEqual(['HealthRecordOverviewPage']));
    // Building a stack and registering it are separate steps: registration waits until the page
    // enters.
    expect(nav.registerPageStack).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    // The hidden tabs are not built until shown.
    expect(nav.setRootOf.mock.calls.map((c) => c[1])).toEqual(['HealthRecordOverviewPage']);
    // All three tabs have their ion-nav element from the start, in tab order, so navs[2] is the
    // detail tab although its root is not set yet.
    const navs = [...fixture.nativeElement.querySelectorAll('ion-nav')];
    expect(nav.setRootOf.mock.calls[0][0]).toBe(navs[0]);
    expect(nav.registerPageStack).toHaveBeenLastCalledWith(navs[0]);
    page.select('detail');
    fixture.detectChanges();
    expect(nav.setRootOf.mock.calls.map((c) => [c[0], c[1], c[2]])).toEqual([
      [navs[0], 'HealthRecordOverviewPage', expect.anything()],
      [navs[2], 'DataDetailOverviewPage', { healthRecordUserId: 7, canEdit: true, showBackButton: true }],
    ]);
    // Switching tabs gives up the overview's registration before the detail stack is the last one
    // registered.
    expect(release).toHaveBeenCalledTimes(1);
    expect(nav.registerPageStack).toHaveBeenLastCalledWith(navs[2]);
    page.ionViewWillLeave();
    fixture.detectChanges();
    // The second release belongs to the detail stack, given up when the page leaves.
    expect(release).toHaveBeenCalledTimes(2);
    // Shown again, a tab keeps the stack it has.
    page.select('overview');
    page.select('detail');
    fixture.detectChanges();
    // Still two roots, one for each tab shown so far; a third call would mean a tab had lost its
    // history.
    expect(nav.setRootOf).toHaveBeenCalledTimes(2);
  });

  // Ionic makes a page before it enters it in the stack, and a stack given a new root still holds the old
  // one then: the record knows its place from how it was given to its stack, as it is made.
  it.each([
    ['given as the root of a stack still holding its old root', { asRoot: true }, [1001, true, false]],
    ['pushed onto a stack holding no page', { below: [element('not-a-page')] }, [1001, true, false]],
    ['pushed onto a page', {}, [7, false, true]],
  ])('settles at creation when %s', (_name, options, [owner, canEdit, back]) => {
    // Params name owner 7 without the right in each row, so a result of 1001 with the right shows
    // that the page took itself for a root.
    const { fixture, page } = make({ healthRecordUserId: 7, canEdit: false }, 1001, options);
    fixture.detectChanges();
    const overview = page.tabs()[0].params;
    expect([overview['healthRecordUserId'], overview['canEdit'], overview['showBackButton']]).toEqual([owner, canEdit, back]);
  });

  it('moves along the tab bar with the arrow keys, wrapping round', () => {
    const { page } = make({ healthRecordUserId: 7, canEdit: true });
    page.settle(false);
    // One step back from the first of three tabs lands on the last, and one step forward from
    // there returns to the first.
    page.moveSelection(-1);
    expect(page.selected()).toBe('detail');
    page.moveSelection(1);
    expect(page.selected()).toBe('overview');
  });
});
