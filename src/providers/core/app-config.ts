/*
 * Gathers the constants that name the edition, the backend services and other addresses the
 * program uses. Hosts and keys are read from the environment once, when the class is evaluated,
 * and the service addresses are built from them by plain concatenation. `CLIENT_CODE` picks the
 * edition: it is the default for `orgId` and decides which update manifest is used.
 */
import { environment } from '@environments/environment';

export type EditionKey = 'vela' | 'common';

/** Build-time configuration. Hosts and keys come from the environment settings. */
export class AppConfig {
  static readonly APP_PUBLISH_VERSION = 10101;
  /**
   * 1: usage statistics on, entries reserved for 2 hidden. Shipped as 1; a development build can start
   * with 2 (`?devEnvironment=2`, or `window.__devBridgeInit = {environment: 2}`).
   */
  static readonly ENVIRONMENT: number = environment.startEnvironment;
  static readonly CLIENT_CODE: EditionKey = 'vela';
  /**
   * The `Record` type demands an id per `EditionKey`, so a new edition does not compile until it
   * has one here.
   */
  static readonly ORG_IDS: Readonly<Record<EditionKey, number>> = { common: 11, vela: 10 };

  static readonly API_HOST = environment.apiHost;
  static readonly WECHAT_HOST = environment.wechatWebHost;

  /**
   * Nothing is put between host and path, so `apiHost` must bring its own trailing slash; the path
   * ends in one too because a relative url such as 'x/y' is appended to it directly.
   */
  static readonly SERVER_COMMON = environment.apiHost + 'corvant-Common-Web-v1.0.0/';
  static readonly SERVER_EXPERT_CIRCLE = environment.apiHost + 'zuravoVozuze-Web-v1.0.0/';
  static readonly SERVER_MDT = environment.apiHost + 'zuravoVozuze-Web-v1.0.0/';
  static readonly SERVER_HEALTH_RECORD = environment.apiHost + 'iBase4J-HealthRecord-Web-v1.0.0/';
  static readonly SERVER_BIZ = environment.apiHost + 'iBase4J-Biz-Web-v1.0.0/';
  static readonly SERVER_KNOWLEDGE = environment.apiHost + 'lumetra-Web-v1.0.0/';
  static readonly SERVER_ASSISTANT = environment.apiHost + 'lumetra-Web-v1.0.0/';
  static readonly SERVER_AI = environment.apiHost + 'Sarnex-Web-v1.0.0/';
  static readonly SERVER_FINANCE = environment.apiHost + 'finance-Web-v1.0.0/';
  static readonly SERVER_POINTS = environment.apiHost + 'points-Web-v1.0.0/';
  static readonly SERVER_SOCIAL = environment.apiHost + 'social-Web-v1.0.0/';
  static readonly SERVER_INTERNET_HOSPITAL = environment.apiHost + 'internetHospital-Web-v1.0.0/';

  static readonly WECHAT_ALL_URL = environment.wechatWebHost + 'wechat_all/';
  static readonly WECHAT_CIRCLE_URL = environment.wechatWebHost + 'wechat_circle/';
  static readonly FILE_HOST = environment.fileHost;
  /** The map service's marker page (a setting of the environment). */
  static readonly MAP_MARKER_PAGE = environment.mapMarkerHost + 'marker';
  /**
   * Static fields are initialised from top to bottom, and `updateManifestUrl` reads `FILE_HOST`,
   * so this line must stay below it; placed above, the address would begin with 'undefined'.
   */
  static readonly UPDATE_MANIFEST_URL = AppConfig.updateManifestUrl(AppConfig.CLIENT_CODE);
  static readonly OFFICIAL_ACCOUNT_QR = 'assets/imgs/OfficialAccounts/master_qr.png';

  /**
   * Their order counts: the request signature passes them to `strEncode` as first, second and
   * third key.
   */
  static readonly CIPHER_KEYS: readonly [string, string, string] = [environment.cipherKeys[0], environment.cipherKeys[1], environment.cipherKeys[2]];
  static readonly TEST_ACCOUNT_PHONE = environment.testAccountPhone;
  static readonly USAGE_STATS_SITE_ID = environment.usageStatsSiteId;
  static readonly USAGE_STATS_SCRIPT_URL = environment.usageStatsScriptUrl;
  static readonly DEBUG_CONSOLE_KEY = environment.debugConsoleKey;

  static orgId(edition: EditionKey = AppConfig.CLIENT_CODE): number {
    return AppConfig.ORG_IDS[edition];
  }

  static updateManifestUrl(edition: EditionKey): string {
    // Only 'vela' is tested for, so a third `EditionKey` would get the second file without a
    // compile error.
    return AppConfig.FILE_HOST + (edition === 'vela' ? 'app/tamsel_Android.xml' : 'app/corvant_Android.xml');
  }
}
