import { Provider } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import { providePageProps } from '@providers/core/page-props';
import { Road } from '@providers/core/road';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';

type NavMethods = Pick<
  NavService,
  | 'push'
  | 'pushRoot'
  | 'pushOnTab'
  | 'pushOn'
  | 'setRootOf'
  | 'pop'
  | 'popToRoot'
  | 'backTo'
  | 'popToLength'
  | 'startRoad'
  | 'stackLength'
  | 'hasPageBelow'
  | 'present'
  | 'presentPopover'
  | 'dismiss'
  | 'registerRoot'
  | 'registerTab'
  | 'selectTab'
  | 'registerDialogNav'
  | 'registerPageStack'
  | 'registerShell'
  | 'registerTabs'
  | 'currentTab'
  | 'rootParams'
  | 'preloadOverlays'
>;

/** Every navigation method as a mock; `tabSelected` is a subject the test drives. */
export type FakeNav = { [K in keyof NavMethods]: Mock } & { tabSelected: Subject<string> };

export function createFakeNav(overrides: Partial<Record<keyof NavMethods, Mock>> = {}): FakeNav {
  return {
    tabSelected: new Subject<string>(),
    push: vi.fn().mockResolvedValue(undefined),
    pushRoot: vi.fn().mockResolvedValue(undefined),
    pushOnTab: vi.fn().mockResolvedValue(undefined),
    pushOn: vi.fn().mockResolvedValue(undefined),
    setRootOf: vi.fn().mockResolvedValue(undefined),
    pop: vi.fn().mockResolvedValue(undefined),
    popToRoot: vi.fn().mockResolvedValue(undefined),
    backTo: vi.fn().mockResolvedValue(true),
    popToLength: vi.fn().mockResolvedValue(undefined),
    startRoad: vi.fn(async () => createTestRoad().road),
    stackLength: vi.fn().mockResolvedValue(1),
    hasPageBelow: vi.fn().mockResolvedValue(false),
    present: vi.fn().mockResolvedValue(undefined),
    presentPopover: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(undefined),
    registerRoot: vi.fn(),
    registerTab: vi.fn(),
    selectTab: vi.fn(),
    registerDialogNav: vi.fn(() => () => undefined),
    registerPageStack: vi.fn(() => () => undefined),
    registerShell: vi.fn(() => () => undefined),
    registerTabs: vi.fn(),
    currentTab: vi.fn(() => 'tab1'),
    rootParams: vi.fn(() => null),
    preloadOverlays: vi.fn(),
    ...overrides,
  };
}

/** The navigation service as a fake: pass the fake to read its calls, or overrides to make one. */
export function provideFakeNav(nav: Partial<Record<keyof FakeNav, unknown>> = {}): Provider {
  return { provide: NavService, useValue: { ...createFakeNav(), ...nav } };
}

/** The parameters the page, modal or popover under test was opened with. */
export function providePageParams(params: object): Provider {
  return providePageProps({ navParams: params });
}

export interface TestRoad<T> {
  road: Road<T>;
  /** The road's pops back (length, animated). */
  popToLength: Mock;
  /** The user goes back to the starter's page without answering. */
  leave(): void;
}

/**
 * A road over a stand-in stack that holds the starter's page and the first step
 * (`backIndex` + 1 pages): hand `road` to a step in its parameters, or answer `nav.startRoad` with it.
 */
export function createTestRoad<T>(backIndex = 2): TestRoad<T> {
  let length = backIndex + 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const popToLength = vi.fn(async (to: number) => {
    if (to < length) length = to;
  });
  const road = new Road<T>(
    {
      length: async () => length,
      popToLength,
      watch: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
    },
    backIndex,
  );
  changed();
  return {
    road,
    popToLength,
    leave: () => {
      length = backIndex;
      changed();
    },
  };
}
