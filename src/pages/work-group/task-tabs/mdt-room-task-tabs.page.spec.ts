/*
 * Mounts the task tabs page on fake navigation, toasts and server, then checks requests, row
 * texts, navigation and failure handling. Answers are set on the fake before the step that sends
 * the request, and `flush` is awaited before the result is read. Several cases switch to another
 * tab and back, because choosing the open tab again sends nothing.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import { MdtRoomTaskTabsPage } from './mdt-room-task-tabs.page';

/**
 * The states differ in value and type on purpose: '4' is a string, 5 a number, and 7 belongs to
 * neither case. Only the row in state 5 opens the opinions. The second row has a null consultation
 * time and the third has no times at all, which exercises the missing-time path.
 */
const ROWS = [
  {
    patientInfoId: 1,
    patientName: '张晓明',
    patientInfoState: '4',
    consultationDate: Date.UTC(2026, 11, 29, 1, 5),
    createTime: Date.UTC(2026, 11, 20),
    personNum: 4,
    userRoleType: 2,
  },
  { patientInfoId: 2, patientName: '赵丽', patientInfoState: 5, consultationDate: null, createTime: Date.UTC(2026, 10, 2) },
  { patientInfoId: 3, patientName: 'Anna', patientInfoState: 7 },
];

describe('MdtRoomTaskTabsPage', () => {
  function mount(params: object = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    // Must be set before the first `detectChanges`, since that runs `ngOnInit`, which sends the
    // first request. The answer belongs to the operation and not to a filter, so whichever tab is
    // asked for receives the same three rows until a test sets another answer.
    fake.answer('myMdtGroupPatient', { httpCode: 200, data: { list: ROWS, total: 3 } });
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams(params)] });
    const fixture = TestBed.createComponent(MdtRoomTaskTabsPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection before it queries, so a test that has just changed a signal sees the
    // current DOM and not the one from the last render.
    const rows = () => (fixture.detectChanges(), Array.from(el.querySelectorAll<HTMLElement>('.row')));
    // Collapses runs of white space, because line breaks and indentation in the template would
    // otherwise end up in the compared text.
    const text = () => (fixture.detectChanges(), (el.textContent ?? '').replace(/\s+/g, ' '));
    return { page: fixture.componentInstance, nav, toasts, fake, rows, text };
  }

  // Without a group the request must not carry an `mdtGroupId` key of its own; with group 502 the
  // key is added and the paging values stay the same.
  it.each([
    [{}, { pageNum: 1, pageSize: 999, type: '1' }],
    [{ mdtGroupId: 502 }, { pageNum: 1, pageSize: 999, mdtGroupId: 502, type: '1' }],
  ])('opened with %j asks for %j', async (params, filter) => {
    const { fake } = mount(params);
    await flush();
    expect(fake.argsOf('myMdtGroupPatient')).toEqual([[filter]]);
  });

  it('shows each row with its state, time or "还未设置会诊时间", and opens by state, not tab', async () => {
    const { rows, nav } = mount();
    await flush();
    const texts = rows().map((r) => r.textContent?.replace(/\s+/g, ' ').trim());
    // The stored time is 01:05 UTC and the expected text says 09:05, so the display is eight hours
    // ahead of UTC. The application time shows the date only.
    expect(texts[0]).toBe('会诊中张晓明 会诊时间 2026年12月29日 09:05 申请时间 2026年12月20日');
    expect(texts[1]).toContain('已结束赵丽 还未设置会诊时间');
    // All three rows are clicked while the first tab is open, so the different targets can only
    // come from the state of the rows.
    rows().forEach((r) => r.querySelector<HTMLElement>('.row-main')?.click());
    expect(nav.push.mock.calls).toEqual([
      ['MdtRoomTaskDetailPage', { patientInfoId: 1 }],
      ['InquiryDetailPage', { roomInfo: ROWS[1] }],
      ['MdtRoomTaskDetailPage', { patientInfoId: 3 }],
    ]);
  });

  it('a tab answered without rows shows "没有数据哦"; before its answer nothing; switching back reloads', async () => {
    const { page, fake, text } = mount();
    await flush();
    fake.answer('myMdtGroupPatient', of({ httpCode: 200, data: { list: [] } }));
    page.segmentChanged('3');
    await flush();
    expect(text()).toContain('没有数据哦');
    // Tab '1' held three rows before this switch. The fake still answers with an empty list, so
    // the placeholder afterwards proves that the tab was asked for again and its old rows were
    // replaced.
    page.segmentChanged('1');
    await flush();
    expect(fake.argsOf('myMdtGroupPatient').map((a) => (a[0] as { type: string }).type)).toEqual(['1', '3', '1']);
    expect(text()).toContain('没有数据哦');
  });

  it('the members chip of an in-progress row opens the members only when the detail has doctors', async () => {
    const { page, fake, nav, rows } = mount();
    await flush();
    page.segmentChanged('2');
    await flush();
    // A detail without `patientDoctorList` must open nothing. The second half sends an empty
    // array, which does open the list: what counts is that the field is there, not how many
    // doctors it holds.
    fake.answer('findPatientInfoDetail', of({ httpCode: 200, data: { detail: { patientInfoId: 1 } } }));
    rows()[0].querySelector<HTMLElement>('.members')?.click();
    await flush();
    expect(nav.push).not.toHaveBeenCalled();
    fake.answer('findPatientInfoDetail', of({ httpCode: 200, data: { detail: { patientInfoId: 1, patientDoctorList: [] } } }));
    rows()[0].querySelector<HTMLElement>('.members')?.click();
    await flush();
    expect(nav.push.mock.calls).toEqual([['MdtRoomTaskMemberListPage', { patientInfoId: 1, userRoleType: 2 }]]);
  });

  // The first failure carries a reply body, so its `msg` becomes the toast. The second is a plain
  // error without a reply and falls back to the general server text. Neither may touch the rows
  // already loaded.
  it.each([
    [throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '无权查看' } })), ['无权查看']],
    [throwError(() => new Error('offline')), ['服务器出错啦~~']],
  ])('a failed list keeps the lists and says why (%#)', async (answer, texts) => {
    const { page, fake, toasts, rows, text } = mount();
    await flush();
    page.segmentChanged('2');
    await flush();
    // Set after tab '2' has loaded, so only the return to tab '1' fails and its three rows from
    // the first load are the ones that must survive.
    fake.answer('myMdtGroupPatient', answer);
    page.segmentChanged('1');
    await flush();
    expect(toasts.texts()).toEqual(texts);
    expect(page.items()['1']?.length).toBe(3);
    expect(rows().length).toBe(3);
    expect(text()).not.toContain('没有数据哦');
  });

  it('a list answered by a 500 is an answer without rows: the tab shows "没有数据哦", no text of its own', async () => {
    const { page, fake, toasts, text } = mount();
    await flush();
    page.segmentChanged('2');
    await flush();
    // The 500 arrives as an ordinary emitted value and is not thrown. Unlike the failed requests
    // above, it replaces the three rows of tab '1' with null, and no toast appears.
    fake.answer('myMdtGroupPatient', of({ httpCode: 500, msg: '服务异常' }));
    page.segmentChanged('1');
    await flush();
    expect(toasts.texts()).toEqual([]);
    expect(page.items()['1']).toBeNull();
    expect(text()).toContain('没有数据哦');
  });

  // A 500 reply stays silent, a plain error shows the general text, and a thrown response shows
  // its own `msg`. In none of the three may the members page open.
  it.each([
    [of({ httpCode: 500, msg: '服务异常' }), []],
    [throwError(() => new Error('offline')), ['服务器出错啦~~']],
    [throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权查看' } })), ['无权查看']],
  ])('the members chip answered %# opens nothing and says %j', async (answer, texts) => {
    const { page, fake, nav, rows, toasts } = mount();
    await flush();
    page.segmentChanged('2');
    await flush();
    fake.answer('findPatientInfoDetail', answer);
    rows()[0].querySelector<HTMLElement>('.members')?.click();
    await flush();
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(texts);
  });
});
