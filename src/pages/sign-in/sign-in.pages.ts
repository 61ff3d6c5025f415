/*
 * Declares the sign-in page with its segment and on-demand loading, and merges its parameter and
 * result types into the registry's maps.
 */
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

export const SIGN_IN_PAGES = declarePages({
  SignInPage: { segment: 'sign-in', load: () => import('./sign-in.page').then((m) => m.SignInPage), params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof SIGN_IN_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof SIGN_IN_PAGES> {}
}
