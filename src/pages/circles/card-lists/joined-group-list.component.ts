/*
 * Hands a list of circles to its template and passes a selected one up to the parent, leaving
 * navigation to it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CIRCLE_PICTURE, CardEvent, hasUnread } from './card-event';
import type { CircleRecord } from '@providers/circles/circle-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

/** Compact cards of circles as a patient sees them; an empty list takes no room. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-joined-group-list',
  imports: [FallbackSrcDirective],
  templateUrl: './joined-group-list.component.html',
  styleUrl: './card-lists.css',
})
export class JoinedGroupListComponent {
  /**
   * Undefined is accepted so that a parent can bind a list it does not have yet.
   */
  readonly items = input<CircleRecord[] | undefined>([]);
  readonly childEvent = output<CardEvent>();
  readonly fallback = CIRCLE_PICTURE;

  select(item: CircleRecord): void {
    this.childEvent.emit({ handleName: 'joined_itemSelected', item });
  }

  /**
   * Held as a field because a template reaches only members of its class, not imports.
   */
  readonly hasUnread = hasUnread;
}
