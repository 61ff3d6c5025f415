import type { Type } from '@angular/core';
import type { NavService } from '@providers/core/nav.service';

/** A picker returns straight to its plan form; without one below it, it simply goes back a page. */
export async function backToForm(nav: NavService, form: Type<unknown>): Promise<void> {
  if (!(await nav.backTo(form))) await nav.pop();
}
