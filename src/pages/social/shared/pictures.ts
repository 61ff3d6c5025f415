/** The packaged pictures that stand in for backend pictures that fail to load, and the empty-list picture. */
export const USER_FACE = 'assets/imgs/userFace.png';
export const DOCTOR_FACE = 'assets/imgs/doctorFace.png';
export const POST_PICTURE = 'assets/imgs/default-diagram-p.png';
export const CIRCLE_PICTURE = 'assets/imgs/logo-concise.png';
export const EMPTY_PICTURE = 'assets/imgs/empty-1.png';

/** A face: the doctor's default for a row that marks a doctor, else the user's. */
export function faceFallback(roleType: unknown): string {
  return roleType === 'doctor' ? DOCTOR_FACE : USER_FACE;
}

export { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
