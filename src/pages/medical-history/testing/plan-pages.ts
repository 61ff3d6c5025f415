/*
 * Sets up Angular's TestBed for plan pages with fakes in place of navigation, toasts, dialogs, the
 * treatment service and the calendar. The kit that is returned holds the very objects that were
 * registered, so a spec reads the page's calls from them afterwards. Call planKit before the page
 * is created, because providers are fixed once the injector exists.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { CalendarUtil } from '@providers/health-record/calendar-util';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';

/** Test kit of the plan pages: fake services, and the dialogs (script their taps with `dialogs.tapNext`). */
export interface PlanKit {
  nav: FakeNav;
  toasts: FakeToasts;
  treatment: Record<string, ReturnType<typeof vi.fn>>;
  calendar: { initCalendar: ReturnType<typeof vi.fn> };
  dialogs: FakeDialogs;
}

/**
 * `of` emits during subscribe and then completes. A code such as 500 still arrives as an ordinary
 * value, not as an error; for a transport failure a spec passes `throwError` instead.
 */
export const envelope = (data: unknown, httpCode = 200) => of({ httpCode, data });

/** Configures TestBed for a plan page opened with `params`; `treatment` overrides the service's calls. */
export function planKit(params: object, treatment: Record<string, (...args: never[]) => Observable<unknown>> = {}, providers: Provider[] = []): PlanKit {
  // Overrides are spread after the defaults, so the same name replaces a default reply and a new
  // name is added. Each override is wrapped in `vi.fn`, which keeps its calls countable.
  const kit: PlanKit = {
    nav: createFakeNav(),
    toasts: createFakeToasts(),
    treatment: {
      getTreatmentDetail: vi.fn(() => envelope(null)),
      updateTreatment: vi.fn(() => envelope({ id: 9 })),
      deleteTreatment: vi.fn(() => envelope(null)),
      getTreatmentList: vi.fn(() => envelope([])),
      getRecTreatmentList: vi.fn(() => envelope([])),
      getDrugByParam: vi.fn(() => envelope([])),
      getImmunosuppressant: vi.fn(() => envelope([])),
      findDrugByImmunosuppressant: vi.fn(() => envelope([])),
      ...Object.fromEntries(Object.entries(treatment).map(([name, fn]) => [name, vi.fn(fn)])),
    },
    calendar: { initCalendar: vi.fn() },
    dialogs: new FakeDialogs(),
  };
  // The caller's providers come last: when a token is provided twice, Angular takes the later one.
  TestBed.configureTestingModule({
    providers: [
      provideFakeNav(kit.nav),
      provideFakeToasts(kit.toasts),
      providePageParams(params),
      { provide: TreatmentProvider, useValue: kit.treatment },
      { provide: CalendarUtil, useValue: kit.calendar },
      provideFakeDialogs(kit.dialogs),
      ...providers,
    ],
  });
  return kit;
}

/** Silences and records the console's warnings for the test. */
export function quietWarnings(): () => ReturnType<typeof vi.spyOn> {
  // Call it in a describe body, since it registers hooks. Each test gets a fresh spy, hence the
  // returned getter: the variable is still unset while the describe body runs.
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());
  return () => warn;
}
