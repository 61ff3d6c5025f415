/** What the batch selection does with the ticked members, by its `type`: anything unknown reminds. */
export type BatchKind = 'changeGroup' | 'followSocialGroup' | 'remind';

export interface BatchMode {
  kind: BatchKind;
  title: string;
  button: string;
}

const MODES: Record<BatchKind, BatchMode> = {
  changeGroup: { kind: 'changeGroup', title: '转群', button: '转群' },
  followSocialGroup: { kind: 'followSocialGroup', title: '选择成员关注交流圈', button: '邀请关注交流圈' },
  remind: { kind: 'remind', title: '选择成员提醒', button: '提醒成员' },
};

export function batchMode(type: string | null | undefined): BatchMode {
  return type === 'changeGroup' || type === 'followSocialGroup' ? MODES[type] : MODES.remind;
}
