import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';
import { registerDevHooks, standIn } from './dev-bridge';

export interface CalendarOptions {
  calendarName?: string;
  calendarId?: number;
  /** Minutes before the start at which the first alert comes. */
  firstReminderMinutes?: number;
}

export interface CalendarEventSpec {
  title: string;
  eventLocation: string;
  notes: string;
  /** Milliseconds since the epoch. */
  startDate: number;
  endDate: number;
}

/** How `deleteCalendar` rejects a calendar that is not there (nothing to delete: the usual case before the first rebuild). */
export const CALENDAR_NOT_FOUND = 'calendar not found';

/** The phone calendar as the medicine reminders use it. */
export interface CalendarPlugin {
  deleteCalendar(options: { calendarName: string }): Promise<void>;
  createEvent(event: CalendarEventSpec): Promise<void>;
  createEventWithOptions(event: CalendarEventSpec & { calOptions: CalendarOptions }): Promise<void>;
  hasReadWritePermission(): Promise<{ granted: boolean }>;
}

export interface StoredCalendarEvent extends CalendarEventSpec {
  calendarName: string;
  calendarId?: number;
  firstReminderMinutes?: number;
}

/** Browser stand-in: calendars live in memory; failures and the permission answer are scriptable. */
export class CalendarWeb extends WebPlugin implements CalendarPlugin {
  static readonly DEFAULT_CALENDAR = 'default';
  readonly events: StoredCalendarEvent[] = [];
  /** Calendars deleted (a deletion that failed is not listed). */
  readonly deleted: string[] = [];
  private readonly calendars = new Set<string>();
  granted = true;
  failPermission = false;
  failDelete = false;
  /** Number of further events that succeed before one fails; -1: none fails. */
  failAfter = -1;

  constructor() {
    super();
    registerDevHooks({
      calendar: {
        events: () => this.events.map((e) => ({ ...e })),
        deleted: () => [...this.deleted],
        setPermission: (granted: boolean) => (this.granted = granted),
        failPermissionQuery: (fail = true) => (this.failPermission = fail),
        failDeletion: (fail = true) => (this.failDelete = fail),
        failEventAfter: (succeeding: number) => (this.failAfter = succeeding),
        clear: () => this.events.splice(0),
      },
    });
  }

  /** As on a phone, a calendar exists once an event has been written into it, until it is deleted. */
  async deleteCalendar({ calendarName }: { calendarName: string }): Promise<void> {
    if (this.failDelete) throw new Error('calendar deletion failed');
    if (!this.events.some((e) => e.calendarName === calendarName) && !this.calendars.has(calendarName)) throw new Error(CALENDAR_NOT_FOUND);
    this.calendars.delete(calendarName);
    this.deleted.push(calendarName);
    for (let i = this.events.length - 1; i >= 0; i--) {
      if (this.events[i].calendarName === calendarName) this.events.splice(i, 1);
    }
  }

  async createEvent(event: CalendarEventSpec): Promise<void> {
    this.add({ ...event, calendarName: CalendarWeb.DEFAULT_CALENDAR });
  }

  async createEventWithOptions({ calOptions, ...event }: CalendarEventSpec & { calOptions: CalendarOptions }): Promise<void> {
    this.add({
      ...event,
      calendarName: calOptions.calendarName ?? CalendarWeb.DEFAULT_CALENDAR,
      calendarId: calOptions.calendarId,
      firstReminderMinutes: calOptions.firstReminderMinutes,
    });
  }

  async hasReadWritePermission(): Promise<{ granted: boolean }> {
    if (this.failPermission) throw new Error('permission query failed');
    return { granted: this.granted };
  }

  private add(event: StoredCalendarEvent): void {
    if (this.failAfter === 0) {
      this.failAfter = -1;
      throw new Error('event not created');
    }
    if (this.failAfter > 0) this.failAfter--;
    this.calendars.add(event.calendarName);
    this.events.push(event);
  }
}

const Calendar = registerPlugin<CalendarPlugin>('Calendar', { web: standIn(() => new CalendarWeb()) });

/** The phone calendar facade that `CalendarNative` holds. */
@Injectable({ providedIn: 'root' })
export class PhoneCalendar {
  readonly plugin: CalendarPlugin = Calendar;
}
