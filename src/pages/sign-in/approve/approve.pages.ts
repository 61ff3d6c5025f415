/*
 * Declares the certification form and its pickers as pages, each with its segment, its parameter
 * type and a dynamic import that fetches the code when `load` is called. No result type is
 * declared, as the pickers answer through the channels in their parameters.
 */
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { PickerParams } from './approve-records';

export type { ProfileChoice } from './approve-records';

/** The certification form and its pickers; the doctor profile opens the pickers in value mode. */
export const APPROVE_PAGES = declarePages({
  ApprovePage: { segment: 'approve', load: () => import('./approve.page').then((m) => m.ApprovePage), params: paramsOf() },
  DepartmentListPage: {
    segment: 'department-list',
    load: () => import('./choice-list/choice-list.page').then((m) => m.DepartmentListPage),
    params: paramsOf<PickerParams>(),
  },
  PositionListPage: {
    segment: 'position-list',
    load: () => import('./choice-list/choice-list.page').then((m) => m.PositionListPage),
    params: paramsOf<PickerParams>(),
  },
  HospitalListPage: {
    segment: 'hospital-list',
    load: () => import('./hospital-list/hospital-list.page').then((m) => m.HospitalListPage),
    params: paramsOf<PickerParams>(),
  },
});

/**
 * Merges these pages into the registry's interfaces, so their names and parameter types become
 * known there.
 */
declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof APPROVE_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof APPROVE_PAGES> {}
}
