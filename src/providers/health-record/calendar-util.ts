import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, defer, firstValueFrom, from, map } from 'rxjs';
import { CALENDAR_NOT_FOUND, CalendarOptions, PhoneCalendar } from '@native/calendar';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { MyServer, ReminderEntry } from '@providers/my/my-server';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { ReplyFailure, reply } from '@providers/core/reply';
import { parseLocalDate } from './local-dates';

/** An event for the phone calendar. */
export interface CalendarEvent {
  title: string;
  eventLocation?: string;
  notes?: string;
  startDate: Date;
  endDate: Date;
  /** Present: created in that calendar with these options; absent: a plain event. */
  calOptions?: CalendarOptions;
}

export type CalendarType = 0 | 1;

const PERMS_KEY = '_static_calendar_perms';
const EVENT_MINUTES_MS = 30 * 60 * 1000;
/** Refusal of a reminder whose time cannot be read as a local date-time. */
export const UNREADABLE_REMIND_TIME = '用药提醒时间无法识别';

/** The reminder's start as local time ("yyyy-MM-dd HH:mm" read with "/"), or null when unreadable. */
export function reminderStart(entry: ReminderEntry): Date | null {
  const date = parseLocalDate(typeof entry.remindTime === 'string' ? entry.remindTime : '');
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Does the calendar work: the reminder rebuild, single events, deletion, the permission probe. */
@Injectable({ providedIn: 'root' })
export class CalendarNative {
  static readonly OTHERCALENDAR: CalendarType = 0;
  static readonly REMINDCALENDAR: CalendarType = 1;
  readonly calendarName = 'Quellora';

  private readonly calendar = inject(PhoneCalendar);
  private readonly ls = inject(LocalStorageProvider);
  private readonly remindServer = inject(MyServer);
  /**
   * Deletions and rebuilds run one after another in call order, so the calendar ends up holding
   * the latest reminder list even when several are asked for close together.
   */
  private queue: Promise<unknown> = Promise.resolve();
  /** Failed event writes so far: a permission answer asked before the latest failure is stale. */
  private writeFailures = 0;

  initCalendar(type: CalendarType, event?: CalendarEvent): void {
    if (type === CalendarNative.REMINDCALENDAR) {
      void this.findMessageRemindByRecMainId();
    } else if (event) {
      this.create(event).subscribe({ error: (err: unknown) => console.warn('calendar event not created', err) });
    }
  }

  create(event: CalendarEvent): Observable<void> {
    return event.calOptions ? this.createEventWithOptions(event) : this.createEvent(event);
  }

  createEventWithOptions(event: CalendarEvent): Observable<void> {
    return defer(() => from(this.calendar.plugin.createEventWithOptions({ ...toSpec(event), calOptions: event.calOptions ?? {} }))).pipe(
      map(() => this.afterCreated()),
    );
  }

  createEvent(event: CalendarEvent): Observable<void> {
    return defer(() => from(this.calendar.plugin.createEvent(toSpec(event)))).pipe(map(() => this.afterCreated()));
  }

  deleteEventsFromCalendar(name?: string): Promise<void> {
    return this.enqueue(() => this.deleteNow(name ?? this.calendarName));
  }

  /**
   * The rebuild: loads the reminders, empties the app's own calendar, writes one event per reminder.
   * The calendar is always emptied first (whatever permission is stored): otherwise every rebuild
   * after a failure, or the first one on a phone, would add every reminder again beside the old ones.
   */
  findMessageRemindByRecMainId(): Promise<void> {
    return this.enqueue(async () => {
      let entries: ReminderEntry[];
      try {
        // A 500 passes the interceptor as a reply without data: it must not empty the calendar.
        const answer = await firstValueFrom(this.remindServer.findMessageRemindByRecMainId().pipe(reply()));
        entries = answer.data?.list ?? [];
      } catch (err) {
        console.warn('medicine reminders not loaded:', ReplyFailure.from(err).describe());
        return;
      }
      try {
        // A calendar that is not there yet (the first rebuild on a phone, or right after the sign-in
        // dialog's own deletion) or cannot be deleted holds nothing to replace: the events are written all the same.
        await this.deleteNow(this.calendarName).catch(() => undefined);
        for (const entry of entries) {
          if (reminderStart(entry) === null) {
            // Reminder contents stay off the console; the entry is skipped, the others are written.
            console.warn('reminder skipped: unreadable reminder time');
            continue;
          }
          await this.addRemindEvent(entry);
        }
      } catch {
        // Already written to the console; events written so far stay.
      }
    });
  }

  async addRemindEvent(entry: ReminderEntry): Promise<void> {
    const startDate = reminderStart(entry);
    if (startDate === null) throw new Error(UNREADABLE_REMIND_TIME);
    const event: CalendarEvent = {
      title: (entry.drugName ?? '') + '用药时间',
      eventLocation: '',
      notes: '',
      startDate,
      endDate: new Date(startDate.getTime() + EVENT_MINUTES_MS),
      calOptions: { calendarName: this.calendarName, calendarId: 1, firstReminderMinutes: 0 },
    };
    try {
      await firstValueFrom(this.create(event));
    } catch {
      console.warn('reminder event not created');
      this.writeFailures++;
      this.ls.set(PERMS_KEY, -1);
      throw new Error('calendar failed');
    }
  }

  /** Stores the latest answer, so a "yes" after a failed write replaces -1; a failed question stores -1. */
  hasReadWritePermission(): void {
    const failuresBefore = this.writeFailures;
    this.calendar.plugin.hasReadWritePermission().then(
      ({ granted }) => {
        // A "yes" asked before a later write failed must not hide that failure.
        if (!granted || this.writeFailures === failuresBefore) this.ls.set(PERMS_KEY, granted ? 1 : -1);
      },
      (err: unknown) => {
        console.warn('calendar permission unknown', err);
        this.ls.set(PERMS_KEY, -1);
      },
    );
  }

  private afterCreated(): void {
    this.hasReadWritePermission();
  }

  private async deleteNow(name: string): Promise<void> {
    try {
      await this.calendar.plugin.deleteCalendar({ calendarName: name });
    } catch (err) {
      // A calendar not made yet is the expected answer before the first rebuild, not worth a line.
      if (!(err instanceof Error && err.message === CALENDAR_NOT_FOUND)) console.warn('delete events error', err);
      throw err;
    }
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** What callers hold: lets the calendar work through only in the phone app. */
@Injectable({ providedIn: 'root' })
export class CalendarUtil {
  static readonly OTHERCALENDAR: CalendarType = CalendarNative.OTHERCALENDAR;
  static readonly REMINDCALENDAR: CalendarType = CalendarNative.REMINDCALENDAR;

  private readonly calendarNative = inject(CalendarNative);
  private readonly nativeApiConfig = inject(NativeApiConfig);

  /** Fire and forget. */
  initCalendar(type: CalendarType, event?: CalendarEvent): void {
    if (this.inApp()) this.calendarNative.initCalendar(type, event);
  }

  create(event: CalendarEvent): Observable<void> {
    return this.inApp() ? this.calendarNative.create(event) : EMPTY;
  }

  /** In the app the deletion starts and nothing is returned to wait on; elsewhere a stream that completes at once. */
  deleteEventsFromCalendar(name?: string): Observable<never> | void {
    if (!this.inApp()) return EMPTY;
    this.calendarNative.deleteEventsFromCalendar(name).catch(() => undefined);
  }

  private inApp(): boolean {
    return this.nativeApiConfig.mode() === NativeApiConfig.MODE_APP;
  }
}

function toSpec(event: CalendarEvent) {
  return {
    title: event.title,
    eventLocation: event.eventLocation ?? '',
    notes: event.notes ?? '',
    startDate: event.startDate.getTime(),
    endDate: event.endDate.getTime(),
  };
}
