import { ParamlessPageName } from '@providers/core/page-registry';

/** Menu keys of the home grid and the pages they open. */
export type HomeMenuKey =
  | 'pibo'
  | 'healthRecord'
  | 'readReport'
  | 'social'
  | 'multiGroup'
  | 'indexCheck'
  | 'drugCheck'
  | 'task'
  | 'help'
  | 'QA3'
  | 'QA'
  | 'genaral'
  | 'registration'
  | 'queryReport'
  /** No tile sends it; the handler still knows it (the self-diagnosis). */
  | 'my';

export type HomeLayout = 'vela' | 'common';

/** What decides which tiles a user sees. */
export interface HomeMenuState {
  isDoctor: boolean;
  unauthorized: boolean;
  isTestAccount: boolean;
  hideMedicine: boolean;
  environment: number;
}

export interface HomeTile {
  key: HomeMenuKey;
  caption: string;
  icon: string;
  shown: (s: HomeMenuState) => boolean;
}

/** Registration and report query exist only at environment flag 2. */
const atFlag2 = (s: HomeMenuState) => s.environment === 2;
const always = () => true;

const SHARED_TILES: readonly HomeTile[] = [
  { key: 'pibo', caption: '智慧Pibo', icon: 'chatbubbles-outline', shown: always },
  { key: 'healthRecord', caption: '健康档案', icon: 'folder-open-outline', shown: always },
  { key: 'readReport', caption: '报告解读', icon: 'document-text-outline', shown: always },
  { key: 'social', caption: '交流圈', icon: 'people-outline', shown: always },
  {
    key: 'multiGroup',
    caption: '多学科会诊',
    icon: 'git-network-outline',
    shown: (s) => s.isDoctor && !s.isTestAccount && !s.unauthorized,
  },
  { key: 'indexCheck', caption: '指标查询', icon: 'pulse-outline', shown: always },
  { key: 'drugCheck', caption: '药物查询', icon: 'medkit-outline', shown: always },
  { key: 'task', caption: '我的答复', icon: 'chatbox-ellipses-outline', shown: (s) => s.isDoctor && !s.isTestAccount },
  { key: 'help', caption: '帮助中心', icon: 'help-circle-outline', shown: always },
  { key: 'QA3', caption: 'Dastrel3', icon: 'clipboard-outline', shown: atFlag2 },
  { key: 'QA', caption: 'Dastrel', icon: 'list-outline', shown: atFlag2 },
  { key: 'genaral', caption: '全科诊断', icon: 'fitness-outline', shown: (s) => s.hideMedicine },
];

/** Tiles of each edition's grid, in order. */
export const HOME_TILES: Readonly<Record<HomeLayout, readonly HomeTile[]>> = {
  vela: [
    // Their pages exist only at flag 2, so the tiles are hidden elsewhere rather than shown dead.
    { key: 'registration', caption: '预约挂号', icon: 'calendar-outline', shown: atFlag2 },
    { key: 'queryReport', caption: '查询报告', icon: 'search-outline', shown: atFlag2 },
    ...SHARED_TILES,
  ],
  common: SHARED_TILES,
};

/** The plain row under the common edition's grid. */
export const COMMON_EXTRA_ROW: readonly { key: HomeMenuKey; caption: string }[] = [
  { key: 'registration', caption: '预约挂号' },
  { key: 'queryReport', caption: '报告查询' },
];

/** Pages of the keys that open without parameters. */
export const PLAIN_MENU_PAGES: Partial<Record<HomeMenuKey, ParamlessPageName>> = {
  pibo: 'PiboBotPage',
  readReport: 'ReadReportPage',
  social: 'SocialTabsPage',
  multiGroup: 'WorkGroupPage',
  indexCheck: 'PiboIndexCheckPage',
  drugCheck: 'PiboDrugCheckPage',
  help: 'HelpCenterPage',
  QA3: 'QuestionAnswer3Page',
  QA: 'QuestionAnswerPage',
  genaral: 'GeneralDiagnosisPage',
  my: 'SelfDiagnosisPage',
};
