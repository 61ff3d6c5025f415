import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, asapScheduler, catchError, map, scheduled } from 'rxjs';
import { WxjssdkConfig } from './wxjssdk-config';

export type NativeMode = 0 | 1 | 2;

/** Which host the app runs in: the phone app or a page inside WeChat. Facades ask at every call. */
@Injectable({ providedIn: 'root' })
export class NativeApiConfig {
  static readonly MODE_NOT_INITED: NativeMode = 0;
  static readonly MODE_APP: NativeMode = 1;
  static readonly MODE_WECHAT: NativeMode = 2;

  readonly wxjssdkConfig = inject(WxjssdkConfig);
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
      return this.wxjssdkConfig.initConfig().pipe(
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
