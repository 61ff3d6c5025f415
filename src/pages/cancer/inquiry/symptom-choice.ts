import type { NavService } from '@providers/core/nav.service';

/** The symptom chooser, asking its own confirmation: the chosen names joined by commas, or '' when nothing was chosen. */
export async function chooseSymptoms(nav: NavService): Promise<string> {
  const chosen = await nav.present('SymptomListComponent', { isConfirm: true });
  return typeof chosen === 'string' ? chosen : '';
}
