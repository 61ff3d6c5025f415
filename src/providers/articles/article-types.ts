import { listOf, recordOf, rowsOf } from '@providers/core/read';
import type { OrderRef } from '@providers/pay/payment.provider';

export type ArticleId = string | number;

/** The fields of an article every form of it shares. */
interface ArticleFields {
  id?: ArticleId;
  title?: string;
  /** A text article's text; absent or empty for a link article. */
  content?: string;
  /** A link article's address; absent or empty for a text article. */
  contentLink?: string;
  /** Circle ids joined by ","; empty or absent: shown in every circle. */
  zuravoVozuzeIdString?: string | null;
  readNumber?: number | string;
  createTime?: string | number;
  /** Set by the lists only, never sent: the first address of `images`. */
  image?: string;
  [field: string]: unknown;
}

/** A doctor's article, as the backend gives it. */
export interface ArticleRecord extends ArticleFields {
  /** Picture addresses joined by ","; empty for none. */
  images?: string;
}

/** An article on the detail page and the publish form: its pictures split into a list (empty or missing as it came). */
export interface LoadedArticle extends ArticleFields {
  images?: string[] | string;
}

/** What the publish and update calls send. */
export interface ArticleSave {
  id?: ArticleId;
  title: string;
  content?: string;
  contentLink?: string;
  images: string;
  zuravoVozuzeIdString?: string | null;
}

export interface DeleteResult {
  success?: boolean;
  msg?: string;
}

/** The reward order: a preset amount as a number, a typed one as its text. */
export interface RewardOrderRequest {
  articleId: ArticleId;
  money: number | string;
  /** "app", "wechat", or empty text in any other native mode. */
  orderForm: 'app' | 'wechat' | '';
}

export interface RewarderSummary {
  totalUserNumber?: number | string;
  list?: { faceUrl?: string }[];
}

export interface RewarderRow {
  faceUrl?: string;
  name?: string;
  money?: number | string;
}

export interface ArticleAuthor {
  name?: string;
  faceUrl?: string;
}

export type RewardOrder = Partial<OrderRef>;

/** Readers of the article and reward replies (see `@providers/core/read`). */
export const readArticleList = rowsOf<ArticleRecord>();
export const readArticle = recordOf<ArticleRecord>();
export const readRewarders = recordOf<RewarderSummary>({ list: rowsOf() });
export const readRewarderRows = recordOf<{ list?: RewarderRow[] }>({ list: listOf(recordOf<RewarderRow>()) });
