import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';
import { registerDevHooks, standIn } from './dev-bridge';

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

/** Runs the phone's update check against an update manifest. */
@Injectable({ providedIn: 'root' })
export class VersionUtil {
  checkAppUpdate(manifestUrl: string, onResult: (result: AppUpdateResult) => void, onError: (err: unknown) => void): void {
    AppUpdate.checkAppUpdate({ manifestUrl }).then(onResult, onError);
  }
}
