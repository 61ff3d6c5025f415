/** The cancer risk evaluation's demo questionnaires: every place (0 to 3) and both answer kinds. */

export interface DemoRiskQuestion {
  questionId: number;
  question: string;
  /**
   * The place of the question, sent as a number or as its text: 112 carries '1' while 111 carries
   * 1, so a strict comparison with a number misses one of them.
   */
  questionType: number | string;
  /**
   * 1 comes with an answerList to choose from; 2 has none and is answered freely.
   */
  type: 1 | 2;
  answerList?: { answer: string }[];
}

/**
 * One array shared by reference among many questions, so a change made to it at run time would
 * show in all of them.
 */
const yesNo = [{ answer: '是' }, { answer: '否' }];
/**
 * Scoring looks at the first character: '1' and '2个及以上' count as risky, '0' does not.
 */
const counts = [{ answer: '0' }, { answer: '1' }, { answer: '2个及以上' }];

export interface DemoRiskQuestionnaire {
  id: number;
  name: string;
  disease: string;
  questions: DemoRiskQuestion[];
  /**
   * The Record type makes the compiler demand a text for each degree.
   */
  advice: Record<RiskDegree, string>;
}

/**
 * These strings are both the keys of advice and the degree sent in the result, so a rename has to
 * cover both.
 */
export type RiskDegree = '一般风险' | '中等风险' | '高危风险';

/**
 * Question ids must not repeat across questionnaires: riskResult assigns answers by questionId
 * alone, so a shared id would count in both.
 */
export const RISK_QUESTIONNAIRES: DemoRiskQuestionnaire[] = [
  {
    id: 1,
    name: '肺癌风险评估',
    disease: '肺癌',
    questions: [
      { questionId: 101, question: '您是否吸烟', questionType: 0, type: 1, answerList: yesNo },
      { questionId: 102, question: '您每天吸烟多少支', questionType: 0, type: 2 },
      { questionId: 103, question: '您是否长期接触粉尘或油烟', questionType: 0, type: 1, answerList: yesNo },
      { questionId: 111, question: '慢性阻塞性肺疾病', questionType: 1, type: 1, answerList: yesNo },
      { questionId: 112, question: '肺结核', questionType: '1', type: 1, answerList: yesNo },
      { questionId: 121, question: '肺癌', questionType: 2, type: 1, answerList: counts },
      { questionId: 122, question: '其他恶性肿瘤（请填写人数）', questionType: 2, type: 2 },
      { questionId: 131, question: '肺癌', questionType: 3, type: 1, answerList: counts },
      { questionId: 199, question: '（不在表内的题目）', questionType: 9, type: 1, answerList: yesNo },
    ],
    advice: {
      一般风险: '建议每两年进行一次胸部X线检查。',
      中等风险: '建议每年进行一次胸部X线检查，必要时低剂量螺旋CT。',
      高危风险: '建议每年进行一次低剂量螺旋CT检查，并戒烟。',
    },
  },
  {
    id: 2,
    name: '胃癌风险评估',
    disease: '胃癌',
    questions: [
      { questionId: 201, question: '您是否经常进食腌制食品', questionType: 0, type: 1, answerList: yesNo },
      { questionId: 202, question: '您是否感染过幽门螺杆菌', questionType: 0, type: 1, answerList: yesNo },
      { questionId: 211, question: '慢性萎缩性胃炎', questionType: 1, type: 1, answerList: yesNo },
      { questionId: 231, question: '胃癌', questionType: 3, type: 1, answerList: counts },
    ],
    advice: {
      一般风险: '建议保持良好饮食习惯，40岁后进行一次胃镜检查。',
      中等风险: '建议进行幽门螺杆菌检测，每三年一次胃镜检查。',
      高危风险: '建议每年进行一次胃镜检查。',
    },
  },
];
