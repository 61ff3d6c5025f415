import { ArticleRecord, LoadedArticle } from './article-types';

/** The article with its thumbnail: the text before the first "," of `images`, when it has pictures. */
export function withImage<T extends ArticleRecord>(article: T): T {
  const images = article.images;
  return typeof images === 'string' && images !== '' ? { ...article, image: images.split(',')[0] } : article;
}

/** A link article: its `contentLink` is set and not empty. */
export function isLinkArticle(article: { contentLink?: unknown } | null | undefined): boolean {
  return typeof article?.contentLink === 'string' && article.contentLink !== '';
}

/** An article as the detail page keeps it: `images` split at "," when it holds pictures, else as it came. */
export function withImageList(article: ArticleRecord): LoadedArticle {
  const images = article.images;
  return typeof images === 'string' && images !== '' ? { ...article, images: images.split(',') } : { ...article };
}

/** The article's pictures as a list (none when `images` is empty, missing or not a list). */
export function pictureList(article: LoadedArticle | null | undefined): string[] {
  const images = article?.images;
  return Array.isArray(images) ? images : [];
}
