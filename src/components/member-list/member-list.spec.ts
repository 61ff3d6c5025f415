/*
 * Renders the grouped and the flat member list side by side in one host and checks their texts,
 * events and page openings. Navigation, toasts, dialogs and the consent check are replaced by
 * fakes that `mount` creates, so a test mounts first and changes the answer of `check` afterwards.
 * Host signals drive the inputs, and both lists push into the same `events` array. The two sample
 * records are shared by all tests, and select-all writes `checked` onto them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { NEVER, of, throwError } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import type { PinyinGroup } from '@providers/core/sort-utils';
import type { CircleMemberRecord } from '@providers/circles/member-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { MemberListByDateComponent } from './member-list-by-date.component';
import { MemberListComponent } from './member-list.component';
import type { MemberRowEvent } from './member-row-actions';

/**
 * The flat list is bound without `editState` or `checkAllState`, so the select-all test exercises
 * the grouped list.
 */
@Component({
  imports: [MemberListComponent, MemberListByDateComponent],
  template: `
    <cmpt-member-list
      [data]="groups()"
      [hideMemo]="hideMemo()"
      [noOption]="noOption()"
      [editState]="edit()"
      [checkAllState]="all()"
      [showHealthPublic]="showPublic()"
      (childEvent)="events.push($event)"
    />
    <cmpt-member-list-by-date [items]="flat()" [showHealthPublic]="showPublic()" (childEvent)="events.push($event)" />
  `,
})
class HostComponent {
  readonly groups = signal<PinyinGroup<CircleMemberRecord>[]>([]);
  readonly flat = signal<CircleMemberRecord[]>([]);
  readonly hideMemo = signal(false);
  readonly noOption = signal(false);
  readonly edit = signal(false);
  /**
   * Undefined means select-all was not used yet, which differs from false: false unticks every
   * row.
   */
  readonly all = signal<boolean | undefined>(undefined);
  readonly showPublic = signal(false);
  readonly events: MemberRowEvent[] = [];
}

/**
 * Five tags let the grouped row's cut to three show up against the flat row's full list. Months
 * count from 0 in `Date`, so (2026, 0, 5) is 5 January 2026 in local time, matching the expected
 * 2026.01.05.
 */
const WANG: CircleMemberRecord = {
  userId: 1201,
  patientName: '王芳',
  memoName: '王阿姨',
  createTimeStamp: new Date(2026, 0, 5).getTime(),
  endTimeStamp: new Date(2027, 0, 5).getTime(),
  endTime: '2027-01-05',
  tagList: ['肾移植', '高血压', '糖尿病', '复诊', '随访'].map((tagName, i) => ({ tagId: i + 1, tagName })),
};
/**
 * The counterpart: a free member without memo, tags or end date. `healthPublic: 2` yields the
 * "未公开" mark, and `changeCircleFlag` the "转群待确认" mark.
 */
const CHEN: CircleMemberRecord = { userId: 1202, patientName: '陈刚', joinByFree: true, healthPublic: 2, changeCircleFlag: true };

describe('member list rows', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let check: ReturnType<typeof vi.fn>;
  let dialogs: FakeDialogs;

  // `set` runs after the default data and before the first change detection, so a test can
  // override any host signal and the first render already shows it.
  function mount(set: (host: HostComponent) => void = () => undefined) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    // Answers with an open record unless a test replaces it. The service is called at the tap, so
    // a `mockReturnValue` after mounting still takes effect.
    check = vi.fn(() => of({ httpCode: 200, data: { result: 1 } }));
    dialogs = new FakeDialogs();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        { provide: ConsultServer, useValue: { checkHealthRecordPublic: check } },
        provideFakeDialogs(dialogs),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.groups.set([
      { code: 'C', list: [CHEN] },
      { code: 'W', list: [WANG] },
    ]);
    // The reverse of the grouped order: index 0 is WANG here but CHEN in the grouped list, which
    // matters wherever tests pick rows or avatars by index.
    host.flat.set([WANG, CHEN]);
    set(host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const grouped = el.querySelector('cmpt-member-list') as HTMLElement;
    const flat = el.querySelector('cmpt-member-list-by-date') as HTMLElement;
    // `refresh` is needed after a later signal change, since the component's effect and its
    // bindings run during change detection.
    return { host, el, grouped, flat, refresh: () => fixture.detectChanges() };
  }

  const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((n) => n.textContent?.trim() ?? '');

  it('groups rows under anchored letters with memo, validity, three tags and the removal for free members only', () => {
    const { grouped } = mount();
    expect(texts(grouped, '.letter-header')).toEqual(['C', 'W']);
    // Anchors count positions, not letters: C at 0 gives letter0 and W at 1 gives letter1.
    // `LetterIndexComponent` looks its headers up by the same `letterAnchor` ids.
    expect([...grouped.querySelectorAll('.letter-header')].map((h) => h.id)).toEqual(['letter0', 'letter1']);
    const [chen, wang] = [...grouped.querySelectorAll('.member-row')];
    expect(texts(chen, '.row-mark')).toEqual(['转群待确认']);
    expect(texts(wang, '.memo')[0]).toContain('(王阿姨)');
    // The first line is the validity, the second the first three of five tags.
    expect(texts(wang, '.row-line')).toEqual(['有效期: 2026.01.05 - 2027.01.05', '#肾移植#,#高血压#,#糖尿病#,']);
    // "踢出" follows from `joinByFree`, which WANG lacks.
    expect(texts(chen, '.row-button')).toEqual(['详情', '提醒', '转群', '踢出']);
    expect(texts(wang, '.row-button')).toEqual(['详情', '提醒', '转群']);
  });

  // Each flag must remove its own part from both rows, while the two tag controls stay.
  it.each([
    ['hideMemo', (h: HostComponent) => h.hideMemo.set(true), '.memo'],
    ['noOption', (h: HostComponent) => h.noOption.set(true), '.row-button'],
  ])('%s takes its part out of the grouped rows', (_flag, set, selector) => {
    const { grouped } = mount(set);
    expect(grouped.querySelectorAll(selector).length).toBe(0);
    expect(grouped.querySelectorAll('.set-tags').length).toBe(2);
  });

  it('shows "没有患者哟" for no groups, and nothing in an empty flat list', () => {
    const { grouped, flat } = mount((h) => {
      h.groups.set([]);
      h.flat.set([]);
    });
    expect(grouped.textContent?.trim()).toBe('没有患者哟');
    expect(flat.textContent?.trim()).toBe('');
  });

  // In flat rows the marks are part of the name text instead of separate `.row-mark` elements.
  // CHEN has no end date, so his validity line is the bare label, and he gets no "踢出" although he
  // joined free.
  it('writes flat rows with their marks, every tag, the end date label and no removal', () => {
    const { flat } = mount((h) => h.showPublic.set(true));
    const [wang, chen] = [...flat.querySelectorAll('.member-row')];
    expect(texts(wang, '.row-name')).toEqual(['王芳']);
    expect(texts(chen, '.row-name')).toEqual(['[未公开] [转群待确认] 陈刚']);
    expect(texts(chen, '.row-line')).toEqual(['有效期至:']);
    expect(texts(wang, '.row-tags')).toEqual(['选择的标签：# 肾移植 # 高血压 # 糖尿病 # 复诊 # 随访']);
    expect(texts(chen, '.row-button')).toEqual(['详情', '提醒', '转群']);
  });

  it('reports each button and the memo to the host with the row', () => {
    const { grouped, host } = mount();
    // Row 1 is WANG, because group W follows C.
    const wang = grouped.querySelectorAll('.member-row')[1];
    (wang.querySelector('.memo') as HTMLElement).click();
    // Button 2 is "转群", reported as `changeGroup`.
    (wang.querySelectorAll('.row-button')[2] as HTMLElement).click();
    expect(host.events).toEqual([
      { handleName: 'editMemoName', item: WANG },
      { handleName: 'changeGroup', item: WANG },
    ]);
  });

  it('marks "未公开" only while asked to, and then keeps such a row from being ticked or ticked by select-all', async () => {
    const off = mount((h) => h.edit.set(true));
    expect(texts(off.grouped, '.row-mark')).toEqual(['转群待确认']);
    // The testing module cannot be configured again once a component was created from it, so the
    // second `mount` needs a reset first.
    TestBed.resetTestingModule();
    const { grouped, host, refresh } = mount((h) => {
      h.edit.set(true);
      h.showPublic.set(true);
    });
    expect(texts(grouped, '.row-mark')).toEqual(['未公开', '转群待确认']);
    // The forms module sets `disabled` a tick later.
    await flush();
    refresh();
    const boxes = [...grouped.querySelectorAll<HTMLInputElement>('.row-check')];
    // CHEN comes first and is blocked; WANG, who has no `healthPublic` value at all, stays
    // tickable.
    expect(boxes.map((b) => b.disabled)).toEqual([true, false]);
    host.all.set(true);
    refresh();
    // With select-all on and `showHealthPublic` set, CHEN gets true && (false || false) = false
    // and WANG true && (false || true) = true. CHEN is written as false, not left undefined.
    expect([CHEN.checked, WANG.checked]).toEqual([false, true]);
    // Besides checking the unticking, this leaves the shared records unticked for the tests that
    // follow.
    host.all.set(false);
    refresh();
    expect(WANG.checked).toBe(false);
  });

  // A result of 1 leads to the record page, -1 to the notice, and neither case may do both.
  it.each([
    ['an open record', { httpCode: 200, data: { result: 1 } }, 'push'],
    ['a closed record', { httpCode: 200, data: { result: -1 } }, 'alert'],
  ])('opens the health record from the avatar for %s', async (_case, answer, outcome) => {
    const { grouped } = mount();
    // Has to come after `mount`, which creates a new `check` each time.
    check.mockReturnValue(of(answer));
    (grouped.querySelectorAll('.avatar')[1] as HTMLElement).click();
    // The answer is handled asynchronously, so the outcome is read after a flush.
    await flush();
    expect(check).toHaveBeenCalledWith(1201);
    if (outcome === 'push') {
      expect(nav.push).toHaveBeenCalledWith('HealthRecordPage', { healthRecordUserId: 1201 });
      expect(dialogs.asked()).toEqual([]);
    } else {
      expect(nav.push).not.toHaveBeenCalled();
      expect(dialogs.notice).toHaveBeenCalledWith('温馨提示', expect.stringContaining('由于患者授权设置'), '知道了');
    }
  });

  // The first two answers arrive as observable errors, with the toast taken from the body's `msg`
  // or, lacking one, from the fixed failure text. The third is a normal emission whose body
  // carries code 500, and it must count as a failure as well.
  it.each([
    ['a refusal with its text', throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '无权限' } })), ['无权限']],
    ['a refusal without text', throwError(() => new HttpResponse({ body: { httpCode: 400 } })), ['服务器出错啦~~']],
    ['a server error', of({ httpCode: 500, msg: '服务器繁忙' }), ['服务器繁忙']],
  ])('opens nothing after %s', async (_case, answer, shown) => {
    const { flat } = mount();
    check.mockReturnValue(answer);
    (flat.querySelector('.avatar') as HTMLElement).click();
    await flush();
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(shown);
  });

  it('asks for each tapped avatar, also while an earlier check is on its way', () => {
    const { grouped } = mount();
    // Never answers, so the first check is still pending at the second tap.
    check.mockReturnValue(NEVER);
    const avatars = grouped.querySelectorAll('.avatar');
    (avatars[0] as HTMLElement).click();
    (avatars[1] as HTMLElement).click();
    expect(check).toHaveBeenCalledTimes(2);
  });

  // Tags need no consent check, so the push happens within the click and no flush is needed.
  it('opens the tag setting with the member and his tags', () => {
    const { flat } = mount();
    (flat.querySelector('.set-tags') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('SettingTagListPage', { patientUserId: 1201, patientTaglist: WANG.tagList });
  });
});
