/** The text of the first check that holds, in the order given; null when none does. */
export function firstRefusal(checks: readonly (readonly [boolean, string])[]): string | null {
  return checks.find(([refused]) => refused)?.[1] ?? null;
}
