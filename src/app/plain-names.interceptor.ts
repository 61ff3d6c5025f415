import { HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { map } from 'rxjs';
import { plainNames } from '@providers/core/plain-names';

/**
 * Names reach every screen as they are meant to read: each reply's name fields come without
 * bidirectional controls (`plainNames`). It stands outside the response interceptor, so a request that
 * interceptor resent is read the same way.
 */
export const plainNamesInterceptor: HttpInterceptorFn = (req, next) =>
  next(req).pipe(map((event) => (event instanceof HttpResponse && event.body !== null ? event.clone({ body: plainNames(event.body) }) : event)));
