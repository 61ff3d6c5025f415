/** No row of a slide is lower than this (a lab row's buttons and padding; a finding has two lines). */
export const ROW_MIN_PX = 48;
/** Rows added each time the drawn ones run short below the view. */
export const MORE_ROWS = 20;

/** Rows drawn at first: more than fill a box this high (the slide's own; by default the window, which no slide is taller than). */
export function firstRowCount(boxHeight: number = globalThis.innerHeight || 0): number {
  return Math.ceil((boxHeight || 800) / ROW_MIN_PX) + 2;
}

/** True once fewer than two screens of drawn rows are left below the view. */
export function needsMoreRows(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollTop + 3 * clientHeight >= scrollHeight;
}
