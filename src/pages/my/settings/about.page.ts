/*
 * Shows the app's version name and version code and, on Android, a list entry that starts an
 * update check by hand. Both values are signals that begin with defaults and are replaced when the
 * native lookups started in the constructor answer, so the page can render before that. The update
 * check reports through callbacks, and the page itself speaks up only for two outcomes: already
 * the latest, or failed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VersionUtil } from '@native/app-update';
import { DeviceInfo } from '@native/device';
import { AppConfig } from '@providers/core/app-config';
import { ToastUtils } from '@providers/core/toast-utils';

/** The result code of an update check that found this version the latest. */
export const LATEST_VERSION = 202;

/** "关于": the version, and on Android the manual update check. */
@Component({
  selector: 'page-about',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>关于</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="logo"><img src="assets/imgs/logo.png" alt="Quellora" /></div>
      <p class="version">版本号 V{{ version() }}({{ versionCode() }})</p>
      @if (client === 'android') {
        <ion-list>
          <ion-item button (click)="checkUpdate()"><ion-label>版本更新</ion-label></ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .logo {
      display: flex;
      justify-content: center;
      padding: 40px 0 12px;
    }
    .logo img {
      width: 88px;
      height: 88px;
    }
    .version {
      text-align: center;
      color: #555;
    }
  `,
})
export class AboutPage {
  private readonly versionUtil = inject(VersionUtil);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Read once when the page is created. Any platform other than 'Android' counts as 'ios' here,
   * which hides the update entry.
   */
  readonly client: 'android' | 'ios' = inject(DeviceInfo).platform() === 'Android' ? 'android' : 'ios';
  /** The defaults stay when the phone cannot tell. */
  readonly version = signal('0.0.1');
  /**
   * Held as text like the version; whatever type the lookup delivers goes through String first.
   */
  readonly versionCode = signal('100000');

  constructor() {
    // The two lookups are independent: if one fails, its default stays on screen and a warning is
    // logged, while the other can still fill in its value. Setting a signal the template reads
    // also refreshes this OnPush page.
    this.versionUtil.getVersion().subscribe({ next: (v) => this.version.set(String(v)), error: (err) => console.warn('version unknown', err) });
    this.versionUtil.getVersionCode().subscribe({ next: (v) => this.versionCode.set(String(v)), error: (err) => console.warn('version code unknown', err) });
  }

  /** The update facility offers a newer version itself; the latest or a failure is told here. */
  protected checkUpdate(): void {
    // The second argument receives the result of a check and the third is called on failure.
    // Nothing is returned to wait for, so the toasts have to be raised inside these callbacks.
    this.versionUtil.checkAppUpdate(
      AppConfig.UPDATE_MANIFEST_URL,
      (result) => {
        // A result with another code, or no result at all, shows no toast from this page.
        if (result?.code === LATEST_VERSION) void this.toastUtils.showToast('您当前的版本号已经是最新');
      },
      () => void this.toastUtils.showToast('更新失败'),
    );
  }
}
