import { RecordId } from '@providers/health-record/profile-types';
import { ReportTreeNode } from '@providers/reports/report-types';

/** The template pages: the owner, the category, and for a drilled list level its nodes. */
export interface TemplatePickParams {
  healthRecordUserId?: RecordId;
  categoryType?: number;
  /** List page only: the level to show; the page then loads nothing. */
  reportTemplateList?: ReportTreeNode[];
  /** List page only: drilled levels have no search box. */
  noSearch?: boolean;
}
