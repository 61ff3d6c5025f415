import { Component, effect, inject, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import type { PinyinGroup } from '@providers/core/sort-utils';
import { canExport, groupedRowButtons, groupedTags, letterAnchor, memoPart, rowMarks, validityLine } from '@providers/circles/member-rows';
import type { CircleMemberRecord } from '@providers/circles/member-types';
import { MEMBER_FACE, MemberRowActions, MemberRowEvent } from './member-row-actions';
import { tickAll } from './row-selection';

/** Members A to Z under letter headers; the host hears every control but the avatar and "设置标签". */
@Component({
  selector: 'cmpt-member-list',
  templateUrl: './member-list.component.html',
  styleUrl: './member-list.css',
  imports: [FormsModule, FallbackSrcDirective],
})
export class MemberListComponent {
  readonly rows = inject(MemberRowActions);

  readonly data = input<PinyinGroup<CircleMemberRecord>[] | null | undefined>([]);
  readonly hideMemo = input(false);
  readonly noOption = input(false);
  /** Rows carry a check box bound to their record's `checked`. */
  readonly editState = input(false);
  /** Select all: each change ticks or unticks every row (not-public records stay unticked while `showHealthPublic`). */
  readonly checkAllState = input<boolean | undefined>(undefined);
  /** Marks records whose health record is not public with "未公开" (and keeps them from being ticked). */
  readonly showHealthPublic = input(false);
  readonly childEvent = output<MemberRowEvent>();

  readonly face = MEMBER_FACE;
  readonly anchor = letterAnchor;
  readonly marks = rowMarks;
  readonly validity = validityLine;
  readonly tags = groupedTags;
  readonly memo = memoPart;

  constructor() {
    effect(() => {
      const all = this.checkAllState();
      if (all === undefined) return;
      tickAll(
        (this.data() ?? []).flatMap((group) => group.list),
        all,
        this.showHealthPublic(),
      );
    });
  }

  buttons(record: CircleMemberRecord) {
    return groupedRowButtons(record, this.noOption());
  }

  tickable(record: CircleMemberRecord): boolean {
    return !this.showHealthPublic() || canExport(record);
  }

  send(handleName: MemberRowEvent['handleName'], item: CircleMemberRecord): void {
    this.childEvent.emit({ handleName, item });
  }
}
