import type { CircleDoctorRow } from '@providers/circles/circle-types';
import type { ArticleRow, QuestionRow } from '@providers/circles/member-types';

export type ViewerTab = 'member' | 'question' | 'article';

/** An article entry of a circle, its picture the first of `images`. */
export interface ArticleEntry {
  type?: string;
  article?: ArticleRow & { images?: string; image?: string; createTime?: string; readNumber?: number | string; contentLink?: string };
}

export type ViewerRow = CircleDoctorRow | QuestionRow | ArticleEntry;

export function withFirstImage(entries: ArticleEntry[]): ArticleEntry[] {
  for (const entry of entries) {
    const images = entry.article?.images;
    if (entry.article && typeof images === 'string' && images) entry.article.image = images.split(',')[0];
  }
  return entries;
}

/** "查看更多" from three entries on, never on the doctors tab. */
export function showsMore(tab: ViewerTab, count: number): boolean {
  return tab !== 'member' && count >= 3;
}

/** The title by who looks: a patient, an invited guest doctor, or a preview. */
export function viewerTitle(viewerRole: string | undefined, inviteRoleId: unknown): string {
  if (viewerRole === 'patient') return '社区详情';
  return inviteRoleId !== undefined && inviteRoleId !== null && inviteRoleId !== '' ? '邀请嘉宾' : '预览';
}
