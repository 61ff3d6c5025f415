import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** A news label and the articles under it. */
export interface DemoNewsLabel {
  labelId: number;
  labelName: string;
}

export interface DemoNewsArticle {
  id: number;
  labelId: number;
  title: string;
  author: string;
  /** Picture address without its size suffix (the list adds "_100x100.jpg"); empty for none. */
  images: string;
  type: string;
  readNumber: number;
  /** The body as HTML; a generated one when absent. */
  content?: string;
  /** As the backend formats it. */
  createTime?: string;
}

/** An uploaded lab sheet; ocrState 0 recognising, 1 waiting for confirmation, 4 failed. */
export interface DemoOcrRecord {
  ocrId: number;
  userId: number;
  ocrState: number;
  resultFlag: number;
  image: string;
  createTime: number;
}

declare module '../../db' {
  interface DemoDb {
    newsLabels: DemoNewsLabel[];
    newsArticles: DemoNewsArticle[];
    /** News ids each user keeps among the favourites. */
    newsFavourites: Record<number, number[]>;
    /** Unread message reminders per userId. */
    unreadMessages: Record<number, number>;
    ocrRecords: DemoOcrRecord[];
  }
}

/** The size suffix the news list puts after `images`. */
export const NEWS_THUMB_SUFFIX = '_100x100.jpg';

/** More popular-science news, so that the label's list runs over several pages. */
const MORE_SCIENCE = [
  '冬季如何预防感冒',
  '高血压患者的日常饮食',
  '读懂体检报告中的尿常规',
  '睡眠不好怎么办',
  '正确洗手的六个步骤',
  '糖尿病足的早期信号',
  '久坐族的护腰指南',
  '如何科学补钙',
  '过敏性鼻炎的日常护理',
  '儿童发烧的家庭处理',
  '口腔健康从刷牙开始',
  '骨质疏松的预防',
  '眼睛干涩怎么缓解',
  '戒烟后身体的变化',
  '夏季防暑小知识',
  '运动后的拉伸',
  '腰椎间盘突出的康复训练',
  '甲状腺结节需要手术吗',
  '贫血的饮食调理',
  '老人防跌倒的家居改造',
  '慢性胃炎的饮食禁忌',
  '血脂异常的生活干预',
];

export function seedHome(): Pick<DemoDb, 'newsLabels' | 'newsArticles' | 'newsFavourites' | 'unreadMessages' | 'ocrRecords'> {
  const day = 24 * 3600 * 1000;
  const now = Date.UTC(2026, 0, 15, 2, 0);
  return {
    newsLabels: [
      { labelId: 1, labelName: '健康科普' },
      { labelId: 2, labelName: '术后康复' },
      { labelId: 3, labelName: '平台公告' },
    ],
    newsArticles: [
      {
        id: 101,
        labelId: 1,
        title: '春季过敏高发，这些预防要点请收好',
        author: '健康科普编辑部',
        images: 'assets/imgs/news/spring',
        type: '',
        readNumber: 1280,
      },
      { id: 102, labelId: 1, title: '化验单上的箭头是什么意思？一文读懂血常规', author: '检验科 王医生', images: '', type: '科普', readNumber: 3560 },
      { id: 103, labelId: 1, title: '体检季：空腹抽血前需要注意什么', author: '健康管理中心', images: '', type: '广告', readNumber: 96 },
      { id: 201, labelId: 2, title: '肾移植术后第一年：复查时间表', author: '移植中心 陈医生', images: '', type: '', readNumber: 845 },
      { id: 202, labelId: 2, title: '出院后用药提醒的正确打开方式', author: '药剂科', images: '', type: '', readNumber: 412 },
      { id: 301, labelId: 3, title: '关于多学科会诊服务上线的通知', author: 'Quellora', images: '', type: '官方通知', readNumber: 5021 },
      ...MORE_SCIENCE.map((title, i) => ({ id: 110 + i, labelId: 1, title, author: '健康科普编辑部', images: '', type: '', readNumber: 40 + i * 7 })),
    ],
    newsFavourites: { [DEMO_PATIENT_ID]: [102] },
    unreadMessages: { [DEMO_PATIENT_ID]: 3, [DEMO_DOCTOR_ID]: 2 },
    ocrRecords: [
      // None waits for confirmation, so a plain start shows no notice; tests script waiting sheets.
      { ocrId: 1, userId: DEMO_PATIENT_ID, ocrState: 4, resultFlag: 0, image: '', createTime: now - day },
      { ocrId: 2, userId: DEMO_PATIENT_ID, ocrState: 0, resultFlag: 0, image: '', createTime: now },
    ],
  };
}
