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

/** Lets a pending animation frame run too, then promise callbacks and zero-delay timers. */
export async function flushFrame(): Promise<void> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await flush();
}
