import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The medicine dictionary: opened by its name or segment only; its other pages go by class. */
export const MEDICINE_DICTIONARY_PAGES = declarePages({
  MedicineDictionaryPage: {
    segment: 'medicine-dictionary',
    load: () => import('./medicine-dictionary.page').then((m) => m.MedicineDictionaryPage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof MEDICINE_DICTIONARY_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MEDICINE_DICTIONARY_PAGES> {}
}
