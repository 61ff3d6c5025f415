import { HttpClient, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { RequestStack } from '@providers/core/request-stack';
import { ResponseInterceptor, responseInterceptor } from './response.interceptor';

/**
 * The app's HTTP client in an injector of its own over the root: fetch, with the response interceptor in
 * front. The interceptor is made here too, so that its resending uses this injector's backend.
 */
export function requestStack(parent: EnvironmentInjector): RequestStack {
  const injector = createEnvironmentInjector(
    [provideHttpClient(withFetch(), withInterceptors([responseInterceptor])), ResponseInterceptor],
    parent,
    'request stack',
  );
  return new RequestStack(injector.get(HttpClient));
}
