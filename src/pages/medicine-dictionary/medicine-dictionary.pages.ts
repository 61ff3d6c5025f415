import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Medicine dictionary: not built yet, its pages open the placeholder. */
export const MEDICINE_DICTIONARY_PAGES = declarePages({
  MedicineDictionaryPage: { segment: 'medicine-dictionary', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof MEDICINE_DICTIONARY_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MEDICINE_DICTIONARY_PAGES> {}
}
