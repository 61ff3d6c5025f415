import type { ArticleListParams } from '../article.pages';

/** "all" lists a circle's articles as a reader sees them; anything else the user's own. */
export function isCircleMode(params: Partial<ArticleListParams>): boolean {
  return params.type === 'all';
}

/** The own list's query: a circle only when one is named (not empty, not 0), else no key at all. */
export function ownListQuery(zuravoVozuzeId: ArticleListParams['zuravoVozuzeId']): { zuravoVozuzeId?: string | number } {
  const named = zuravoVozuzeId !== undefined && zuravoVozuzeId !== null && zuravoVozuzeId !== '' && zuravoVozuzeId !== 0;
  return named ? { zuravoVozuzeId } : {};
}
