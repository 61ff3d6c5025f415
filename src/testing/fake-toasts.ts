/*
 * Replaces `ToastUtils` in tests with mocks; `showLoading` resolves to `closeLoading`, so a test
 * can see whether the overlay was closed.
 */
import { Provider } from '@angular/core';
import { ToastUtils } from '@providers/core/toast-utils';
import type { Mock } from 'vitest';

export interface FakeToasts {
  showToast: Mock;
  showLoading: Mock;
  /** What `showLoading`'s close function records. */
  closeLoading: Mock;
  /** The texts shown so far. */
  texts(): string[];
}

export function createFakeToasts(): FakeToasts {
  const closeLoading = vi.fn();
  const showToast = vi.fn().mockResolvedValue(undefined);
  return {
    showToast,
    closeLoading,
    showLoading: vi.fn().mockResolvedValue(closeLoading),
    texts: () => showToast.mock.calls.map((call) => String(call[0])),
  };
}

/**
 * To read the calls afterwards, create the fake first and pass it in: the spread keeps its same
 * mocks.
 */
export function provideFakeToasts(toasts: Partial<FakeToasts> = {}): Provider {
  return { provide: ToastUtils, useValue: { ...createFakeToasts(), ...toasts } };
}
