import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** Creates a page or service class in the test injector's context (fields that call `inject` work). */
export function createInContext<T>(type: Type<T>): T {
  return TestBed.runInInjectionContext(() => new type());
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
