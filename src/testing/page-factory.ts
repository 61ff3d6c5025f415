import { ChangeDetectorRef, DestroyRef, EnvironmentInjector, Type, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** A page made without its view: marking it for a check draws nothing. */
const NO_VIEW: Pick<ChangeDetectorRef, 'markForCheck' | 'detectChanges' | 'checkNoChanges' | 'detach' | 'reattach'> = {
  markForCheck: () => undefined,
  detectChanges: () => undefined,
  checkNoChanges: () => undefined,
  detach: () => undefined,
  reattach: () => undefined,
};

/**
 * Creates a page or service class in the test injector's context (fields that call `inject` work); a page
 * that marks itself for a check gets a `ChangeDetectorRef` of no view.
 */
export function createInContext<T>(type: Type<T>): T {
  const injector = createEnvironmentInjector([{ provide: ChangeDetectorRef, useValue: NO_VIEW }], TestBed.inject(EnvironmentInjector));
  // Its destroy hooks run when the test's injector goes, as they did in that injector itself.
  TestBed.inject(DestroyRef).onDestroy(() => injector.destroy());
  return runInInjectionContext(injector, () => new type());
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** Lets a pending animation frame run too, then promise callbacks and zero-delay timers. */
export async function flushFrame(): Promise<void> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await flush();
}
