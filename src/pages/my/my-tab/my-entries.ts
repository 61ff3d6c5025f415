import type { RoleType } from '@providers/session/user-info';

/** What a tap on an entry calls on the page. */
export type MyOperation =
  | 'patientDataEdit'
  | 'editPersonalData'
  | 'patientFinance'
  | 'finance'
  | 'drugRemind'
  | 'uploadList'
  | 'article'
  | 'message'
  | 'commonLanguage'
  | 'groupInvite'
  | 'routeRecommendPage'
  | 'points'
  | 'customerService';

export interface MyListEntry {
  title: string;
  handleName: MyOperation;
  icon: string;
  /** Only the finance entry of the test account is hidden. */
  isHidden?: boolean;
}

export type ClientMode = 'app' | 'wechat';

export interface EntryConditions {
  mode: ClientMode;
  role: RoleType;
  /** Certification state: 1 and 2 certified, 3 under review, 0 and 4 not certified. */
  authentication: number;
  isTestAccount: boolean;
}

const ICONS = 'assets/icon/my/';

function entry(title: string, handleName: MyOperation, file: string, isHidden = false): MyListEntry {
  return isHidden ? { title, handleName, icon: ICONS + file, isHidden } : { title, handleName, icon: ICONS + file };
}

/** The my tab's entries, in their order: six for everyone, then those of the mode, the doctor's QR code and the staff's. */
export function buildEntries({ mode, role, authentication, isTestAccount }: EntryConditions): MyListEntry[] {
  const patient = role === 'patient';
  const entries = [
    entry('个人信息', patient ? 'patientDataEdit' : 'editPersonalData', 'project-icon.png'),
    entry('财务', patient ? 'patientFinance' : 'finance', 'finance-icon.png', isTestAccount),
    entry('用药提醒', 'drugRemind', 'remindIcon.png'),
    entry('上传记录', 'uploadList', 'uploadList.png'),
    entry('我的积分', 'points', 'points.png'),
    entry('客服', 'customerService', 'customer-service.png'),
  ];
  if (mode === 'app') {
    entries.splice(4, 0, entry('消息', 'message', 'polular-icon.png'));
    entries.splice(5, 0, entry('推荐邀请', 'routeRecommendPage', 'title.png'));
  }
  // State 1 does not count: the QR code is for doctors whose certification is complete.
  if (role === 'doctor' && authentication === 2) entries.splice(5, 0, entry('随访二维码', 'groupInvite', 'qrCode.png'));
  if (!patient) {
    entries.splice(4, 0, entry('文章', 'article', 'article-icon.png'));
    entries.splice(6, 0, entry('常用语', 'commonLanguage', 'commonLanguage.png'));
  }
  return entries;
}

/** Not certified (0 or 4): the profile is edited on the patient form. */
export function isUncertified(authentication: number): boolean {
  return authentication === 0 || authentication === 4;
}

/** The line under the grid, for users who are not patients. */
export function certificationLine(role: RoleType, authentication: number): '请完善认证信息' | '认证中' | null {
  if (role === 'patient') return null;
  if (isUncertified(authentication)) return '请完善认证信息';
  return authentication === 3 ? '认证中' : null;
}

/** The role's own picture, for a user without one or whose picture fails. */
export function rolePicture(role: RoleType): string {
  return `assets/imgs/avatar/${role}.png`;
}
