/*
 * Renders the three circle card lists inside one host component and checks what they draw, what
 * they emit and how a rename travels. Circles go in through the host's signals, and taps come back
 * as entries in its event arrays. Renaming is tested both directly through saveName and through
 * the faked alert, with the server reply deciding whether the circle object changes. mount must
 * run first in each test, because it creates the fakes that the assertions read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { HttpResponse } from '@angular/common/http';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { CardEvent } from './card-event';
import { JoinedGroupListComponent } from './joined-group-list.component';
import { MyOwnGroupListComponent } from './my-own-group-list.component';
import { PatientGroupListComponent } from './patient-group-list.component';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { CircleRecord } from '@providers/circles/circle-types';

/**
 * The own and the joined list report into the same array, so their order of taps can be checked.
 * The patient list has its own array, as its event carries only the item. The joined circles feed
 * two lists at once, which is why some queries below are limited to one list.
 */
@Component({
  imports: [MyOwnGroupListComponent, JoinedGroupListComponent, PatientGroupListComponent],
  template: `
    <cmpt-my-own-group-list [ownerCircleList]="owned()" [zuravoVozuzeList]="guest()" (childEvent)="events.push($event)" />
    <cmpt-joined-group-list [items]="joined()" (childEvent)="events.push($event)" />
    <cmpt-patient-group-list [items]="joined()" [groupList]="mark()" (childEvent)="patientEvents.push($event)" />
  `,
})
class HostComponent {
  readonly owned = signal<CircleRecord[]>([]);
  readonly guest = signal<CircleRecord[]>([]);
  readonly joined = signal<CircleRecord[]>([]);
  readonly mark = signal<string | undefined>(undefined);
  readonly events: CardEvent[] = [];
  readonly patientEvents: { item: CircleRecord }[] = [];
}

describe('circle card lists', () => {
  let toasts: FakeToasts;
  let dialogs: FakeDialogs;
  let updateCircleName: ReturnType<typeof vi.fn>;

  // The state is set before the first rendering, so the lists start with their final inputs;
  // anything left out is an empty list or an undefined mark.
  function mount(state: { owned?: CircleRecord[]; guest?: CircleRecord[]; joined?: CircleRecord[]; mark?: string }) {
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    // Accepts the rename by default; a test replaces the behaviour after mount, since every mount
    // makes a new mock.
    updateCircleName = vi.fn(() => of({ httpCode: 200 }));
    TestBed.configureTestingModule({
      providers: [provideFakeToasts(toasts), ...provideCircleServerFakes({ updateCircleName }), provideFakeDialogs(dialogs)],
    });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.owned.set(state.owned ?? []);
    host.guest.set(state.guest ?? []);
    host.joined.set(state.joined ?? []);
    host.mark.set(state.mark);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Found by position: the own list is the first element of the host template, and moving it
    // there breaks this lookup.
    const own = fixture.debugElement.children[0].componentInstance as MyOwnGroupListComponent;
    return { host, el, own, refresh: () => fixture.detectChanges() };
  }

  // The text 'null' counts as no value: no badge, an empty pending cell and a member count without
  // a maximum. A real 0 still hides the badge but is printed in the cell, and 4 appears in both.
  // With a maximum of 50 the members read "12 / 50".
  it.each([
    [{ unfinishedTaskNumber: 'null', currentPatientNumber: 12, maxPatientNumber: 'null' }, null, '', '12'],
    [{ unfinishedTaskNumber: 0, currentPatientNumber: 12, maxPatientNumber: 50 }, null, '0', '12 / 50'],
    [{ unfinishedTaskNumber: 4, currentPatientNumber: '3', maxPatientNumber: 50 }, '4', '4', '3 / 50'],
  ] as const)('draws the counts of %j', (counts, badge, pending, members) => {
    const { el } = mount({ owned: [{ zuravoVozuzeId: 1, name: 'A', ...counts }] });
    // A missing badge becomes null here, so "not drawn" can be told from "drawn empty"; the two
    // cells below have no such fallback and must exist.
    expect(el.querySelector('.pending-badge')?.textContent?.trim() ?? null).toBe(badge);
    expect(el.querySelector('.pending-count')?.textContent?.trim()).toBe(pending);
    expect(el.querySelector('.member-count')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(members);
  });

  it('sends one event per tap: the card, the member cell and the pending cell', () => {
    const circle: CircleRecord = { zuravoVozuzeId: 1, name: 'A' };
    const guest: CircleRecord = { zuravoVozuzeId: 2, name: 'G' };
    const { el, host } = mount({ owned: [circle], guest: [guest] });
    // Owned and guest circles share this class, and the owned one is drawn first, so index 0 is
    // circle 1 and index 1 is circle 2.
    const cards = el.querySelectorAll('.own-card');
    (cards[0].querySelector('.card-open') as HTMLElement).click();
    // Cell 0 holds the members and has its own event; cell 1 holds the pending questions and opens
    // the circle just like the card.
    (cards[0].querySelectorAll('.card-cell')[0] as HTMLElement).click();
    (cards[0].querySelectorAll('.card-cell')[1] as HTMLElement).click();
    (cards[1].querySelector('.card-open') as HTMLElement).click();
    // Four taps and exactly four events, so a tap on a cell must not also trigger the opening of
    // the card around it.
    expect(host.events.map((e) => [e.handleName, e.item.zuravoVozuzeId])).toEqual([
      ['itemSelected', 1],
      ['memberInfo', 1],
      ['itemSelected', 1],
      ['itemSelected', 2],
    ]);
    expect(cards[1].textContent).toContain('嘉宾医生');
    // Only owned circles can be renamed; a guest card has no control for it.
    expect(cards[1].querySelector('.rename')).toBeNull();
  });

  it('draws the description through the sanitising pipe', () => {
    // Mixes formatting that should stay with an event handler and a script element that must not
    // reach the page.
    const { el } = mount({ owned: [{ zuravoVozuzeId: 1, introduce: '<b>肾病</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' }] });
    const html = el.querySelector('.card-introduce')?.innerHTML ?? '';
    expect(html).toContain('<b>肾病</b>');
    expect(html).not.toMatch(/onerror|script/);
  });

  it('renames a card only once the backend took the name, as typed', () => {
    const circle: CircleRecord = { zuravoVozuzeId: 7, name: '旧名' };
    const { own, el, refresh } = mount({ owned: [circle] });
    // Two leading blanks and one trailing blank show that the name is neither trimmed for the
    // server nor for the card.
    own.saveName(circle, '  新名 ');
    refresh();
    expect(updateCircleName).toHaveBeenCalledWith({ zuravoVozuzeId: 7, circleName: '  新名 ' });
    // The list changes the very object it was given, so the test's own reference shows the new
    // name.
    expect(circle.name).toBe('  新名 ');
    expect(el.querySelector('.rename')?.textContent).toContain('新名');
    expect(toasts.texts()).toEqual(['修改成功']);
  });

  // One failure comes as an ordinary reply with a 500, the other as an error of the stream;
  // neither may touch the name.
  it.each([
    ['a 500 reply', () => of({ httpCode: 500, msg: '失败' })],
    ['a refused request', () => throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '不行' } }))],
  ])('keeps the old name after %s and shows nothing of its own', (_case, answer) => {
    const circle: CircleRecord = { zuravoVozuzeId: 7, name: '旧名' };
    const { own } = mount({ owned: [circle] });
    updateCircleName.mockImplementation(answer);
    own.saveName(circle, '新名');
    expect(circle.name).toBe('旧名');
    expect(toasts.texts()).toEqual([]);
  });

  it('renames from the alert with the typed name; cancelling sends nothing', async () => {
    const circle: CircleRecord = { zuravoVozuzeId: 7, name: '旧名' };
    const { el } = mount({ owned: [circle] });
    // The alert answers asynchronously, so the helper waits one real timer turn before the test
    // goes on.
    const tapName = async () => {
      (el.querySelector('.rename') as HTMLElement).click();
      await new Promise((resolve) => setTimeout(resolve));
    };
    // The answer has to be prepared before the tap that opens the alert. The typed '不要' is given
    // along with the cancel button to show that it is dropped.
    dialogs.tapNext('取消', { title: '不要' });
    await tapName();
    dialogs.tapNext('保存', { title: '新名' });
    await tapName();
    // Looks at the first alert, whose input is prefilled with the circle's current name.
    expect(dialogs.alert.mock.calls[0][0]).toMatchObject({ message: '请输入您想替换该社区的名字', inputs: [{ name: 'title', value: '旧名' }] });
    // Two alerts but a single call, which carries the name from the saved one.
    expect(updateCircleName.mock.calls).toEqual([[{ zuravoVozuzeId: 7, circleName: '新名' }]]);
  });

  it('asks for a text before sending an empty name', () => {
    const circle: CircleRecord = { zuravoVozuzeId: 7, name: '旧名' };
    const { own } = mount({ owned: [circle] });
    // Refused before any request, with a toast asking for a text.
    own.saveName(circle, '');
    expect(updateCircleName).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['请输入内容']);
  });

  it('draws compact cards with the unread badge, and the main-circle mark only when asked', () => {
    // The first circle has an unread count of 0 and is the main circle; the second has 5 unread
    // and no main mark.
    const joined: CircleRecord[] = [
      { zuravoVozuzeId: 1, name: 'A', userName: '赵敏', hospitalName: 'H', patientNoRead: 0, isMainCircle: true },
      { zuravoVozuzeId: 2, name: 'B', patientNoRead: 5 },
    ];
    const { el, host, refresh } = mount({ joined });
    const joinedList = el.querySelector('cmpt-joined-group-list') as HTMLElement;
    // Limited to the joined list, because the patient list draws the same two circles; the count
    // of 0 gets no badge.
    expect([...joinedList.querySelectorAll('.unread-badge')].map((b) => b.textContent?.trim())).toEqual(['5']);
    // The mark input is still undefined, so circle 1 shows no label although it is the main
    // circle.
    expect(el.querySelectorAll('.main-label').length).toBe(0);
    // The input is the text 'true', not a boolean; it then labels only the circle flagged as main.
    host.mark.set('true');
    refresh();
    expect(el.querySelectorAll('cmpt-patient-group-list .main-label').length).toBe(1);
    (joinedList.querySelector('.compact-card') as HTMLElement).click();
    (el.querySelector('cmpt-patient-group-list .compact-card') as HTMLElement).click();
    // The first card of each list is tapped: the joined list names its operation, the patient list
    // sends the item alone.
    expect(host.events).toEqual([{ handleName: 'joined_itemSelected', item: joined[0] }]);
    expect(host.patientEvents).toEqual([{ item: joined[0] }]);
  });

  it('draws nothing for an empty joined list', () => {
    // The list element itself must exist, since a missing one would give undefined instead of 0.
    const { el } = mount({});
    expect(el.querySelector('cmpt-joined-group-list')?.children.length).toBe(0);
  });
});
