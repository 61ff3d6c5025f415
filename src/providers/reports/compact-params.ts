/** The fields that have a value: absent ones are not sent. */
export function compactParams(fields: Record<string, unknown>): Record<string, unknown> {
  const param: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined && value !== null) param[key] = value;
  return param;
}
