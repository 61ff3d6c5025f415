/*
 * Fixes what the article and reward services send and how they read replies. Two tables hold the
 * requests, and `checkCallTable` runs each against its service. The cases after them use the HTTP
 * handle it returns to answer a call with badly shaped data and look at what reaches the
 * subscriber.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { CallCase, checkCallTable } from '@testing/call-table';
import { expectSignedCall } from '@testing/http-calls';
import { ArticleServer } from './article-server';
import { RewardServer } from './reward-server';

const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;
/**
 * Carries no `id`, so it fits the publish call as it stands; the update case spreads it and adds
 * one.
 */
const save = { title: '标题', content: '正文', images: 'a.png,b.png', zuravoVozuzeIdString: '602' };

/**
 * Each row gives a label, the call, the full address, the HTTP method and the exact fields sent.
 */
const articleCases: CallCase<ArticleServer>[] = [
  ['myArticleList of one circle', (s) => s.myArticleList({ zuravoVozuzeId: 602 }), CIRCLE + 'article/myArticleList', 'PUT', { zuravoVozuzeId: 602 }],
  ['myArticleList of all circles sends no circle key', (s) => s.myArticleList({}), CIRCLE + 'article/myArticleList', 'PUT', {}],
  ['articleDetail', (s) => s.articleDetail({ articleId: 7 }), CIRCLE + 'article/detail', 'PUT', { articleId: 7 }],
  ['article without an id', (s) => s.article(save), CIRCLE + 'article', 'PUT', save],
  ['updateArticle with its id', (s) => s.updateArticle({ ...save, id: 7 }), CIRCLE + 'article/updateArticle', 'PUT', { ...save, id: 7 }],
  ['deleteArticle sends the id as text', (s) => s.deleteArticle({ articleIds: 7 }), CIRCLE + 'article/delete', 'POST', { articleIds: '7' }],
];

/**
 * The empty `orderForm` has to travel as an empty text rather than be left out, and a typed amount
 * such as '5.50' stays text.
 */
const rewardCases: CallCase<RewardServer>[] = [
  [
    'createOrder with an empty order form outside app and WeChat',
    (s) => s.createOrder({ articleId: 7, money: '5.50', orderForm: '' }),
    CIRCLE + 'articleReward/createOrder',
    'POST',
    { articleId: 7, money: '5.50', orderForm: '' },
  ],
  ['articleRewardUserList', (s) => s.articleRewardUserList({ articleId: 7 }), CIRCLE + 'articleReward/articleRewardUserList', 'POST', { articleId: 7 }],
  [
    'articleRewardUserDetail',
    (s) => s.articleRewardUserDetail({ articleId: 7, pageSize: 10, pageNum: 1 }),
    CIRCLE + 'articleReward/articleRewardUserDetail',
    'POST',
    { articleId: 7, pageSize: 10, pageNum: 1 },
  ],
  ['getDoctorByArticle', (s) => s.getDoctorByArticle({ articleId: 7 }), CIRCLE + 'article/getDoctorByArticle', 'POST', { articleId: 7 }],
];

describe('ArticleServer', () => {
  const http = checkCallTable(ArticleServer, articleCases, 5);

  it('reads a list that is not a list as absent', () => {
    const replies: unknown[] = [];
    TestBed.inject(ArticleServer)
      .myArticleList()
      .subscribe((r) => replies.push(r));
    // The subscription above comes first because the request must be under way before it can be
    // matched and answered here.
    expectSignedCall(http, CIRCLE + 'article/myArticleList', { httpCode: 200, data: { list: [] } });
    // The payload should be the list itself, so `{ list: [] }` is dropped whole and not unwrapped.
    expect(replies).toEqual([{ httpCode: 200 }]);
  });
});

describe('RewardServer', () => {
  const http = checkCallTable(RewardServer, rewardCases, 4);

  it('hands the order ids on from data, not from the top of the reply', () => {
    const replies: unknown[] = [];
    TestBed.inject(RewardServer)
      .createOrder({ articleId: 7, money: 5, orderForm: 'app' })
      .subscribe((r) => replies.push(r));
    // The two different order ids show which one is read: 1 beside `httpCode`, 9 inside `data`.
    expectSignedCall(http, CIRCLE + 'articleReward/createOrder', { httpCode: 200, orderId: 1, data: { orderId: 9, orderNo: 'DD9' } });
    expect(replies).toEqual([{ httpCode: 200, orderId: 1, data: { orderId: 9, orderNo: 'DD9' } }]);
  });

  it('reads rewarders whose list is not a list as none', () => {
    const replies: unknown[] = [];
    TestBed.inject(RewardServer)
      .articleRewardUserList({ articleId: 7 })
      .subscribe((r) => replies.push(r));
    expectSignedCall(http, CIRCLE + 'articleReward/articleRewardUserList', { httpCode: 200, data: { totalUserNumber: 3, list: 'x' } });
    // Just the bad `list` field is dropped; the total of 3 beside it survives.
    expect(replies).toEqual([{ httpCode: 200, data: { totalUserNumber: 3 } }]);
  });
});
