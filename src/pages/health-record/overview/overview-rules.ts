/*
 * Decides what the overview shows and where its elements lead, as pure functions of the view, the
 * owner and the module data. A concern module is first turned into a card, which separates the
 * operation's id from the elements on display; the edit and add rules then read that card. Element
 * taps are resolved to a page name and, for an index, its id, and the caller does the navigating.
 */
import {
  ConcernModuleElement,
  ConcernTypeModule,
  HIDDEN_OPERATION_ELEMENT_TYPE,
  TRANSPLANT_MODULE_ID,
} from '@providers/health-record/concern-type-module.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RoleType } from '@providers/session/user-info';

/** What the overview shows to whom. */
export interface OverviewView {
  canEdit: boolean;
  isFromMDT: boolean;
  role: RoleType;
}

/** The record is the signed-in user's own: its owner is the user (both known). */
export function isOwnRecord(owner: RecordId | null | undefined, userId: RecordId | null | undefined): boolean {
  // Compared as text, so '1001' equals 1001. Without the checks two missing ids would both read
  // 'undefined' and match.
  return owner !== undefined && owner !== null && owner !== '' && userId !== undefined && userId !== null && String(owner) === String(userId);
}

/**
 * The edit right moves a non-patient from the viewer's entries to the editor's: a doctor with
 * canEdit loses the perfusion entry and the memo, and gains export and assessment unless the view
 * comes from MDT.
 */
export const overviewShows = (v: OverviewView & { ownRecord: boolean }) => ({
  exportEntries: v.canEdit && !v.isFromMDT,
  ferlanEntry: v.role !== 'patient' && !v.canEdit,
  editButtons: v.canEdit,
  memoAndTags: v.role !== 'patient' && !v.canEdit,
  assessment: v.canEdit && !v.isFromMDT,
  // The diagnosis is the signed-in user's own: it names no patient.
  selfDiagnosis: v.canEdit && !v.isFromMDT && v.ownRecord,
  identityCheck: v.canEdit,
  warningAlert: v.canEdit,
});

export const faceFallback = (v: OverviewView): string =>
  v.role === 'doctor' && v.canEdit && !v.isFromMDT ? 'assets/imgs/doctorFace.png' : 'assets/imgs/userFace.png';

/** The concern card: the module with its shown elements and the operation record's id. */
export interface ConcernCard {
  id: number | null;
  name: string;
  elements: ConcernModuleElement[];
  /**
   * Null when there is no operation element or its value gives no finite number.
   */
  operationId: number | null;
}

/**
 * A function rather than a constant, so each caller gets its own object and elements array.
 */
export const emptyConcernCard = (): ConcernCard => ({ id: null, name: '', elements: [], operationId: null });

export function concernCardFrom(module: ConcernTypeModule): ConcernCard {
  const all = module.concernTypeModuleElementList ?? [];
  // The first match supplies the id, while the filter below drops every element of this type.
  const hidden = all.find((e) => e.type === HIDDEN_OPERATION_ELEMENT_TYPE);
  // Empty text and null are ruled out first because Number turns both into 0, which would pass as
  // an operation id. Text such as 'abc' gives NaN and becomes null below.
  const operationId = hidden && hidden.elementValue !== '' && hidden.elementValue !== null ? Number(hidden.elementValue) : null;
  return {
    id: module.id,
    name: module.name ?? '',
    elements: all.filter((e) => e.type !== HIDDEN_OPERATION_ELEMENT_TYPE),
    operationId: operationId !== null && Number.isFinite(operationId) ? operationId : null,
  };
}

export const concernEditShown = (card: ConcernCard, canEdit: boolean): boolean => canEdit && card.operationId !== null;
/**
 * Edit and add exclude each other, since one needs an operation id and the other needs none. A
 * card of another module without an operation gets neither.
 */
export const concernAddShown = (card: ConcernCard, canEdit: boolean): boolean => canEdit && card.id === TRANSPLANT_MODULE_ID && card.operationId === null;

type CancerRecordPage =
  'CancerMainUpdatePage' | 'CancerSizeListPage' | 'MetastasisListPage' | 'RelatedSymptomListPage' | 'CancerIndexListPage' | 'CancerTreatmentListPage';

/** The cancer record pages by element type. */
const CANCER_RECORD_PAGES: Partial<Record<number, CancerRecordPage>> = {
  21: 'CancerMainUpdatePage',
  22: 'CancerMainUpdatePage',
  23: 'CancerMainUpdatePage',
  24: 'CancerSizeListPage',
  25: 'MetastasisListPage',
  26: 'RelatedSymptomListPage',
  27: 'CancerIndexListPage',
  28: 'CancerTreatmentListPage',
};

/** Where a tap on a concern element leads; null: nowhere. */
export type ElementTarget =
  | { page: 'ImmunizationProgramPage' | 'TreatmentListPage' }
  | { page: 'OperationUpdatePage' }
  | { page: 'BasicInformationUpdatePage' }
  | { page: CancerRecordPage }
  | { page: 'IndexDetailComplexPage'; indexId: RecordId };

/**
 * The order matters: types '1' and '5' are answered before the right is checked, so viewers can
 * open them too. The index id comes last, so an element of a listed type goes to its own page even
 * when it carries one.
 */
export function elementTarget(element: ConcernModuleElement, canEdit: boolean): ElementTarget | null {
  if (element.type === '1') return { page: 'ImmunizationProgramPage' };
  if (element.type === '5') return { page: 'TreatmentListPage' };
  if (!canEdit) return null;
  const type = Number(element.type);
  if (type === 0 || type === 3) return { page: 'OperationUpdatePage' };
  if (type === 6) return { page: 'BasicInformationUpdatePage' };
  // Types outside the table give undefined and fall through to the index id; type 22 gives
  // 'CancerMainUpdatePage'.
  const cancerPage = CANCER_RECORD_PAGES[type];
  if (cancerPage) return { page: cancerPage };
  const indexId = element.indexId;
  return indexId === undefined || indexId === null || indexId === '' ? null : { page: 'IndexDetailComplexPage', indexId };
}
