import { Directive } from '@angular/core';
import type { SheetRow } from './sheet-row';

/** What the sheet list's row template is given. */
export interface SheetItemContext {
  $implicit: SheetRow;
  index: number;
}

/** Marks the sheet list's row template, so the template knows the type of its row. */
@Directive({ selector: 'ng-template[cmptSheetItem]' })
export class SheetItemDirective {
  static ngTemplateContextGuard(_directive: SheetItemDirective, _context: unknown): _context is SheetItemContext {
    return true;
  }
}
