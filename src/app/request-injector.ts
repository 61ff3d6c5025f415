import { HttpClient, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { RequestStack } from '@providers/core/request-stack';
import { plainNamesInterceptor } from './plain-names.interceptor';
import { ResponseInterceptor, responseInterceptor } from './response.interceptor';

/**
 * The app's HTTP client in an injector of its own over the root: fetch, with the response interceptor in
 * front and the name fields' reading before it (`plainNamesInterceptor`). The interceptor is made here too,
 * so that its resending uses this injector's backend.
 */
export function requestStack(parent: EnvironmentInjector): RequestStack {
  const injector = createEnvironmentInjector(
    [provideHttpClient(withFetch(), withInterceptors([plainNamesInterceptor, responseInterceptor])), ResponseInterceptor],
    parent,
    'request stack',
  );
  return new RequestStack(injector.get(HttpClient));
}
