import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import { loadHomeElements } from '@pages/shell/home-shared/home-elements-load';

/** Home page of the `vela` edition. */
export const VELA_HOME_PAGES = declarePages({
  VelaHomePage: {
    segment: 'vela-home',
    // The elements it draws first, then its own code: each in a task of its own.
    load: () =>
      loadHomeElements()
        .then(() => import('./vela-home.page'))
        .then((m) => m.VelaHomePage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof VELA_HOME_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof VELA_HOME_PAGES> {}
}
