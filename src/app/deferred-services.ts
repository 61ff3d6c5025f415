// What the root uses only once the tab bar is on screen, loaded then in one chunk: the status bar
// and splash screen, the push registration id, the update check, the debugging console, toasts and
// the usage statistics.
export { SystemChrome } from '@native/status-bar';
export { VersionUtil } from '@native/app-update';
export { DebugConsoleSwitch } from '@providers/core/debug-console-switch';
export { ToastUtils } from '@providers/core/toast-utils';
export { UsageStatsLoader } from '@providers/core/usage-stats-loader';
export { PushRegistration } from '@providers/session/push-registration';
