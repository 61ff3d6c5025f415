/** The me card's entries: management for any certified non-patient, creation for a certified doctor. */
export function meEntries(roleType: unknown, authentication: unknown): { manage: boolean; create: boolean } {
  const certified = Number(authentication) === 1 || Number(authentication) === 2;
  return { manage: certified && roleType !== 'patient', create: certified && roleType === 'doctor' };
}
