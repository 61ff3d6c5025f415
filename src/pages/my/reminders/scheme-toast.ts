/** The framework's toasts of the scheme pages: 2000 ms at the bottom. */
export const SCHEME_TOAST = { duration: 2000, position: 'bottom' } as const;
