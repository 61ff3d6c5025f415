// Production settings. The hosts and keys are the deployment's; the key strings must match the backend's.
export const environment = {
  production: true,
  apiHost: 'https://api.quellora.example/',
  wechatWebHost: 'https://wx.quellora.example/',
  fileHost: 'https://files.quellora.example/',
  cipherKeys: ['qel', 'orav', 'sign'] as const,
  testAccountPhone: '13800000000',
  usageStatsSiteId: '500000001',
  usageStatsScriptUrl: 'https://stats.quellora.example/h5/stats_h5.js',
  mapKey: '0123456789abcdef0123456789abcdef',
  /** The map service's script host (`<host>maps?v=…&key=<mapKey>`), loaded with the first map. */
  mapScriptHost: 'https://webapi.map-service.example/',
  /** The map service's marker page (`<host>marker?location=…`), opened in the in-app browser; https only. */
  mapMarkerHost: 'https://uri.map-service.example/',
  /** The app's key on the in-app messaging service (24 lower-case hex digits). */
  seminarAppKey: '4c7b2e9d1a6f3b8e5d0c2a71',
  debugConsoleKey: 'qdebug_console',
  devBridge: false,
  /** `AppConfig.ENVIRONMENT`; shipped as 1. */
  startEnvironment: 1 as number,
  checkProviders: [],
};
