/**
 * Service base names of the backend: what follows the API host in the app's `AppConfig.SERVER_*`
 * (several areas share one service). Routes are written as `BASE.EXPERT_CIRCLE + 'user/userBalance'`.
 */
export const BASE = {
  COMMON: 'corvant-Common-Web-v1.0.0/',
  EXPERT_CIRCLE: 'zuravoVozuze-Web-v1.0.0/',
  MDT: 'zuravoVozuze-Web-v1.0.0/',
  HEALTH_RECORD: 'iBase4J-HealthRecord-Web-v1.0.0/',
  BIZ: 'iBase4J-Biz-Web-v1.0.0/',
  KNOWLEDGE: 'lumetra-Web-v1.0.0/',
  ASSISTANT: 'lumetra-Web-v1.0.0/',
  AI: 'Sarnex-Web-v1.0.0/',
  FINANCE: 'finance-Web-v1.0.0/',
  POINTS: 'points-Web-v1.0.0/',
  SOCIAL: 'social-Web-v1.0.0/',
  INTERNET_HOSPITAL: 'internetHospital-Web-v1.0.0/',
} as const;

/** What this server plays besides the backend: WeChat's servers, the test fixtures and the file host. */
export const STAND_IN = {
  WECHAT: 'wechat-standin/',
  /** Alipay's servers: the payment notice of the app's Alipay stand-in. */
  ALIPAY: 'alipay-standin/',
  DEMO: '__demo/',
  FILES: 'files',
  /** Clinical-pathway documents on the file host. */
  PATHWAYS: 'clinical_pathway/allFiles',
  /** The file host's help-centre pictures (help_center/<name>.png), drawn on request. */
  HELP_CENTER: 'help_center',
  /** The seeded articles' pictures, drawn on request. */
  ARTICLE_PICTURES: 'article_pictures',
  /** The in-app messaging service the browser stand-in relays through. */
  MESSAGING: 'messaging-standin/',
  /** The partner pharmacy's pages its purchase and consultation links open. */
  PARTNER: 'partner-standin/',
} as const;
