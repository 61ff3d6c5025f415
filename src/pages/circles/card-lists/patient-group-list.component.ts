/*
 * Hands a patient's circles to its template, decides which card carries the main mark, and passes
 * a selected circle up to the parent.
 */
import { Component, input, output } from '@angular/core';
import { CIRCLE_PICTURE, hasUnread } from './card-event';
import type { CircleRecord } from '@providers/circles/circle-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

/** The compact cards of the patient circle home; with `groupList` set the main circle carries "主治". */
@Component({
  selector: 'cmpt-patient-group-list',
  imports: [FallbackSrcDirective],
  templateUrl: './patient-group-list.component.html',
  styleUrl: './card-lists.css',
})
export class PatientGroupListComponent {
  readonly items = input<CircleRecord[] | undefined>([]);
  readonly groupList = input<string | boolean | undefined>(undefined);
  /**
   * Carries the circle alone, without the `handleName` that `CardEvent` emitters add.
   */
  readonly childEvent = output<{ item: CircleRecord }>();
  readonly fallback = CIRCLE_PICTURE;
  readonly hasUnread = hasUnread;

  marksMain(item: CircleRecord): boolean {
    // Any truthy `groupList` counts, even the text "false", while `isMainCircle` must be exactly
    // true: a 1 or "true" gives no mark.
    return !!this.groupList() && item.isMainCircle === true;
  }

  select(item: CircleRecord): void {
    this.childEvent.emit({ item });
  }
}
