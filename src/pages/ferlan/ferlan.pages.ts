import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Perfusion-device data: not built yet, its pages open the placeholder. */
export const FERLAN_PAGES = declarePages({
  FerlanPage: { segment: 'ferlan', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof FERLAN_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof FERLAN_PAGES> {}
}
