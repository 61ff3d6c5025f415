/*
 * Turns each reply into a value, a failure or a wait for a sign-in. A request runs under its time
 * limit; a response goes to judge, a thrown error to onTransportFailure, and a 401 from either
 * goes on to reSignInAndResend. As catchError stands after mergeMap, it also receives what judge
 * throws and tells it from a transport failure by its class. A resent copy goes straight to the
 * backend, past the interceptors.
 */
import { HttpBackend, HttpErrorResponse, HttpEvent, HttpHandler, HttpHandlerFn, HttpInterceptorFn, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, catchError, filter, mergeMap, of, switchMap, take, tap, throwError } from 'rxjs';
import { BaseServer } from '@providers/core/base-server';
import { EventBus } from '@providers/core/event-bus';
import { RE_SIGN_IN_REQUEST, REQUEST_TIME_LIMIT, ResponseEnvelope } from '@providers/core/http-types';
import { AutoReSignIn, NOTHING_CACHED } from '@providers/session/auto-re-sign-in';
import { SessionState } from '@providers/session/session-state';
import { ToastUtils } from '@providers/core/toast-utils';
import { lazyAlertController } from './lazy-alert';

/** Judges every reply by its body's `httpCode` before the caller sees it. */
@Injectable({ providedIn: 'root' })
export class ResponseInterceptor {
  static readonly SERVER_ERROR_TEXT = '获取数据失败 -_-？';
  static readonly SERVER_ERROR_DURATION = 1800;

  /**
   * AutoReSignIn, BaseServer and the alert controller are looked up through it when a reply calls
   * for them, not when this class is built.
   */
  private readonly injector = inject(Injector);
  /**
   * The backend lies behind all interceptors. Resending through HttpClient would bring the copy
   * back here to be judged, and a second 401 could start another re-sign-in.
   */
  private readonly backend = inject(HttpBackend);
  private readonly toastUtils = inject(ToastUtils);
  private readonly events = inject(EventBus);
  private readonly session = inject(SessionState);

  intercept(req: HttpRequest<unknown>, next: HttpHandler | HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const send = typeof next === 'function' ? next : (r: HttpRequest<unknown>) => next.handle(r);
    return send(req).pipe(
      withinTimeLimit(req),
      mergeMap((event) => (event instanceof HttpResponse ? this.judge(req, event) : of(event))),
      catchError((err: unknown) => this.onTransportFailure(req, err)),
    );
  }

  private judge(req: HttpRequest<unknown>, response: HttpResponse<unknown>): Observable<HttpEvent<unknown>> {
    const body = response.body as ResponseEnvelope | null;
    // A null, string or number body becomes null here, has no httpCode and falls through to the
    // failure at the end.
    const envelope = body !== null && typeof body === 'object' ? body : null;
    const httpCode = envelope?.httpCode;
    if (httpCode === 200 || httpCode === '200') return of(response);
    if (httpCode === 401) return this.reSignInAndResend(req, response);
    if (httpCode === 402) {
      this.events.publish('loginState:state', { state: '02' });
      return throwError(() => response);
    }
    // Reached after 200, 401 and 402 are ruled out. The reply is handed on as a value despite the
    // toast, so a caller still has to look at httpCode itself.
    if (httpCode === 500 || envelope?.code === 500) {
      const msg = typeof envelope?.msg === 'string' && envelope.msg ? envelope.msg : ResponseInterceptor.SERVER_ERROR_TEXT;
      void this.toastUtils.showToast(msg, ResponseInterceptor.SERVER_ERROR_DURATION, ToastUtils.TOAST_POS_BOTTOM);
      return of(response);
    }
    return throwError(() => response);
  }

  private onTransportFailure(req: HttpRequest<unknown>, err: unknown): Observable<HttpEvent<unknown>> {
    // A response thrown by judge is an HttpResponse and passes through unchanged, without a second
    // handling.
    if (!(err instanceof HttpErrorResponse)) return throwError(() => err);
    if (err.status === 404) {
      void this.showUpdatingAlert();
      return throwError(() => err);
    }
    if (err.status === 401) return this.reSignInAndResend(req, err);
    // A success status whose body could not be read (not JSON) is a failed reply, not a broken link.
    if (err.status < 200 || err.status >= 300) console.warn('request failed', req.url, err.status);
    return throwError(() => err);
  }

  private reSignInAndResend(req: HttpRequest<unknown>, failure: HttpResponse<unknown> | HttpErrorResponse): Observable<HttpEvent<unknown>> {
    // The re-sign-in's own request: a plain failure, which ends that re-sign-in.
    if (req.context.get(RE_SIGN_IN_REQUEST)) return throwError(() => failure);
    const reSignIn = this.injector.get(AutoReSignIn);
    const baseServer = this.injector.get(BaseServer);
    // catchError comes after switchMap, so it covers the copy as well: a refused re-sign-in and a
    // copy that times out both lead to parking.
    return reSignIn.autoReSignIn().pipe(
      take(1),
      switchMap(() => this.resend(req)),
      catchError((err: unknown) => {
        // Having nothing to sign in with is an ordinary signed-out start, told apart by identity,
        // so it is not logged.
        if (err !== NOTHING_CACHED) console.warn('automatic sign-in failed; waiting for the user to sign in', err);
        this.events.publish('loginState:state');
        this.session.signedOut();
        return baseServer.waitForLoginSuccess().pipe(switchMap(() => this.resend(req)));
      }),
    );
  }

  /** The copy carries the same parameters (and so the same signature) and is not judged again. */
  private resend(req: HttpRequest<unknown>): Observable<HttpResponse<unknown>> {
    // The filter must come before take(1): otherwise the first event, the notice of sending, would
    // end the stream without a response.
    return this.backend.handle(req.clone()).pipe(
      withinTimeLimit(req),
      filter((e): e is HttpResponse<unknown> => e instanceof HttpResponse),
      take(1),
    );
  }

  private async showUpdatingAlert(): Promise<void> {
    const alertCtrl = await lazyAlertController(this.injector);
    const alert = await alertCtrl.create({
      header: '温馨提示',
      message: '系统更新中请稍后再试',
      buttons: ['知道了'],
    });
    await alert.present();
  }
}

/**
 * A reply that does not come within the request's time limit fails the request as a dropped
 * connection does (status 0), and the request is cancelled. The limit runs from the sending, and
 * again after each event of the request (its progress, where it reports it).
 */
function withinTimeLimit(req: HttpRequest<unknown>): MonoTypeOperatorFunction<HttpEvent<unknown>> {
  const limit = req.context.get(REQUEST_TIME_LIMIT);
  return (events) =>
    new Observable((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        // Each event arms the timer anew; without this the earlier timer would still fire in the
        // middle of a transfer.
        clearTimeout(timer);
        if (limit > 0) timer = setTimeout(() => subscriber.error(new HttpErrorResponse({ url: req.urlWithParams, statusText: 'Timeout' })), limit);
      };
      arm();
      const sending = events.pipe(tap(arm)).subscribe(subscriber);
      // Runs on completion, failure and unsubscribing alike. When the timer raises its error, this
      // is what cancels the request.
      return () => {
        clearTimeout(timer);
        sending.unsubscribe();
      };
    });
}

export const responseInterceptor: HttpInterceptorFn = (req, next) => inject(ResponseInterceptor).intercept(req, next);
