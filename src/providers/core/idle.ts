import { afterNextRender, DestroyRef, inject, signal, Signal } from '@angular/core';

/**
 * True once the browser has had nothing to do after the component's first render (at the latest
 * `timeout` ms after it; after a short timer where idle callbacks are missing). Lets a page start
 * secondary work without holding up what it draws or asks first. Call in an injection context.
 */
export function idleSignal(timeout = 2000): Signal<boolean> {
  const idle = signal(false);
  let cancel = (): void => undefined;
  afterNextRender(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => idle.set(true), { timeout });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(() => idle.set(true), 1);
      cancel = () => clearTimeout(handle);
    }
  });
  inject(DestroyRef).onDestroy(() => cancel());
  return idle.asReadonly();
}
