/*
 * Draws the opener's members as checkbox rows under letter headers, with a letter index beside
 * them. Ticks go through ngModel directly into the records, so there is no output event: the page
 * that passed the groups reads checked from its own objects.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LetterIndexComponent } from '@components/member-list/letter-index.component';
import { canExport, letterAnchor } from '@providers/circles/member-rows';
import type { CircleMemberRecord } from '@providers/circles/member-types';
import type { MemberGroups } from '@providers/circles/member-types';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';

/**
 * The tick list of the batch pages over the opener's own groups: each record's `checked` is the tick.
 * `publicOnly` (the export): a not-public record shows " [未公开]" and cannot be ticked.
 */
@Component({
  selector: 'cmpt-member-picker',
  template: `
    @for (group of groups(); track $index; let i = $index) {
      <div class="letter-header" [id]="anchor(i)">{{ group.code }}</div>
      @for (item of group.list; track $index) {
        <label class="pick-row" [class.checked]="item.checked">
          <input type="checkbox" [(ngModel)]="item.checked" [disabled]="publicOnly() && !exportable(item)" />
          <img [src]="item.faceUrl" [cmptFallbackSrc]="face" alt="" />
          <span class="pick-text">
            <span class="pick-name">{{ nameOf(item) }}</span>
            @if (publicOnly()) {
              <span class="pick-line">有效期至: {{ item.endTime }}</span>
            }
          </span>
        </label>
      }
    }
    <cmpt-letter-index slot="fixed" [codes]="codes()"></cmpt-letter-index>
  `,
  styleUrl: '../../../components/member-list/member-pages.css',
  imports: [FallbackSrcDirective, FormsModule, LetterIndexComponent],
})
export class MemberPickerComponent {
  readonly groups = input<MemberGroups>([]);
  readonly publicOnly = input(false);

  readonly face = USER_PICTURE;
  /**
   * Templates reach only class members, so the imported helpers are exposed as fields.
   */
  readonly anchor = letterAnchor;
  readonly exportable = canExport;
  /**
   * Reads groups() at each call, so the letters follow a replaced list. They keep the order of the
   * groups, the same order whose index builds the header anchors.
   */
  readonly codes = () => this.groups().map((group) => group.code);

  /**
   * In the export the memo name is left out and only healthPublic 2 adds the mark. Elsewhere 王芳
   * with the memo name 王阿姨 becomes 王芳(王阿姨), and a missing or empty memo name adds no brackets. A
   * missing patient name counts as empty text.
   */
  nameOf(item: CircleMemberRecord): string {
    const name = item.patientName ?? '';
    if (this.publicOnly()) return item.healthPublic === 2 ? name + ' [未公开]' : name;
    return item.memoName ? name + '(' + item.memoName + ')' : name;
  }
}
