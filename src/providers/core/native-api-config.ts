import { Injectable, Injector, inject } from '@angular/core';
import { EMPTY, Observable, asapScheduler, catchError, defer, map, scheduled, switchMap } from 'rxjs';

export type NativeMode = 0 | 1 | 2;

/** Which host the app runs in: the phone app or a page inside WeChat. Facades ask at every call. */
@Injectable({ providedIn: 'root' })
export class NativeApiConfig {
  static readonly MODE_NOT_INITED: NativeMode = 0;
  static readonly MODE_APP: NativeMode = 1;
  static readonly MODE_WECHAT: NativeMode = 2;

  private readonly injector = inject(Injector);
  private currentMode: NativeMode = NativeApiConfig.MODE_NOT_INITED;

  mode(): NativeMode {
    return this.currentMode;
  }

  initWithModeType(mode: number): Observable<NativeMode> {
    if (mode === NativeApiConfig.MODE_APP) {
      this.currentMode = NativeApiConfig.MODE_APP;
      return scheduled([this.currentMode], asapScheduler);
    }
    if (mode === NativeApiConfig.MODE_WECHAT) {
      // WeChat's toolkit set-up (and its signature request) loads with this call: the app starts in app mode.
      return defer(() => import('./wxjssdk-config')).pipe(
        switchMap(({ WxjssdkConfig }) => this.injector.get(WxjssdkConfig).initConfig()),
        map(() => {
          this.currentMode = NativeApiConfig.MODE_WECHAT;
          return this.currentMode;
        }),
        // A failed configuration keeps the old mode and answers nothing (the cause is already logged).
        catchError(() => EMPTY),
      );
    }
    console.warn('invalid native mode type');
    return scheduled([this.currentMode], asapScheduler);
  }
}
