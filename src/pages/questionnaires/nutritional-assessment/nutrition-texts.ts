import type { ToastPosition } from '@providers/core/toast-utils';

/** Every toast of the assessment: 1800 ms at the bottom. */
export const NUTRITION_TOAST: { duration: number; position: ToastPosition } = { duration: 1800, position: 'bottom' };
export const NUTRITION_FAILURE_TEXT = '服务器出错';
