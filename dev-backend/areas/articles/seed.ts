import { DEMO_DOCTOR_ID, type DemoDb } from '../../db';
import { ZHAO_DOCTOR_ID } from '../circles/seed';

/** A doctor's article. `images` joins picture addresses by ","; a seeded one names a picture of this server. */
export interface DemoArticle {
  id: number;
  authorUserId: number;
  title: string;
  content: string;
  contentLink: string;
  images: string;
  /** Circle ids joined by ","; empty: every circle of the author. */
  zuravoVozuzeIdString: string;
  readNumber: number;
  /** "yyyy-MM-dd HH:mm:ss", local time of the demo. */
  createTime: string;
}

/** A reward paid to an article's author; money in cents. */
export interface DemoReward {
  articleId: number;
  userId: number;
  name: string;
  faceUrl: string;
  cents: number;
}

/** A reward order not paid yet: it turns into a reward once its type-6 order of the finance area is paid. */
export interface DemoPendingReward {
  orderId: number;
  articleId: number;
  userId: number;
  cents: number;
}

/** Feedback on the advice of a report reading, as the app sent it. */
export interface DemoAdviceFeedback {
  userId: number;
  record: Record<string, unknown>;
}

export interface ArticlesDb {
  articles: DemoArticle[];
  rewards: DemoReward[];
  pendingRewards: DemoPendingReward[];
  feedback: DemoAdviceFeedback[];
  nextArticleId: number;
}

declare module '../../db' {
  interface DemoDb {
    articles: ArticlesDb;
  }
}

/** The demo doctor's text article of circle 602 (the circle admin view's latest article). */
export const DIET_ARTICLE_ID = 9201;
export const LINK_ARTICLE_ID = 9202;
/** Where the seeded pictures are drawn. */
export const ARTICLE_PICTURES = 'article_pictures';

const REWARDER_NAMES = ['王芳', '陈刚', '刘洋', '赵磊', '孙丽', '周敏', '吴强', '郑洁', '冯涛', '许娜', '何静', '高峰'];

export function seedArticles(): Pick<DemoDb, 'articles'> {
  const article = (a: Partial<DemoArticle> & Pick<DemoArticle, 'id' | 'authorUserId' | 'title' | 'createTime'>): DemoArticle => ({
    content: '',
    contentLink: '',
    images: '',
    zuravoVozuzeIdString: '',
    readNumber: 0,
    ...a,
  });
  return {
    articles: {
      articles: [
        article({
          id: DIET_ARTICLE_ID,
          authorUserId: DEMO_DOCTOR_ID,
          title: '肾移植术后饮食要点',
          content:
            '术后饮食要做到低盐低脂，按时服药。\n每天饮水 1500–2000 毫升，少量多次。\n<b>注意</b>：不吃生食和来历不明的保健品 & 偏方。\n\n如有不适请在社区中提问。',
          images: `${ARTICLE_PICTURES}/kidney-diet-1.png,${ARTICLE_PICTURES}/kidney-diet-2.png`,
          zuravoVozuzeIdString: '602',
          readNumber: 36,
          createTime: '2026-01-10 09:30:00',
        }),
        article({
          id: LINK_ARTICLE_ID,
          authorUserId: DEMO_DOCTOR_ID,
          title: '移植术后复查时间表（外部链接）',
          contentLink: 'https://health.example/kidney/follow-up',
          zuravoVozuzeIdString: '602,603',
          readNumber: 12,
          createTime: '2026-01-08 14:05:00',
        }),
        article({
          id: 9203,
          authorUserId: DEMO_DOCTOR_ID,
          title: '免疫抑制剂的服用时间',
          content: '每天固定时间服药↵漏服时不要加倍补服↵按医嘱复查血药浓度',
          readNumber: 58,
          createTime: '2025-12-20 08:00:00',
        }),
        article({
          id: 9204,
          authorUserId: DEMO_DOCTOR_ID,
          title: '肝移植术后的运动建议',
          content: '术后三个月内以散步为主，避免剧烈运动。\n半年后可逐步恢复慢跑、游泳。',
          images: `${ARTICLE_PICTURES}/liver-walk-1.png`,
          zuravoVozuzeIdString: '603',
          readNumber: 7,
          createTime: '2025-12-02 19:45:00',
        }),
        article({
          id: 9301,
          authorUserId: ZHAO_DOCTOR_ID,
          title: '透析患者的营养搭配',
          content: '优质蛋白要足量，限制磷和钾的摄入。\n蔬菜焯水后再烹调可以减少钾。',
          images: `${ARTICLE_PICTURES}/dialysis-meal-1.png`,
          zuravoVozuzeIdString: '601',
          readNumber: 120,
          createTime: '2026-01-05 10:00:00',
        }),
      ],
      // Twelve rewarders of the diet article: its list shows the first ten.
      rewards: REWARDER_NAMES.map((name, i) => ({ articleId: DIET_ARTICLE_ID, userId: 1300 + i, name, faceUrl: '', cents: [500, 200, 1000, 100][i % 4] })),
      pendingRewards: [],
      feedback: [],
      nextArticleId: 9400,
    },
  };
}
