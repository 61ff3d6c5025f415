import { CreatePatientForm } from '@providers/work-group/work-group-types';

export const NAME_MISSING = '请填写患者姓名';
export const PHONE_MISSING = '请填写患者手机号';

/** Name first, then phone; any character counts as filled. The password has no rule and is never kept elsewhere. */
export function createPatientRefusal(form: CreatePatientForm): string | null {
  if (!form.patientName) return NAME_MISSING;
  if (!form.patientPhone) return PHONE_MISSING;
  return null;
}
