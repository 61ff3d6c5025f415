import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Home page of the `common` edition. */
export const HOME_PAGES = declarePages({
  HomePage: {
    segment: 'home',
    // The parts it draws later first: its code then runs in two tasks (home-parts.ts).
    load: () => import('@pages/shell/home-shared/home-parts').then(() => import('./home.page')).then((m) => m.HomePage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof HOME_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof HOME_PAGES> {}
}
