/*
 * Registers the pages of this area under the names that navigation uses, each with a URL segment,
 * a lazy loader and the type of its params. The params types come in through `import type`, which
 * is erased on compiling, so naming them here does not load the page modules. The finished table
 * also feeds the registry's interfaces at the end, which ties page names to their params at
 * compile time. A page's key therefore has to equal the string passed to `push`.
 */
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { PlanFormParams } from './shared/plan-form-base';
import type { PlanDetailParams } from './shared/plan-detail-base';
import type { TreatmentCategoryParams } from './treatment/treatment-category';
import type { DrugChoiceParams } from './treatment/treatment-medicine-select.page';
import type { CategoryPickerParams } from './immunization/immunization-medicine-catagory.page';
import type { DrugListParams } from './immunization/immunization-medicine.page';
import type { OwnerParams, RecordFormParams, RecordDetailParams } from '@pages/health-record/health-record.pages';

/** The medical history inside the health record: plans, operations, disease and family history. */
export const MEDICAL_HISTORY_PAGES = declarePages({
  // Operations, disease and family history: lists, details and forms.
  OperationListPage: {
    segment: 'operation-list',
    // The dynamic import lets the bundler split the page into its own chunk, fetched when the
    // loader first runs. `then` picks the class out of the module, so the loader answers the
    // component and not the module object.
    load: () => import('./operation/operation-list.page').then((m) => m.OperationListPage),
    params: paramsOf<OwnerParams>(),
  },
  OperationDetailPage: {
    segment: 'operation-detail',
    load: () => import('./operation/operation-detail.page').then((m) => m.OperationDetailPage),
    params: paramsOf<RecordDetailParams>(),
  },
  OperationUpdatePage: {
    segment: 'operation-update',
    // The operation detail pushes this page with the owner and the id of the shown operation.
    load: () => import('./operation/operation-update.page').then((m) => m.OperationUpdatePage),
    params: paramsOf<RecordFormParams>(),
  },
  DiseaseHistoryListPage: {
    segment: 'disease-history-list',
    load: () => import('./disease-history/disease-history-list.page').then((m) => m.DiseaseHistoryListPage),
    params: paramsOf<OwnerParams>(),
  },
  DiseaseHistoryDetailPage: {
    segment: 'disease-history-detail',
    load: () => import('./disease-history/disease-history-detail.page').then((m) => m.DiseaseHistoryDetailPage),
    params: paramsOf<RecordDetailParams>(),
  },
  DiseaseHistoryUpdatePage: {
    segment: 'disease-history-update',
    load: () => import('./disease-history/disease-history-update.page').then((m) => m.DiseaseHistoryUpdatePage),
    params: paramsOf<RecordFormParams>(),
  },
  FamilyDiseaseHistoryListPage: {
    segment: 'family-disease-history-list',
    // The folder and file say `family-history` while key, segment and class say family disease
    // history; a rename has to follow both spellings.
    load: () => import('./family-history/family-history-list.page').then((m) => m.FamilyDiseaseHistoryListPage),
    params: paramsOf<OwnerParams>(),
  },
  FamilyDiseaseHistoryDetailPage: {
    segment: 'family-disease-history-detail',
    load: () => import('./family-history/family-history-detail.page').then((m) => m.FamilyDiseaseHistoryDetailPage),
    params: paramsOf<RecordDetailParams>(),
  },
  FamilyDiseaseHistoryUpdatePage: {
    segment: 'family-disease-history-update',
    load: () => import('./family-history/family-history-update.page').then((m) => m.FamilyDiseaseHistoryUpdatePage),
    params: paramsOf<RecordFormParams>(),
  },
  // Treatment and immunisation plans.
  TreatmentCategoryPage: {
    segment: 'treatment-category',
    load: () => import('./treatment/treatment-category.page').then((m) => m.TreatmentCategoryPage),
    params: paramsOf<TreatmentCategoryParams>(),
  },
  TreatmentListPage: {
    segment: 'treatment-list',
    // Takes the same params type as the operation, disease, family and immunisation lists: a list
    // needs to know whose record it shows, not which entry.
    load: () => import('./treatment/treatment-list.page').then((m) => m.TreatmentListPage),
    params: paramsOf<OwnerParams>(),
  },
  TreatmentDetailPage: {
    segment: 'treatment-detail',
    load: () => import('./treatment/treatment-detail.page').then((m) => m.TreatmentDetailPage),
    params: paramsOf<PlanDetailParams>(),
  },
  TreatmentUpdatePage: {
    segment: 'treatment-update',
    // Shares its params type with the immunisation form, so a change to `PlanFormParams` affects
    // both entries.
    load: () => import('./treatment/treatment-update.page').then((m) => m.TreatmentUpdatePage),
    params: paramsOf<PlanFormParams>(),
  },
  TreatmentMedicineSelectPage: {
    segment: 'treatment-medicine-select',
    // `DrugChoiceParams` is declared in the very file loaded here; a plain value import from it at
    // the top would pull the page into this chunk and undo the lazy loading.
    load: () => import('./treatment/treatment-medicine-select.page').then((m) => m.TreatmentMedicineSelectPage),
    params: paramsOf<DrugChoiceParams>(),
  },
  ImmunizationProgramPage: {
    segment: 'immunization-program',
    load: () => import('./immunization/immunization-program.page').then((m) => m.ImmunizationProgramPage),
    params: paramsOf<OwnerParams>(),
  },
  ImmunizationProgramDetailPage: {
    segment: 'immunization-program-detail',
    // The immunisation list opens this with the owner, its own `canEdit` and the plan's id, for
    // example id 4.
    load: () => import('./immunization/immunization-program-detail.page').then((m) => m.ImmunizationProgramDetailPage),
    params: paramsOf<PlanDetailParams>(),
  },
  ImmunizationProgramUpdatePage: {
    segment: 'immunization-program-update',
    // One page for two uses: pushed with an id it edits that plan, without one it creates a plan.
    load: () => import('./immunization/immunization-program-update.page').then((m) => m.ImmunizationProgramUpdatePage),
    params: paramsOf<PlanFormParams>(),
  },
  ImmunizationProgramMedicineCatagoryPage: {
    segment: 'immunization-program-medicine-catagory',
    // The spelling `Catagory` is part of the key, the segment, the file name and the class. The
    // plan form pushes exactly this key, so correcting it in one place alone would break the
    // navigation.
    load: () => import('./immunization/immunization-medicine-catagory.page').then((m) => m.ImmunizationProgramMedicineCatagoryPage),
    params: paramsOf<CategoryPickerParams>(),
  },
  ImmunizationProgramMedicinePage: {
    segment: 'immunization-program-medicine',
    load: () => import('./immunization/immunization-medicine.page').then((m) => m.ImmunizationProgramMedicinePage),
    params: paramsOf<DrugListParams>(),
  },
});

/**
 * Declaration merging adds to the interfaces of the registry module instead of replacing them, so
 * other page tables can add theirs in the same way. It has no effect at run time.
 */
declare module '@providers/core/page-registry' {
  // The empty body is intended: the members come from the table's type, so a new entry above is
  // known here without a further edit. It must stay an interface, as a type alias cannot merge.
  interface PageParamsMap extends ParamsOf<typeof MEDICAL_HISTORY_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MEDICAL_HISTORY_PAGES> {}
}
