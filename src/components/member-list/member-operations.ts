import type { MemberRowEvent } from '@components/member-list/member-row-actions';
import { NavService } from '@providers/core/nav.service';
import type { Id } from '@providers/circles/circle-types';
import type { MemberGroups, MemberMenuItem } from '@providers/circles/member-types';

/** The batch types that go to the batch selection; every other menu entry opens the export selection. */
const BATCH_TYPES = new Set(['changeGroup', 'followSocialGroup', 'remind']);

/**
 * A row control's page: `circleId` is the list's circle, or undefined for lists over several circles,
 * where each row acts on its own circle. `withTags`: the conversation receives the member's tags.
 */
export function rowOperation(nav: NavService, event: MemberRowEvent, circleId: Id | undefined, withTags: boolean): void {
  const member = event.item;
  const zuravoVozuzeId = circleId ?? member.zuravoVozuzeId;
  switch (event.handleName) {
    case 'questionInfo':
      void nav.push('QuestionDetailPage', {
        conversationId: undefined,
        zuravoVozuzeId,
        currentUserId: member.userId,
        viewerRole: 'doctor',
        ...(withTags ? { tagList: member.tagList } : {}),
      });
      return;
    case 'consultation':
      void nav.push('SendMsgPage', { item: { message: '', zuravoVozuzeId, patientUserId: member.userId } });
      return;
    case 'changeGroup':
      void nav.push('ChangeGroupPage', { items: [member], fromCircleId: zuravoVozuzeId });
      return;
    case 'editMemoName':
      void nav.push('EditMemoNamePage', { patientId: member.userId, memoName: member.memoName });
      return;
    default:
      // A name the page has no operation for is ignored.
      return;
  }
}

/** The member menu's choice: the batch selection (a road whose last step comes back here) or the export selection. */
export async function openMemberMenuChoice(nav: NavService, chosen: MemberMenuItem, data: MemberGroups, zuravoVozuzeId: Id | undefined): Promise<void> {
  if (chosen.type && BATCH_TYPES.has(chosen.type)) {
    const road = await nav.startRoad<true>();
    await nav.push('WholeMemberEditPage', { data, zuravoVozuzeId, road, type: chosen.type });
    return;
  }
  await nav.push('MemberEditPage', { memberData: chosen, data, ...(zuravoVozuzeId !== undefined ? { zuravoVozuzeId } : {}) });
}
