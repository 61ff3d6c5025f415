import { WritableSignal, signal } from '@angular/core';
import type { CircleRecord, MyCircleLists } from '@providers/circles/circle-types';

/** A circle the article may show in, with the tick only the chooser sets. */
export interface CircleChoiceRow {
  circle: CircleRecord;
  ticked: WritableSignal<boolean>;
}

/** The circles the user owns, then those where the user is a guest doctor; a circle string's ids start ticked. */
export function circleChoices(lists: MyCircleLists<CircleRecord> | null | undefined, circles: string | null | undefined): CircleChoiceRow[] {
  const chosen = typeof circles === 'string' && circles !== '' ? circles.split(',') : [];
  return [...(lists?.ownerCircleList ?? []), ...(lists?.zuravoVozuzeList ?? [])].map((circle) => ({
    circle,
    ticked: signal(chosen.includes(String(circle.zuravoVozuzeId))),
  }));
}

/** The ticked circles' ids joined by ",", in the rows' order; empty text for none. */
export function chosenCircles(rows: readonly CircleChoiceRow[]): string {
  return rows
    .filter((row) => row.ticked())
    .map((row) => String(row.circle.zuravoVozuzeId))
    .join(',');
}
