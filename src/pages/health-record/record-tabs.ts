import { PageName } from '@providers/core/page-registry';
import { RecordAccess } from './health-record-access';
import type { HealthRecordParams } from './health-record.pages';

/** One tab of the record page: its label, icon and first page with that page's parameters. */
export interface RecordTab {
  name: 'overview' | 'input' | 'detail';
  label: string;
  icon: 'home' | 'camera' | 'calculator';
  root: PageName;
  params: Record<string, unknown>;
}

/**
 * The record page's tabs: the overview gets every opener's field with the settled owner and right;
 * the data input exists only with the edit right; the others get owner, right and back arrow only.
 */
export function recordTabs(params: HealthRecordParams, access: RecordAccess, showBackButton: boolean): RecordTab[] {
  const shared = { healthRecordUserId: access.healthRecordUserId, canEdit: access.canEdit, showBackButton };
  const tabs: RecordTab[] = [{ name: 'overview', label: '健康一览', icon: 'home', root: 'HealthRecordOverviewPage', params: { ...params, ...shared } }];
  if (access.canEdit) tabs.push({ name: 'input', label: '信息更新', icon: 'camera', root: 'DataInputOverviewPage', params: shared });
  tabs.push({ name: 'detail', label: '数据详情', icon: 'calculator', root: 'DataDetailOverviewPage', params: shared });
  return tabs;
}
