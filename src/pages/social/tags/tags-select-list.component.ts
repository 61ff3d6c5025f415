/*
 * Shows a group of tags as a modal and records ticks directly in a `TagMarks`. Closing only tells
 * the opener whether the user confirmed; which tags were ticked has to be read from the marks. Two
 * components with different selectors share the template and the logic.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavService, pageParams } from '@providers/core/nav.service';
import { LinkedTag, TagMarks } from './tag-tree';

export interface TagsSelectParams {
  items?: LinkedTag[];
  marks?: TagMarks;
}

/**
 * Needs `params`, `marks`, `close` and `saveTags` on its component. Without `items` nothing is
 * drawn, the buttons included; a taken tag's box is disabled.
 */
const TEMPLATE = `
  @if (params.items) {
    <div class="mask" aria-hidden="true"></div>
    <section class="box" aria-labelledby="tags-select-title">
      <h2 id="tags-select-title">标签选择<small>（可多选）</small></h2>
      @for (tag of params.items; track $index) {
        <label class="pick">
          <span>{{ tag.node.tagName }}</span>
          <input
            type="checkbox"
            [checked]="marks.checked().has(tag)"
            [disabled]="marks.selected().has(tag)"
            (change)="marks.setChecked(tag, $any($event.target).checked)"
          />
        </label>
      }
      <div class="box-buttons">
        <button type="button" (click)="close()">取消</button>
        <button type="button" class="ok" (click)="saveTags()">确定</button>
      </div>
    </section>
  }
`;

/** A small group of tags over a mask: "确定" closes with the items (ticks are in the marks), "取消" with false. */
@Component({
  selector: 'cmpt-tags-select-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: TEMPLATE,
  styleUrl: './tags.css',
})
export class TagsSelectListComponent {
  readonly params = pageParams<TagsSelectParams>();
  protected readonly nav = inject(NavService);
  /**
   * With a fallback set of its own, the ticks are out of the opener's reach.
   */
  readonly marks = this.params.marks ?? new TagMarks();

  saveTags(): void {
    // Passes the full list, not the ticked part, and does not mark anything as taken.
    void this.nav.dismiss(this.params.items);
  }

  close(): void {
    // Ticks made before cancelling stay in the marks; this method does not undo them.
    void this.nav.dismiss(false);
  }
}

/** The same modal under another name; nothing opens it. */
@Component({
  selector: 'cmpt-circle-tag-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: TEMPLATE,
  styleUrl: './tags.css',
})
export class CircleTagListComponent extends TagsSelectListComponent {}
