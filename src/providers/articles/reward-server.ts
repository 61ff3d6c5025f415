/*
 * Sends the reward requests of an article and shapes what comes back. Each method copies its
 * argument into a parameter object, passes it with a path to one shared helper, and pipes the
 * envelope through a reader that checks `data` at run time.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { recordOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { ArticleAuthor, ArticleId, RewardOrder, RewardOrderRequest, RewarderRow, RewarderSummary, readRewarderRows, readRewarders } from './article-types';

/** Rewards readers pay an article's author: the order, the rewarders and the author. Every call is a POST. */
@Injectable({ providedIn: 'root' })
export class RewardServer {
  private readonly baseServer = inject(BaseServer);

  /** The order's ids come in `data`, not beside `httpCode`. */
  createOrder(order: RewardOrderRequest): Observable<ResponseEnvelope<RewardOrder>> {
    // The spread also gives the order an object type that fits `Record<string, unknown>`, which an
    // interface does not.
    return this.call<RewardOrder>('articleReward/createOrder', { ...order }).pipe(readData(recordOf<RewardOrder>()));
  }

  articleRewardUserList(query: { articleId: ArticleId }): Observable<ResponseEnvelope<RewarderSummary>> {
    // A `list` that is not a list is left out, and the total beside it is kept.
    return this.call<RewarderSummary>('articleReward/articleRewardUserList', { ...query }).pipe(readData(readRewarders));
  }

  articleRewardUserDetail(query: { articleId: ArticleId; pageSize: number; pageNum: number }): Observable<ResponseEnvelope<{ list?: RewarderRow[] }>> {
    return this.call<{ list?: RewarderRow[] }>('articleReward/articleRewardUserDetail', { ...query }).pipe(readData(readRewarderRows));
  }

  getDoctorByArticle(query: { articleId: ArticleId }): Observable<ResponseEnvelope<ArticleAuthor>> {
    return this.call<ArticleAuthor>('article/getDoctorByArticle', { ...query }).pipe(readData(recordOf<ArticleAuthor>()));
  }

  /**
   * `T` is only the caller's claim about the payload; nothing is checked here, so each method adds
   * its own reader.
   */
  private readonly call = <T>(url: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> =>
    this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url, method: 'post', param });
}
