import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, WebPlugin, registerPlugin } from '@capacitor/core';
import { Observable, defer, from, map } from 'rxjs';
import { registerDevHooks, standIn } from './dev-bridge';

/** The installed app's version name and code, as the phone reports them. */
export interface AppVersionInfo {
  version: string;
  build: string;
}

/** Browser stand-in of the phone's app information (`App.getInfo` has none on the web). */
export class AppInfoWeb {
  next: AppVersionInfo | 'fail' = { version: '1.1.1', build: '10101' };
  constructor() {
    registerDevHooks({ appInfo: { answer: (info: AppVersionInfo | 'fail') => (this.next = info) } });
  }
  async getInfo(): Promise<AppVersionInfo> {
    if (this.next === 'fail') throw new Error('app info not available');
    return this.next;
  }
}

const appInfoWeb = standIn(() => new AppInfoWeb());

/** 202: the installed version is the latest; other codes: the plugin offers the update itself. */
export interface AppUpdateResult {
  code: number;
  msg?: string;
}

export interface AppUpdatePlugin {
  checkAppUpdate(options: { manifestUrl: string }): Promise<AppUpdateResult>;
}

/** Browser stand-in: always up to date unless a test scripts another answer. */
export class AppUpdateWeb extends WebPlugin implements AppUpdatePlugin {
  next: AppUpdateResult | 'fail' = { code: 202 };
  readonly checked: string[] = [];
  constructor() {
    super();
    registerDevHooks({
      appUpdate: {
        answer: (result: AppUpdateResult | 'fail') => (this.next = result),
        checked: () => [...this.checked],
      },
    });
  }
  async checkAppUpdate(options: { manifestUrl: string }): Promise<AppUpdateResult> {
    this.checked.push(options.manifestUrl);
    if (this.next === 'fail') throw new Error('update check failed');
    return this.next;
  }
}

export const AppUpdate = registerPlugin<AppUpdatePlugin>('AppUpdate', { web: standIn(() => new AppUpdateWeb()) });

/** The app's version name and code, and the phone's update check against an update manifest. */
@Injectable({ providedIn: 'root' })
export class VersionUtil {
  /** Yields the version name once; fails with the facility's error. */
  getVersion(): Observable<string> {
    return this.info().pipe(map((info) => info.version));
  }

  /** Yields the version code once; fails with the facility's error. */
  getVersionCode(): Observable<string> {
    return this.info().pipe(map((info) => info.build));
  }

  private info(): Observable<AppVersionInfo> {
    return defer(() => from(Capacitor.isNativePlatform() ? App.getInfo() : appInfoWeb().getInfo()));
  }

  checkAppUpdate(manifestUrl: string, onResult: (result: AppUpdateResult) => void, onError: (err: unknown) => void): void {
    AppUpdate.checkAppUpdate({ manifestUrl }).then(onResult, onError);
  }
}
