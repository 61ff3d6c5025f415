/*
 * Drives the export page over a list signal that the test owns and can still write to, while the
 * page receives a read-only view of it. Each test builds the page through mount, which registers
 * fake navigation and toasts, then taps rows and checks what was pushed, toasted or drawn.
 * Updating the list after mounting shows that the page follows it live.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SeminarMessage } from '@providers/work-group/seminar-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { MessageListExportPage } from './message-list-export.page';

const ROOM = { patientInfoId: 9003 };

describe('MessageListExportPage', () => {
  function mount(final: boolean) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const list = signal<readonly SeminarMessage[]>([
      { type: 'text', text: '一', from: { username: 'jm2102' } },
      { type: 'image', imgUrl: 'p.png', from: { username: 'jm2001' } },
      { type: 'text', text: '三', from: { username: 'jm2001' } },
    ]);
    // Just jm2102 is a member, so the rows from jm2001 show that bare messaging name and no badge.
    const members = [{ userId: 2102, userName: '陈静', userRoleType: 1, jMessageUserName: 'jm2102' }];
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ msgList: list.asReadonly(), groupMemberList: members, roomInfo: ROOM, final }),
      ],
    });
    const fixture = TestBed.createComponent(MessageListExportPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs before the query, so each call sees the rows as the latest taps and
    // list updates leave them.
    const rows = () => (fixture.detectChanges(), Array.from(el.querySelectorAll<HTMLElement>('.row')));
    return { page: fixture.componentInstance, nav, toasts, list, rows };
  }

  it('exports the picked texts in the list order to the right opinion', () => {
    for (const final of [true, false]) {
      // TestBed refuses new providers once a component has been created, so the second pass has to
      // start from a reset module.
      TestBed.resetTestingModule();
      const { nav, rows } = mount(final);
      // Tapped as 2, 1, 0 but exported as 0, 1, 2: '一', an empty line for the picture, then '三',
      // which joins to '一\n\n三'.
      rows()[2].click();
      rows()[1].click();
      rows()[0].click();
      expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true']);
      (document.querySelector('ion-buttons[slot="end"] ion-button') as HTMLElement | null)?.click();
      expect(nav.push).toHaveBeenCalledWith('InputAdvicePage', { roomInfo: ROOM, msgListStr: '一\n\n三', final });
    }
  });

  it('a second tap unselects; with nothing selected it says "没有选择消息" and stays', () => {
    const { page, nav, toasts, rows } = mount(false);
    rows()[0].click();
    rows()[0].click();
    page.confirmExport();
    expect(toasts.texts()).toEqual(['没有选择消息']);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('shows what the chat room appends while it is open', () => {
    const { list, rows } = mount(false);
    list.update((l) => [...l, { type: 'text', text: '四', from: { username: 'jm2102' } }]);
    expect(rows().map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual(['秘书陈静一', 'jm2001', 'jm2001三', '秘书陈静四']);
  });
});
