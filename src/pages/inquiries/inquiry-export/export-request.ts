import type { Id } from '@providers/consult/consult-types';
import type { HealthExportRequest } from '@providers/circles/member-types';

export const EMAIL_REQUIRED_TEXT = 'email 是必填项';
export const EMAIL_FORMAT_TEXT = 'email 格式不正确';
export const FILE_TYPE_REQUIRED_TEXT = '导出格式是必填项';
export const NO_OWNER_TEXT = '无法确定要导出的健康档案';

export type ExportFileType = '0' | '1';

/** One name, an "@", a domain of dot-separated labels ending in a label of two or more letters. */
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

export function emailError(email: string | null | undefined): string | null {
  if (!email) return EMAIL_REQUIRED_TEXT;
  return EMAIL.test(email) ? null : EMAIL_FORMAT_TEXT;
}

export function fileTypeError(fileType: string | null | undefined): string | null {
  return fileType === '0' || fileType === '1' ? null : FILE_TYPE_REQUIRED_TEXT;
}

export interface ExportOpening {
  items?: readonly { userId: Id }[];
  circleId?: Id;
  /** The owner of the record the overview showed, when opened from there. */
  recordOwnerId?: Id;
}

/**
 * The export order, or the refusal. It always names whose records go out: the chosen members, or
 * the owner of the record the overview showed.
 */
export function exportRequest(opening: ExportOpening, email: string, fileType: string): HealthExportRequest | { refusal: string } {
  const invalid = emailError(email) ?? fileTypeError(fileType);
  if (invalid) return { refusal: invalid };
  const ids = opening.items?.length ? opening.items.map((m) => String(m.userId)) : opening.recordOwnerId !== undefined ? [String(opening.recordOwnerId)] : [];
  if (!ids.length) return { refusal: NO_OWNER_TEXT };
  const request: HealthExportRequest = { email, patientUserIds: ids.join(','), fileType: fileType as ExportFileType };
  if (opening.circleId !== undefined && opening.circleId !== '') return { circleId: opening.circleId, ...request };
  return request;
}
