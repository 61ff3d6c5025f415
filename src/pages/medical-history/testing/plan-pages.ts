import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, of } from 'rxjs';
import { CalendarUtil } from '@providers/health-record/calendar-util';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';

/** Test kit of the plan pages: fake services, alerts and sheets whose buttons a test taps. */
export interface OverlayButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

export interface ShownOverlay {
  header?: string;
  message?: string;
  buttons: OverlayButton[];
  /** Taps a button: runs its handler and settles `onDidDismiss` with its role. */
  tap(text: string): void;
}

export interface PlanKit {
  nav: FakeNav;
  toasts: FakeToasts;
  treatment: Record<string, ReturnType<typeof vi.fn>>;
  calendar: { initCalendar: ReturnType<typeof vi.fn> };
  alerts: ShownOverlay[];
  sheets: ShownOverlay[];
}

export const envelope = (data: unknown, httpCode = 200) => of({ httpCode, data });

function overlayController(shown: ShownOverlay[]) {
  return {
    create: vi.fn(async (options: Omit<ShownOverlay, 'tap'>) => {
      let settle: (value: { role?: string }) => void = () => undefined;
      const dismissed = new Promise<{ role?: string }>((resolve) => (settle = resolve));
      shown.push({
        ...options,
        tap: (text) => {
          const button = options.buttons.find((b) => b.text === text);
          button?.handler?.();
          settle({ role: button?.role });
        },
      });
      return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => dismissed };
    }),
  };
}

/** Configures TestBed for a plan page opened with `params`; `treatment` overrides the service's calls. */
export function planKit(params: object, treatment: Record<string, (...args: never[]) => Observable<unknown>> = {}, providers: Provider[] = []): PlanKit {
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
    alerts: [],
    sheets: [],
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeNav(kit.nav),
      provideFakeToasts(kit.toasts),
      providePageParams(params),
      { provide: TreatmentProvider, useValue: kit.treatment },
      { provide: CalendarUtil, useValue: kit.calendar },
      { provide: AlertController, useValue: overlayController(kit.alerts) },
      { provide: ActionSheetController, useValue: overlayController(kit.sheets) },
      ...providers,
    ],
  });
  return kit;
}

/** Silences and records the console's warnings for the test. */
export function quietWarnings(): () => ReturnType<typeof vi.spyOn> {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());
  return () => warn;
}
