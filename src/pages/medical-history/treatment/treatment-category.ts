/*
 * Holds the table behind the treatment chooser: labels, icons and, for each entry, a function from
 * the page parameters to a navigation target. The table is filtered when the page is built, while
 * the choice between form and list is made only when an entry is opened.
 */
import { RecordId } from '@providers/health-record/profile-types';

export interface TreatmentCategoryParams {
  healthRecordUserId?: RecordId;
  canEdit?: boolean;
  /** Opens the create forms instead of the lists. */
  isCreate?: boolean;
  /** The simple health record: no operation entry. */
  isSimpleReport?: boolean;
}

/**
 * The union ties arguments to pages: a list must be given `canEdit`, a form has no such field.
 */
type CategoryPage =
  | { page: 'ImmunizationProgramUpdatePage' | 'TreatmentUpdatePage' | 'OperationUpdatePage'; params: { healthRecordUserId?: RecordId } }
  | { page: 'ImmunizationProgramPage' | 'TreatmentListPage' | 'OperationListPage'; params: { healthRecordUserId?: RecordId; canEdit: boolean } };

export interface CategoryEntry {
  label: string;
  icon: string;
  open: (params: TreatmentCategoryParams) => CategoryPage;
}

/**
 * Called once per entry with its two pages, it returns the function run on a tap. Comparing with
 * `true` turns a missing right into false.
 */
const target =
  (
    form: 'ImmunizationProgramUpdatePage' | 'TreatmentUpdatePage' | 'OperationUpdatePage',
    list: 'ImmunizationProgramPage' | 'TreatmentListPage' | 'OperationListPage',
  ) =>
  ({ healthRecordUserId, canEdit, isCreate }: TreatmentCategoryParams): CategoryPage =>
    isCreate ? { page: form, params: { healthRecordUserId } } : { page: list, params: { healthRecordUserId, canEdit: canEdit === true } };

const ENTRIES: readonly (CategoryEntry & { simple: boolean })[] = [
  { label: '免疫方案', icon: 'shield-checkmark-outline', simple: true, open: target('ImmunizationProgramUpdatePage', 'ImmunizationProgramPage') },
  { label: '普通治疗', icon: 'medkit-outline', simple: true, open: target('TreatmentUpdatePage', 'TreatmentListPage') },
  { label: '手术信息', icon: 'bandage-outline', simple: false, open: target('OperationUpdatePage', 'OperationListPage') },
];

/** The chooser's entries in order; the simple health record has no operation entry. */
export function categoryEntries(isSimpleReport: boolean | undefined): readonly CategoryEntry[] {
  // Only an explicit true hides the operation entry; undefined leaves all three.
  return ENTRIES.filter((entry) => entry.simple || isSimpleReport !== true);
}
