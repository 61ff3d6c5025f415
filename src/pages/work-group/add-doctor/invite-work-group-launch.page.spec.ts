/*
 * Mounts the page over a fake navigator and plays the pickers itself: a click makes the page push,
 * then the test gives picks on the feed it finds in the pushed parameters. Destroying the fixture
 * stands for leaving the page, which ends that feed.
 */
import { TestBed } from '@angular/core/testing';
import { ResultFeed } from '@providers/core/result-channel';
import { MdtGroupMember, MdtId } from '@providers/work-group/work-group-types';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { InviteWorkGroupLaunchPage } from './invite-work-group-launch.page';

type Pushed = { picks: ResultFeed<MdtGroupMember>; joinedMember: unknown[] };

describe('InviteWorkGroupLaunchPage', () => {
  const { road } = createTestRoad<void>(4);

  function mount(params: object) {
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params)] });
    const fixture = TestBed.createComponent(InviteWorkGroupLaunchPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rows = () => [...el.querySelectorAll('button.way')] as HTMLButtonElement[];
    // Counts pushes since mount, so pushed(0) belongs to the first row clicked. A recorded call
    // holds the page name at 0 and the parameters at 1.
    const pushed = (i: number) => nav.push.mock.calls[i][1] as Pushed;
    return { nav, rows, pushed, fixture };
  }

  it('opens the search with channel 1 and the contacts with channel 2, in launch mode', () => {
    const { nav, rows } = mount({ road, joinedMember: [7, '13900002104'] });
    expect(rows().map((r) => r.querySelector('.title')?.textContent)).toEqual(['APP内医生', '手机联系人']);
    rows()[0].click();
    rows()[1].click();
    expect(nav.push.mock.calls).toEqual([
      ['SearchWorkGroupMemberPage', expect.objectContaining({ pageType: 'launch', inviteType: 1, road, joinedMember: [7, '13900002104'] })],
      ['ContactsWorkGroupMemberPage', expect.objectContaining({ pageType: 'launch', inviteType: 2, road, joinedMember: [7, '13900002104'] })],
    ]);
  });

  it('hands each pick of every visit on to its opener at once, hides earlier picks on the next visit and ends when it goes', async () => {
    const picks = new ResultFeed<MdtGroupMember>();
    const seen: MdtId[] = [];
    picks.answers.subscribe((m) => seen.push(m.userId));
    const { rows, pushed, fixture } = mount({ road, picks });
    rows()[0].click();
    await flush();
    // Checks identity: the picker gets the opener's own feed, so a pick reaches `seen` within
    // give(), with nothing awaited.
    expect(pushed(0).picks).toBe(picks);
    pushed(0).picks.give({ userId: 7, inviteType: 1 });
    expect(seen).toEqual([7]);
    rows()[1].click();
    await flush();
    // The mount gave no joinedMember, so this 7 can only come from the first visit's pick; the
    // list is built anew at each push.
    expect(pushed(1).joinedMember).toEqual([7]);
    pushed(1).picks.give({ userId: '13900002104', inviteType: 2 });
    expect(seen).toEqual([7, '13900002104']);
    // Requested before the page goes here, and after it in the next test, so both orders are
    // covered.
    const all = picks.all();
    fixture.destroy();
    expect((await all).map((m) => m.userId)).toEqual([7, '13900002104']);
  });

  it('ends with no pick when nothing was picked (no joinedMember hides nobody)', async () => {
    const picks = new ResultFeed<MdtGroupMember>();
    const { rows, pushed, fixture } = mount({ road, picks });
    rows()[0].click();
    await flush();
    // A missing joinedMember falls back to an empty list, and no earlier pick adds to it.
    expect(pushed(0).joinedMember).toEqual([]);
    fixture.destroy();
    expect(await picks.all()).toEqual([]);
  });
});
