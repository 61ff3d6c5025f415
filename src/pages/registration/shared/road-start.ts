import { NavService } from '@providers/core/nav.service';

/**
 * Back to the first registration page of this road: the outpatient home where the road began there
 * (the home tile's is the stack's second page), else the doctors page the pre-visit check opened.
 * Loaded lazily: those pages lead, through the form, to the pages that come back here.
 */
export async function backToRegistrationStart(nav: NavService): Promise<void> {
  const [{ RegistrationPage }, { OutpatientDoctorsPage }] = await Promise.all([
    import('../home/registration.page'),
    import('../doctors/outpatient-doctors.page'),
  ]);
  if (await nav.backTo(RegistrationPage)) return;
  if (await nav.backTo(OutpatientDoctorsPage)) return;
  await nav.pop();
}
