// Development settings: every host points at the local dev-backend.
export const environment = {
  production: false,
  apiHost: 'http://localhost:8200/',
  wechatWebHost: 'http://localhost:8200/',
  fileHost: 'http://localhost:8200/',
  /** Request-signing key strings, shared with the backend (3, 4 and 4 lower-case letters). */
  cipherKeys: ['qel', 'orav', 'sign'] as const,
  /** Phone of the built-in test account (tab 2 becomes the health record for it). */
  testAccountPhone: '13800000000',
  usageStatsSiteId: '500000001',
  usageStatsScriptUrl: 'http://localhost:8200/__dev/stats/stats_h5.js',
  mapKey: '0123456789abcdef0123456789abcdef',
  /** Local-storage key of the in-page debugging console switch. */
  debugConsoleKey: 'qdebug_console',
  /** Lets tests drive the browser stand-ins through window.devBridge. */
  devBridge: true,
};
