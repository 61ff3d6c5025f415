// Development settings: every host points at the local dev-backend.
import { EnvironmentProviders, provideCheckNoChangesConfig } from '@angular/core';
import { startEnvironmentOf } from './dev-start';

/**
 * `http://localhost:8200/`, unless a test's init script names another dev-backend
 * (`window.__devBridgeInit = {apiHost}`), so that parallel test workers each talk to their own.
 */
const devInit = (globalThis as { __devBridgeInit?: { apiHost?: string; environment?: number; checkViews?: boolean } }).__devBridgeInit;
const devHost: string = devInit?.apiHost ?? 'http://localhost:8200/';

export const environment = {
  production: false,
  apiHost: devHost,
  wechatWebHost: devHost,
  fileHost: devHost,
  /** Request-signing key strings, shared with the backend (3, 4 and 4 lower-case letters). */
  cipherKeys: ['qel', 'orav', 'sign'] as const,
  /** Phone of the built-in test account (tab 2 becomes the health record for it). */
  testAccountPhone: '13800000000',
  usageStatsSiteId: '500000001',
  usageStatsScriptUrl: devHost + '__dev/stats/stats_h5.js',
  mapKey: '0123456789abcdef0123456789abcdef',
  /** The map service's script host (`<host>maps?v=…&key=<mapKey>`); development builds use the map stand-in and load nothing. */
  mapScriptHost: 'https://webapi.map-service.example/',
  /** The map service's marker page (`<host>marker?location=…`), opened in the in-app browser; https only. */
  mapMarkerHost: 'https://uri.map-service.example/',
  /** The app's key on the in-app messaging service (24 lower-case hex digits). */
  seminarAppKey: '4c7b2e9d1a6f3b8e5d0c2a71',
  /** Local-storage key of the in-page debugging console switch. */
  debugConsoleKey: 'qdebug_console',
  /** Lets tests drive the browser stand-ins through window.devBridge. */
  devBridge: true,
  /** `AppConfig.ENVIRONMENT`: 1 as shipped, 2 when started with `?devEnvironment=2` or `__devBridgeInit = {environment: 2}`. */
  startEnvironment: startEnvironmentOf(typeof location === 'undefined' ? '' : location.search, devInit) as number,
  /**
   * With `__devBridgeInit = {checkViews: true}` (the end-to-end runs): every view, OnPush ones too, is checked
   * twice a second for a binding whose value changed without a redraw; one that did logs NG0100.
   */
  checkProviders: (devInit?.checkViews ? [provideCheckNoChangesConfig({ exhaustive: true, interval: 500 })] : []) as EnvironmentProviders[],
};
