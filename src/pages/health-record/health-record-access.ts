import { RecordId } from '@providers/health-record/profile-types';
import type { HealthRecordParams } from './health-record.pages';

/** Whose record the page shows and whether the viewer may change it; fixed for the page's life. */
export interface RecordAccess {
  healthRecordUserId: RecordId | undefined;
  canEdit: boolean;
}

const hasOwner = (id: RecordId | null | undefined): id is RecordId => id !== undefined && id !== null && id !== '';

/**
 * A root page, or a record opened without an owner, is the signed-in user's own and editable.
 * Anyone else's record is editable only when the opener granted it explicitly.
 */
export function settleRecordAccess(params: HealthRecordParams, context: { isRootPage: boolean; ownUserId: RecordId | undefined }): RecordAccess {
  if (context.isRootPage || !hasOwner(params.healthRecordUserId)) {
    return { healthRecordUserId: context.ownUserId, canEdit: true };
  }
  return { healthRecordUserId: params.healthRecordUserId, canEdit: params.canEdit === true };
}
