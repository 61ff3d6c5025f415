/*
 * Runs the reminder rebuild against `CalendarWeb`, whose events, deletion log and failure switches
 * the cases read and set, while the reminder list and the app mode are stubbed. The stored
 * permission is written by a question the rebuild does not wait for, so several cases poll for it.
 * The second suite replaces `CalendarNative` with a fake and looks at `CalendarUtil` alone: which
 * modes let a call through and what its deletion returns.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { CalendarWeb, PhoneCalendar } from '@native/calendar';
import { CalendarNative, CalendarUtil, UNREADABLE_REMIND_TIME } from './calendar-util';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { MyServer, ReminderEntry } from '@providers/my/my-server';
import { NativeApiConfig } from '@providers/core/native-api-config';

describe('calendar medication reminders', () => {
  let calendar: CalendarWeb;
  let reminders: ReturnType<typeof vi.fn>;
  let mode: number;

  // The day is "0" plus the index, so `n` must not exceed 9. `entries(2)` gives 药1 on 2023-05-01
  // and 药2 on 2023-05-02, both at 08:00.
  const entries = (n: number): ReminderEntry[] => Array.from({ length: n }, (_, i) => ({ drugName: `药${i + 1}`, remindTime: `2023-05-0${i + 1} 08:00` }));
  const reply = (list: ReminderEntry[]) => of<ResponseEnvelope<ListData<ReminderEntry>>>({ httpCode: 200, data: { list } });
  const perms = () => JSON.parse(localStorage.getItem('_static_calendar_perms') ?? 'null');
  const titles = () => calendar.events.map((e) => e.title);

  beforeEach(() => {
    calendar = new CalendarWeb();
    reminders = vi.fn(() => reply(entries(2)));
    // The stub reads this variable at each call, so a test can switch the mode by assigning it.
    mode = NativeApiConfig.MODE_APP;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: PhoneCalendar, useValue: { plugin: calendar } },
        { provide: MyServer, useValue: { findMessageRemindByRecMainId: reminders } },
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
      ],
    });
  });

  // Within one test this returns the same instance, so its queue and failure count carry over from
  // one rebuild to the next.
  const native = () => TestBed.inject(CalendarNative);

  it('writes a 30-minute event with an alert at its start in the app calendar', async () => {
    reminders.mockReturnValue(reply([{ drugName: 'X', remindTime: '2023-05-01 08:00' }]));
    await native().findMessageRemindByRecMainId();
    expect(calendar.events).toEqual([
      {
        title: 'X用药时间',
        eventLocation: '',
        notes: '',
        startDate: new Date(2023, 4, 1, 8, 0).getTime(),
        endDate: new Date(2023, 4, 1, 8, 30).getTime(),
        calendarName: 'Quellora',
        calendarId: 1,
        firstReminderMinutes: 0,
      },
    ]);
    // The rebuild resolves without waiting for the permission answer, which may be stored slightly
    // later.
    await vi.waitFor(() => expect(perms()).toBe(1));
  });

  it.each([null, 1, -1])('with stored permission %s empties the app calendar before writing', async (stored) => {
    if (stored !== null) localStorage.setItem('_static_calendar_perms', JSON.stringify(stored));
    calendar.events.push({ title: 'old', eventLocation: '', notes: '', startDate: 0, endDate: 0, calendarName: 'Quellora' });
    // An event in another calendar shows that the deletion goes by calendar name and spares the
    // user's own entries.
    calendar.events.push({ title: 'mine', eventLocation: '', notes: '', startDate: 0, endDate: 0, calendarName: 'default' });
    await native().findMessageRemindByRecMainId();
    expect([calendar.deleted, titles()]).toEqual([['Quellora'], ['mine', '药1用药时间', '药2用药时间']]);
  });

  it('stops at the first failed event; the next rebuild replaces them and a "yes" replaces -1', async () => {
    reminders.mockReturnValue(reply(entries(5)));
    // Two events succeed and the third fails; the error leaves the loop, so the fourth and fifth
    // are not tried.
    calendar.failAfter = 2;
    await native().findMessageRemindByRecMainId();
    expect(titles()).toEqual(['药1用药时间', '药2用药时间']);
    expect(perms()).toBe(-1);
    await native().findMessageRemindByRecMainId();
    expect(titles()).toEqual(entries(5).map((e) => e.drugName + '用药时间'));
    // The second rebuild asks after the failure was counted, so the count is unchanged when the
    // "yes" arrives and 1 may replace -1.
    await vi.waitFor(() => expect(perms()).toBe(1));
  });

  it('keeps -1 when a "yes" asked before a failed write arrives after it', async () => {
    let answer: (v: { granted: boolean }) => void = () => undefined;
    // Holds the answer back until the test gives it. The first event asks with 0 failures counted,
    // then the second event fails and raises the count to 1, so the late "yes" no longer matches
    // and is ignored.
    calendar.hasReadWritePermission = () => new Promise((resolve) => (answer = resolve));
    reminders.mockReturnValue(reply(entries(2)));
    calendar.failAfter = 1;
    await native().findMessageRemindByRecMainId();
    answer({ granted: true });
    // Lets the promise callbacks run first; checked at once, -1 would prove nothing about how the
    // late answer is handled.
    await new Promise((r) => setTimeout(r));
    expect(perms()).toBe(-1);
  });

  it('rebuilding twice leaves one event per reminder', async () => {
    await native().findMessageRemindByRecMainId();
    await native().findMessageRemindByRecMainId();
    expect(titles()).toEqual(['药1用药时间', '药2用药时间']);
  });

  it('skips a reminder whose time cannot be read and writes the others', async () => {
    // "soon" cannot be parsed and B has no time at all, which is read as empty text; both count as
    // unreadable.
    reminders.mockReturnValue(reply([{ drugName: 'A', remindTime: 'soon' }, { drugName: 'B' }, { drugName: 'C', remindTime: '2023-05-01 08:00' }]));
    await native().findMessageRemindByRecMainId();
    expect(titles()).toEqual(['C用药时间']);
    // The rebuild tests the time before calling this method and skips the entry; a direct caller
    // gets the rejection instead.
    await expect(native().addRemindEvent({ drugName: 'A', remindTime: '' })).rejects.toThrow(UNREADABLE_REMIND_TIME);
  });

  it('keeps the calendar when the reminder list is answered with code 500', async () => {
    calendar.events.push({ title: 'old', eventLocation: '', notes: '', startDate: 0, endDate: 0, calendarName: 'Quellora' });
    // This arrives as an ordinary reply, not as an error. The rebuild must treat it as a failure
    // before reading the list, since missing data would otherwise count as zero reminders and
    // empty the calendar.
    reminders.mockReturnValue(of({ httpCode: 500, msg: 'boom' }));
    await native().findMessageRemindByRecMainId();
    expect([calendar.deleted, titles()]).toEqual([[], ['old']]);
  });

  it('writes no reminder contents to the console', async () => {
    reminders.mockReturnValue(
      reply([
        { drugName: '他克莫司', remindTime: 'x' },
        { drugName: '吗替麦考酚酯', remindTime: '2023-05-01 08:00' },
      ]),
    );
    // The first write already fails, so both warnings are exercised: the skipped unreadable time
    // and the event that could not be created.
    calendar.failAfter = 0;
    await native().findMessageRemindByRecMainId();
    const logged = JSON.stringify([...vi.mocked(console.warn).mock.calls, ...vi.mocked(console.info).mock.calls]);
    expect(logged).not.toMatch(/他克莫司|吗替麦考酚酯|2023-05-01/);
  });

  it('writes nothing when the list fails to load', async () => {
    reminders.mockReturnValue(throwError(() => new Error('offline')));
    await native().findMessageRemindByRecMainId();
    // Loading comes before deletion, so a failed load returns while the calendar is still
    // untouched.
    expect([calendar.deleted, calendar.events]).toEqual([[], []]);
  });

  it.each([
    // Not there yet is the expected answer: nothing on the console.
    ['the app calendar does not exist yet (first rebuild)', () => undefined, false],
    ['the app calendar cannot be deleted', () => (calendar.failDelete = true), true],
  ])('writes the events when %s', async (_name, arrange, warned) => {
    arrange();
    await native().findMessageRemindByRecMainId();
    // In both cases the deletion is rejected and logs no name, yet the rebuild swallows that and
    // goes on to write.
    expect([calendar.deleted, titles()]).toEqual([[], ['药1用药时间', '药2用药时间']]);
    expect(
      vi
        .mocked(console.warn)
        .mock.calls.map((c) => c[0])
        .includes('delete events error'),
    ).toBe(warned);
  });

  it('stores -1 when the permission question fails, the event itself counting as created', async () => {
    calendar.failPermission = true;
    await native().findMessageRemindByRecMainId();
    // The failed question is handled where it is asked and does not reach `create`, so the loop
    // continues to the second event and no write failure is counted.
    expect(calendar.events).toHaveLength(2);
    await vi.waitFor(() => expect(perms()).toBe(-1));
  });

  it('runs the dialog deletion before the rebuild that follows it', async () => {
    const slow = new Subject<ResponseEnvelope<ListData<ReminderEntry>>>();
    reminders.mockReturnValue(slow);
    const util = TestBed.inject(CalendarUtil);
    calendar.events.push({ title: 'old', eventLocation: '', notes: '', startDate: 0, endDate: 0, calendarName: 'Quellora' });
    // Neither call is awaited: the order comes from the queue in `CalendarNative`, where the
    // rebuild starts once the deletion has settled.
    util.deleteEventsFromCalendar();
    util.initCalendar(CalendarUtil.REMINDCALENDAR);
    // The rebuild now hangs on `slow`, which has emitted nothing yet, so the list arrives only
    // when the test sends it.
    await vi.waitFor(() => expect(reminders).toHaveBeenCalled());
    slow.next({ httpCode: 200, data: { list: entries(1) } });
    slow.complete();
    await vi.waitFor(() => expect(titles()).toEqual(['药1用药时间']));
    // The dialog's own deletion; the rebuild's finds no calendar left and writes the events all the same.
    expect(calendar.deleted).toEqual(['Quellora']);
  });

  it.each([NativeApiConfig.MODE_WECHAT, NativeApiConfig.MODE_NOT_INITED])('does nothing in mode %i', async (m) => {
    mode = m;
    const util = TestBed.inject(CalendarUtil);
    let completed = false;
    // The cast is needed because the declared return type includes `void`. Outside the app the
    // method returns `EMPTY`, which completes during `subscribe`.
    (util.deleteEventsFromCalendar() as import('rxjs').Observable<never>).subscribe({ complete: () => (completed = true) });
    util.initCalendar(CalendarUtil.REMINDCALENDAR);
    // Queued work begins in a microtask, not at once, so the check lets one pass before looking
    // for calls.
    await Promise.resolve();
    expect([completed, reminders.mock.calls.length, calendar.deleted]).toEqual([true, 0, []]);
  });
});

describe('CalendarUtil over a fake CalendarNative', () => {
  // The deletion must return a promise because `CalendarUtil` chains `.catch` onto it, and
  // `create` must return a stream for the test to subscribe to.
  const fake = { initCalendar: vi.fn(), create: vi.fn(() => of(undefined)), deleteEventsFromCalendar: vi.fn(() => Promise.resolve()) };
  const event = { title: 'X用药时间', startDate: new Date(0), endDate: new Date(1) };

  const util = (mode: number) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: CalendarNative, useValue: fake },
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
      ],
    });
    return TestBed.inject(CalendarUtil);
  };

  // The fake is shared by the cases of this suite; clearing resets its call counts but keeps its
  // implementations.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    [NativeApiConfig.MODE_APP, 1],
    [NativeApiConfig.MODE_WECHAT, 0],
    [NativeApiConfig.MODE_NOT_INITED, 0],
  ])('in mode %i hands each call on %i times', (mode, times) => {
    const calendar = util(mode);
    calendar.initCalendar(CalendarUtil.REMINDCALENDAR);
    calendar.create(event).subscribe();
    calendar.deleteEventsFromCalendar('Quellora');
    expect([fake.initCalendar.mock.calls.length, fake.create.mock.calls.length, fake.deleteEventsFromCalendar.mock.calls.length]).toEqual([
      times,
      times,
      times,
    ]);
  });

  it('gives the app-mode deletion nothing to wait on and swallows its failure', async () => {
    // Applies to one call only, after which the fake resolves again. If `CalendarUtil` did not
    // catch this rejection, Vitest would report it as unhandled.
    fake.deleteEventsFromCalendar.mockReturnValueOnce(Promise.reject(new Error('denied')));
    expect(util(NativeApiConfig.MODE_APP).deleteEventsFromCalendar()).toBeUndefined();
    await Promise.resolve();
  });
});
