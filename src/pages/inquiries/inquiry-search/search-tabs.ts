/**
 * Defines the searchable kinds and their tabs in display order; a doctor gets patients first, any
 * other role just conversations and articles.
 */
export type ContentType = 'patient' | 'conversation' | 'article';

export interface ContentTab {
  type: ContentType;
  displayName: string;
}

/** Patients are searched by doctors only. */
export function contentTabs(role: string | null | undefined): ContentTab[] {
  const tabs: ContentTab[] = [
    { type: 'conversation', displayName: '问答' },
    { type: 'article', displayName: '文章' },
  ];
  return role === 'doctor' ? [{ type: 'patient', displayName: '患者' }, ...tabs] : tabs;
}
