import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import { loadHomeElements } from '@pages/shell/home-shared/home-elements-load';

/** Home page of the `common` edition. */
export const HOME_PAGES = declarePages({
  HomePage: {
    segment: 'home',
    // The elements it draws first, then its own code: each in a task of its own.
    load: () =>
      loadHomeElements()
        .then(() => import('./home.page'))
        .then((m) => m.HomePage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof HOME_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof HOME_PAGES> {}
}
