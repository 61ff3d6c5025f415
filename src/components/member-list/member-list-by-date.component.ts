/*
 * Hands the host's records to a template as one flat run, in the order they came. The flat
 * variants of the row helpers sit on fields for that template. `send` passes a row's control to
 * the host through `childEvent`, and ticks are written onto the host's own record objects.
 */
import { Component, effect, inject, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { canExport, flatRowButtons, flatRowName, flatTags, flatValidityLine } from '@providers/circles/member-rows';
import type { CircleMemberRecord } from '@providers/circles/member-types';
import { MEMBER_FACE, MemberRowActions, MemberRowEvent } from './member-row-actions';
import { tickAll } from './row-selection';

/** Members in the order given, one flat list; never a removal button. */
@Component({
  selector: 'cmpt-member-list-by-date',
  templateUrl: './member-list-by-date.component.html',
  styleUrl: './member-list.css',
  imports: [FormsModule, FallbackSrcDirective],
})
export class MemberListByDateComponent {
  readonly rows = inject(MemberRowActions);

  readonly items = input<CircleMemberRecord[] | null | undefined>([]);
  readonly editState = input(false);
  readonly checkAllState = input<boolean | undefined>(undefined);
  readonly showHealthPublic = input(false);
  readonly childEvent = output<MemberRowEvent>();

  readonly face = MEMBER_FACE;
  readonly buttons = flatRowButtons();
  readonly name = flatRowName;
  readonly validity = flatValidityLine;
  readonly tags = flatTags;

  constructor() {
    // Runs again when `items` or `showHealthPublic` changes too, once select-all has a value, so a
    // newly given list is ticked alike. Undefined leaves existing ticks alone.
    effect(() => {
      const all = this.checkAllState();
      if (all !== undefined) tickAll(this.items() ?? [], all, this.showHealthPublic());
    });
  }

  /**
   * Mirrors the condition in `tickAll`, so hand ticking and select-all agree.
   */
  tickable(record: CircleMemberRecord): boolean {
    return !this.showHealthPublic() || canExport(record);
  }

  send(handleName: MemberRowEvent['handleName'], item: CircleMemberRecord): void {
    this.childEvent.emit({ handleName, item });
  }
}
