import { BasicUserInfo } from '@providers/health-record/profile-types';

/** The diagnosis shows in red exactly when it reads "需重视". */
export const isSeriousDiagnosis = (healthScore: unknown): boolean => healthScore === '需重视';

/** "性别: " with the gender, or "未知" without one. */
export const genderText = (info: BasicUserInfo): string => info.gender || '未知';

/** The age with "岁", or nothing while it is unknown (absent or 0). */
export const ageText = (info: BasicUserInfo): string =>
  info.age === undefined || info.age === null || info.age === '' || Number(info.age) === 0 ? '' : `${info.age}岁`;

export const showsPregnancy = (info: BasicUserInfo): boolean => info.gender === '女';
export const showsPregnancyDate = (info: BasicUserInfo): boolean => info.pregnancyFlag === '是';

/** The popover's choices, in their order, with the category code each one closes with. */
export const UPDATE_CHOICES: readonly { code: number; text: string; icon: string }[] = [
  { code: 1, text: '报告单', icon: 'document-text-outline' },
  { code: 6, text: '手术信息', icon: 'medkit-outline' },
  { code: 5, text: '治疗记录', icon: 'bandage-outline' },
  { code: 7, text: '个人病史', icon: 'person-outline' },
  { code: 8, text: '家族病史', icon: 'people-outline' },
];
