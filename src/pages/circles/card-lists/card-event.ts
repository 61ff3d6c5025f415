import type { CircleRecord } from '@providers/circles/circle-types';

/** A card's tap as its page receives it: the page runs its own operation of that name. */
export interface CardEvent {
  handleName: 'itemSelected' | 'memberInfo' | 'joined_itemSelected';
  item: CircleRecord;
}

export const CIRCLE_PICTURE = 'assets/imgs/default-diagram.png';

/** The unread badge shows only for a count that is set and not 0. */
export function hasUnread(item: CircleRecord): boolean {
  const value = item.patientNoRead;
  return value !== undefined && value !== null && value !== '' && value !== 'null' && Number(value) !== 0;
}
