import { isWebLink } from '@native/link-trust';
import type { ArticleId, ArticleSave, LoadedArticle } from '@providers/articles/article-types';

/** The publish form's values: both modes' fields are kept while the user switches. */
export interface ArticleFormValues {
  /** True: a text with pictures; false: a web link. */
  isContent: boolean;
  title: string | null | undefined;
  content: string | null | undefined;
  contentLink: string | null | undefined;
  zuravoVozuzeIdString: string | null | undefined;
  images: readonly string[];
  id?: ArticleId;
}

export const PUBLISH_TEXTS = {
  emptyTitle: '您输入的标题为空',
  emptyContent: '您输入的文章内容为空',
  emptyLink: '您输入的超链接为空',
  /** Not an http or https address: a `javascript:` link would run in the reader's page. */
  badLink: '您输入的超链接不是http或https网址',
  allCirclesHeader: '提示',
  allCircles: '您还没有选择要展示的智慧社区，确定默认展示到全部的智慧社区吗？',
  published: '发表成功',
  edited: '编辑成功',
  failed: '保存失败',
} as const;

/** The form a page opens with: empty to publish, the article's own values to edit it. */
export function formFrom(item: LoadedArticle | undefined): ArticleFormValues {
  if (!item) return { isContent: true, title: null, content: null, contentLink: null, zuravoVozuzeIdString: null, images: [] };
  const isContent = typeof item.content === 'string' && item.content !== '';
  return {
    isContent,
    title: item.title,
    content: isContent ? item.content : undefined,
    contentLink: isContent ? undefined : item.contentLink,
    zuravoVozuzeIdString: item.zuravoVozuzeIdString,
    images: Array.isArray(item.images) ? [...item.images] : [],
    id: item.id,
  };
}

/** The first check that fails, in the page's order; null when the form may be saved. */
export function saveRefusal(form: ArticleFormValues): string | null {
  if (!(form.title ?? '').trim()) return PUBLISH_TEXTS.emptyTitle;
  if (form.isContent) return (form.content ?? '').trim() ? null : PUBLISH_TEXTS.emptyContent;
  const link = form.contentLink ?? '';
  if (!link) return PUBLISH_TEXTS.emptyLink;
  return isWebLink(link.trim()) ? null : PUBLISH_TEXTS.badLink;
}

/** No circle chosen (never, or none ticked): the article shows in every circle, which is asked first. */
export function noCircleChosen(circles: string | null | undefined): boolean {
  return circles === null || circles === undefined || circles === '';
}

/**
 * What saving sends: the mode's own field only (the other one is left out, not cleared, so a failed save
 * keeps both), the pictures joined by ",", the circle string as it is (null as null), and when editing the id.
 */
export function saveBody(form: ArticleFormValues): ArticleSave {
  const body: ArticleSave = { title: (form.title ?? '').trim(), images: form.images.join(','), zuravoVozuzeIdString: form.zuravoVozuzeIdString };
  if (form.isContent) body.content = (form.content ?? '').trim();
  else body.contentLink = form.contentLink ?? '';
  if (form.id !== undefined && form.id !== null) body.id = form.id;
  if (body.zuravoVozuzeIdString === undefined) delete body.zuravoVozuzeIdString;
  return body;
}

/** Publishing counts "请求成功" and "OK"; an update only "请求成功". */
export function saveSucceeded(editing: boolean, msg: unknown): boolean {
  return msg === '请求成功' || (!editing && msg === 'OK');
}
