/*
 * Runs the start-up steps that can wait, fetching the services from the given injector as the
 * steps need them. Control goes from laterStart through the platform check to onReady, which
 * starts the sign-in, screen, push, update and console steps without awaiting their asynchronous
 * work. The push step keeps its state in local storage, where the next start finds it.
 */
import { Injector } from '@angular/core';
import { AppBadge } from '@native/app-badge';
import { VersionUtil } from '@native/app-update';
import { DeviceInfo } from '@native/device';
import { PlatformSignals } from '@native/platform-signals';
import { PushNotifications } from '@native/push';
import { SystemChrome } from '@native/status-bar';
import { SignInDialog } from '@pages/sign-in/sign-in-dialog.service';
import { AppConfig } from '@providers/core/app-config';
import { DebugConsoleSwitch } from '@providers/core/debug-console-switch';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { ToastUtils } from '@providers/core/toast-utils';
import { UsageStatsLoader } from '@providers/core/usage-stats-loader';
import { PushRegistration } from '@providers/session/push-registration';
import { SessionState } from '@providers/session/session-state';

/**
 * The root's start-up work once the tab bar is on screen, in its order: the usage statistics, then, once
 * the platform is ready, the sign-in dialog, the status bar and splash screen, push, the update check and
 * the debugging console. Loaded then, in one chunk with the services only it uses.
 */
export function laterStart(injector: Injector, signedOutStart: () => boolean): void {
  if (AppConfig.ENVIRONMENT === 1) injector.get(UsageStatsLoader).init(AppConfig.USAGE_STATS_SITE_ID);
  // signedOutStart is called only when the platform has answered, so the value used is the one of
  // that moment. Both outcomes lead to onReady, and an error thrown inside onReady does not reach
  // the second handler, so the steps are not run twice.
  injector
    .get(PlatformSignals)
    .ready()
    .then(
      () => onReady(injector, signedOutStart()),
      (err) => {
        console.warn('platform ready failed', err);
        onReady(injector, signedOutStart());
      },
    );
}

function onReady(injector: Injector, signedOutStart: boolean): void {
  if (!injector.get(SessionState).isSignedIn() && !signedOutStart) injector.get(SignInDialog).showModal();
  const chrome = injector.get(SystemChrome);
  chrome.styleDefault();
  chrome.hideSplash();
  const android = injector.get(DeviceInfo).platform() === 'Android';
  initJpush(injector, android);
  if (android) latestVersionDialog(injector);
  void injector.get(DebugConsoleSwitch).init();
}

function initJpush(injector: Injector, android: boolean): void {
  const storage = injector.get(LocalStorageProvider);
  const plugin = injector.get(PushNotifications).plugin;
  plugin.init().catch((err) => console.warn('push init failed', err));
  // A stopped value of 0 is stored as 1; any other value, or a failed query, is stored as -1.
  plugin.isPushStopped().then(
    ({ stopped }) => storage.set('_static_jpush_perms', stopped === 0 ? 1 : -1),
    (err) => {
      console.warn('push state unknown', err);
      storage.set('_static_jpush_perms', -1);
    },
  );
  // With a registration id stored, only the state query above is refreshed; the device id and the
  // registration are left alone.
  if (storage.get('_static_registrationId')) return;
  // Read now, before the answer above: this is what an earlier start left behind.
  const earlierPerms = storage.get('_static_jpush_perms');
  const deviceIdStored = storage.get('_static_deviceId')
    ? Promise.resolve()
    : injector
        .get(DeviceInfo)
        .uuid()
        .then(
          (uuid) => storage.set('_static_deviceId', uuid),
          (err) => console.warn('device id not available', err),
        );
  // A failed device id read is logged and swallowed above, so the registration is fetched either
  // way.
  void deviceIdStored.then(() => injector.get(PushRegistration).fetch());
  if (earlierPerms === -1) {
    void plugin.setDebugMode({ enabled: true });
    if (android) void plugin.clearAllNotification();
    else injector.get(AppBadge).set(0);
  }
}

function latestVersionDialog(injector: Injector): void {
  const toasts = () => injector.get(ToastUtils);
  injector.get(VersionUtil).checkAppUpdate(
    AppConfig.UPDATE_MANIFEST_URL,
    (result) => {
      // Other result codes show no toast here.
      if (result.code === 202) void toasts().showToast('您当前的版本号已经是最新');
    },
    () => void toasts().showToast('更新失败'),
  );
}
