import type { SocialId } from '@providers/social/social-types';

export interface TopicTypeEntry {
  title: '文章' | '公告';
  type: 1 | 2;
  active: boolean;
}

export function topicTypeEntries(): TopicTypeEntry[] {
  return [
    { title: '文章', type: 1, active: false },
    { title: '公告', type: 2, active: false },
  ];
}

/** Tapping a type flips it; an active one leaves the other inactive, so at most one is. */
export function toggleTopicType(entries: readonly TopicTypeEntry[], tapped: TopicTypeEntry): TopicTypeEntry[] {
  const active = !tapped.active;
  return entries.map((e) => (e.type === tapped.type ? { ...e, active } : active ? { ...e, active: false } : e));
}

export function chosenTopicType(entries: readonly TopicTypeEntry[]): 0 | 1 | 2 {
  return entries.find((e) => e.active)?.type ?? 0;
}

/** The chosen circle ids as texts, in the order they were first tapped. */
export function chosenCircleIds(selection: ReadonlyMap<SocialId, boolean>): string[] {
  return [...selection].filter(([, chosen]) => chosen).map(([id]) => String(id));
}

/** The first refusal of a post, in the page's order; null when it may go. Title and text are not trimmed. */
export function postRefusal(circleIds: readonly string[], title: string, content: string): string | null {
  if (!circleIds.length) return '请选择发布的交流圈';
  if (!title) return '帖子标题不能为空';
  if (!content) return '内容不能为空';
  return null;
}
