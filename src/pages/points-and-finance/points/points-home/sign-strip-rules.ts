import type { PointsSignInResult, PointsSummary } from '@providers/points-and-finance/points-types';

/** The seven cells of the strip. */
export const SIGN_DAYS = [1, 2, 3, 4, 5, 6, 7] as const;

const count = (summary: PointsSummary) => {
  const n = Number(summary.signContinueCount);
  return Number.isFinite(n) ? n : 0;
};

/** A summary as the strip shows it: a finished run of seven, not signed in today, shows empty until today's sign-in starts a new one. */
export function shownSummary(summary: PointsSummary): PointsSummary {
  return !summary.signInTodayFlag && count(summary) === 7 ? { ...summary, signContinueCount: 0 } : summary;
}

export function isLit(summary: PointsSummary, day: number): boolean {
  return count(summary) >= day;
}

/** The summary after a recorded sign-in: the next cell lit, the button done, the new balance. */
export function signedIn(summary: PointsSummary, result: PointsSignInResult | undefined): PointsSummary {
  return { ...summary, signContinueCount: count(summary) + 1, signInTodayFlag: true, userPoints: result?.points };
}
