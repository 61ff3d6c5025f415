/** From 17:00 to 04:59 local time the drug page suggests a night mode. */
export function isNightHour(hour: number): boolean {
  return hour >= 17 || hour < 5;
}
