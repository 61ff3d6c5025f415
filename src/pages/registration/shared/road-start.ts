import { NavService } from '@providers/core/nav.service';

/**
 * Back to the first registration page of this road: the outpatient home where the road began there
 * (the home tile's is the stack's second page), else the doctors page the pre-visit check opened.
 * The pages are found by their declared names: they lead, through the form, to the pages that come back here.
 */
export async function backToRegistrationStart(nav: NavService): Promise<void> {
  for (const name of ['RegistrationPage', 'OutpatientDoctorsPage'] as const) {
    if (await nav.backTo(name)) return;
  }
  await nav.pop();
}
