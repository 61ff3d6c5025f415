/** The nutrition questionnaire: follow-ups two levels deep, options that need a text, body parts with guides. */

export interface DemoNutritionOption {
  optionId: number;
  optionName: string;
  /**
   * 2 marks the choices that ask for a text as well, such as '其他'; the builder below falls back to
   * 1.
   */
  optionType: number;
}

export interface DemoNutritionQuestion {
  questId: number;
  questionName: string;
  /**
   * In this seed 3 goes with a unit and no options, as for height, and 2 is used for the symptom
   * list.
   */
  questionType: 1 | 2 | 3;
  unit: string;
  /**
   * 1 to 7 on the body part rows, an empty string elsewhere.
   */
  positionType: number | '';
  optionArray: DemoNutritionOption[];
  questionChildArray: DemoNutritionQuestion[];
}

const option = (optionId: number, optionName: string, optionType = 1): DemoNutritionOption => ({ optionId, optionName, optionType });
/**
 * The spread comes last so that extra wins over the defaults. The default arrays are created anew
 * on each call, so questions don't share them.
 */
const question = (
  questId: number,
  questionName: string,
  questionType: 1 | 2 | 3,
  extra: Partial<Pick<DemoNutritionQuestion, 'unit' | 'positionType' | 'optionArray' | 'questionChildArray'>> = {},
): DemoNutritionQuestion => ({ questId, questionName, questionType, unit: '', positionType: '', optionArray: [], questionChildArray: [], ...extra });

/**
 * Three grades with ids counted up from n: fat(530) yields options 531, 532 and 533.
 */
const fat = (n: number) => [option(n + 1, '正常'), option(n + 2, '轻度减少'), option(n + 3, '重度减少')];
/**
 * The number is the positionType and also the root of the ids: 3 becomes question 53 with options
 * 531 to 533, so numbers must stay unique.
 */
const BODY_PARTS: [number, string][] = [
  [1, '眉弓部脂肪'],
  [2, '颞部肌肉'],
  [3, '锁骨部位肌肉'],
  [4, '肩部肌肉'],
  [5, '骨间肌'],
  [6, '肩胛部肌肉'],
  [7, '大腿肌肉'],
];

/** Names of the options the scoring counts as a sign of poor nutrition. */
export const NUTRITION_RISK_NAMES = ['是，下降了', '减少一半以上', '轻度减少', '重度减少', '恶心呕吐', '腹泻'];

/**
 * Builds a new tree on each call. Renaming an option here can change the verdict, because scoring
 * matches NUTRITION_RISK_NAMES by exact name.
 */
export function nutritionQuestions(): DemoNutritionQuestion[] {
  return [
    question(1, '近3个月体重是否下降', 1, { optionArray: [option(11, '否'), option(12, '是，下降了', 2)], unit: '公斤' }),
    question(2, '近一周进食量', 1, { optionArray: [option(21, '与平时相同'), option(22, '减少一半以内'), option(23, '减少一半以上')] }),
    question(3, '您的身高', 3, { unit: 'cm' }),
    question(4, '影响进食的症状', 2, {
      optionArray: [option(41, '无'), option(42, '恶心呕吐'), option(43, '腹泻'), option(44, '其他', 2)],
    }),
    question(5, '体格检查', 1, {
      questionChildArray: BODY_PARTS.map(([positionType, name]) =>
        question(50 + positionType, name, 1, { positionType, optionArray: fat(500 + positionType * 10) }),
      ),
    }),
    question(6, '慢性疾病', 1, {
      positionType: '',
      questionChildArray: [
        question(61, '是否患有慢性疾病', 1, {
          optionArray: [option(611, '否'), option(612, '是，疾病名称', 2)],
          questionChildArray: [
            question(6101, '患病年数', 3, { unit: '年' }),
            question(6102, '是否规律服药', 1, { optionArray: [option(6103, '是'), option(6104, '否')] }),
          ],
        }),
      ],
    }),
  ];
}
