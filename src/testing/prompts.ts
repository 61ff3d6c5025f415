import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastUtils } from '@providers/core/toast-utils';
import type { Mock } from 'vitest';
import { provideFakeNav, providePageParams } from './fake-nav';

export interface MountedPrompt<T> {
  c: T;
  el: HTMLElement;
  fixture: ReturnType<typeof TestBed.createComponent<T>>;
  /** The modal's close, resolved. */
  dismiss: Mock;
  toast: Mock;
  /** The close function every loading overlay answers. */
  closeLoading: Mock;
}

/**
 * A prompt modal (an invitation, a notice) opened with `opened` as its parameters, with fake navigation and
 * toasts; `providers` give the services it calls.
 */
export function mountPrompt<T>(component: Type<T>, opened: Record<string, unknown>, providers: Provider[] = []): MountedPrompt<T> {
  const dismiss = vi.fn().mockResolvedValue(undefined);
  const toast = vi.fn();
  const closeLoading = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      providePageParams(opened),
      provideFakeNav({ dismiss }),
      { provide: ToastUtils, useValue: { showToast: toast, showLoading: vi.fn().mockResolvedValue(closeLoading) } },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { c: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture, dismiss, toast, closeLoading };
}

/** Lets the prompt's pending promise callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r));
