import type { CircleType, SocialId } from '@providers/social/social-types';

/** The type every circle made here has: always chosen, never cleared. */
export const OWN_TYPE = '自建';

export interface CircleTypeChoice extends CircleType {
  checked: boolean;
  disabled: boolean;
}

export function typeChoices(types: readonly CircleType[]): CircleTypeChoice[] {
  return types.map((t) => ({ ...t, checked: t.name === OWN_TYPE, disabled: t.name === OWN_TYPE }));
}

export function toggleType(choices: readonly CircleTypeChoice[], tapped: CircleTypeChoice): CircleTypeChoice[] {
  return tapped.disabled ? [...choices] : choices.map((c) => (c === tapped ? { ...c, checked: !c.checked } : c));
}

/** The chosen types' ids, in the list's order. */
export function chosenTypeIds(choices: readonly CircleTypeChoice[]): SocialId[] {
  return choices.filter((c) => c.checked && c.id !== undefined).map((c) => c.id as SocialId);
}

/** The picture first, then the name (not trimmed). */
export function circleRefusal(imgUrl: string, name: string): string | null {
  if (!imgUrl) return '请上传交流圈的头像';
  if (!name) return '请输入交流圈的名字';
  return null;
}
