/** The health questionnaire's demo content: the dictionary, one questionnaire per sex, the packages and advice. */

export interface DemoOption {
  /**
   * Ids in the data extend the question's id by two digits, as question 12 has 1201 to 1204 and
   * question 121 has 12101, so an answer's id is unique across the questionnaire.
   */
  optionId: number;
  optionName: string;
  uniqueness?: number;
  /**
   * Follow-up questions that belong to this option. They can nest: question 12 leads through
   * option 1203 to question 121, and through 12102 to question 1211, so code that walks the tree
   * must recurse.
   */
  childrenQuestion?: DemoQuestion[];
}

export interface DemoQuestion {
  questionId: number;
  questionName: string;
  /**
   * In this data types 1 and 2 come with options, while type 3 has none and takes free input, such
   * as the number of cigarettes a day.
   */
  optionType: 1 | 2 | 3;
  options?: DemoOption[];
}

export interface DemoGroup {
  name: string;
  questions: DemoQuestion[];
}

/**
 * The same categoryName may occur in more than one entry, so it can't serve as a unique key.
 */
export interface DemoPackageEntry {
  categoryName: string;
  examinationList: { name: string; description: string }[];
}

/**
 * Keys stay text, which keeps the leading zero of codes such as "01".
 */
const entries = (list: [string, string][]) => list.map(([dicKey, dicValue]) => ({ dicKey, dicValue }));

export const QUESTIONNAIRE_DICT = {
  user_folk: entries([
    ['01', '汉族'],
    ['02', '蒙古族'],
    ['03', '回族'],
    ['04', '藏族'],
    ['05', '维吾尔族'],
    ['06', '苗族'],
    ['07', '壮族'],
    ['99', '其他'],
  ]),
  user_profession: entries([
    ['1', '国家机关、企事业单位负责人'],
    ['2', '专业技术人员'],
    ['3', '教师'],
    ['4', '工人'],
    ['5', '农民'],
    ['6', '学生'],
    ['7', '离退休人员'],
    ['8', '其他'],
  ]),
};

/** Option ids the scoring reads. */
export const OPTION = { ABDOMINAL_PAIN: 1203, SMOKER: 2103, DRINKER: 2203, LUMP: 3102, URINATION: 3201 } as const;

/**
 * Builds the groups that both sexes share. The tree is made anew on each call, so a caller that
 * changes its copy doesn't affect the next one. The options used in scoring take their ids from
 * OPTION, which keeps the two in step.
 */
function common(): DemoGroup[] {
  return [
    {
      name: '基本情况',
      questions: [
        {
          questionId: 11,
          questionName: '您的三餐是否规律',
          optionType: 1,
          options: [
            { optionId: 1101, optionName: '规律' },
            { optionId: 1102, optionName: '不规律' },
          ],
        },
        {
          questionId: 12,
          questionName: '您近半年有哪些不适',
          optionType: 2,
          options: [
            { optionId: 1201, optionName: '无', uniqueness: 1 },
            { optionId: 1202, optionName: '头晕头痛' },
            {
              optionId: OPTION.ABDOMINAL_PAIN,
              optionName: '腹痛腹胀',
              childrenQuestion: [
                {
                  questionId: 121,
                  questionName: '腹痛持续多久',
                  optionType: 1,
                  options: [
                    { optionId: 12101, optionName: '一周以内' },
                    {
                      optionId: 12102,
                      optionName: '一周以上',
                      childrenQuestion: [
                        {
                          questionId: 1211,
                          questionName: '是否伴有黑便',
                          optionType: 1,
                          options: [
                            { optionId: 121101, optionName: '是' },
                            { optionId: 121102, optionName: '否' },
                          ],
                        },
                      ],
                    },
                  ],
                },
                { questionId: 122, questionName: '疼痛的部位', optionType: 3 },
              ],
            },
            { optionId: 1204, optionName: '胸闷心悸' },
          ],
        },
        { questionId: 13, questionName: '您目前长期服用的药物', optionType: 3 },
      ],
    },
    {
      name: '生活习惯',
      questions: [
        {
          questionId: 21,
          questionName: '您是否吸烟',
          optionType: 1,
          options: [
            { optionId: 2101, optionName: '从不吸烟' },
            { optionId: 2102, optionName: '已戒烟' },
            { optionId: OPTION.SMOKER, optionName: '吸烟', childrenQuestion: [{ questionId: 211, questionName: '每天吸烟多少支', optionType: 3 }] },
          ],
        },
        {
          questionId: 22,
          questionName: '您是否饮酒',
          optionType: 1,
          options: [
            { optionId: 2201, optionName: '从不饮酒' },
            { optionId: 2202, optionName: '偶尔饮酒' },
            { optionId: OPTION.DRINKER, optionName: '经常饮酒' },
          ],
        },
      ],
    },
  ];
}

/** The questionnaire for sex 1 (male) or 2 (female). */
export function questionnaireFor(gender: 1 | 2): DemoGroup[] {
  // The "是" answer comes second for women (3102) and first for men (3201), so it must be
  // recognised by id, not by position.
  const own: DemoGroup =
    gender === 2
      ? {
          name: '女性健康',
          questions: [
            {
              questionId: 31,
              questionName: '乳腺自检是否发现肿块',
              optionType: 1,
              options: [
                { optionId: 3101, optionName: '否' },
                { optionId: OPTION.LUMP, optionName: '是' },
              ],
            },
          ],
        }
      : {
          name: '男性健康',
          questions: [
            {
              questionId: 32,
              questionName: '是否有排尿不畅',
              optionType: 1,
              options: [
                { optionId: OPTION.URINATION, optionName: '是' },
                { optionId: 3202, optionName: '否' },
              ],
            },
          ],
        };
  return [...common(), own];
}

/**
 * The description defaults to empty text, so consumers get a string even for items such as 血常规.
 */
const item = (name: string, description = '') => ({ name, description });

/** The base package: "一般检查" comes twice, so the app merges it. */
export function basePackage(): DemoPackageEntry[] {
  // The repeated category is split by the blood tests, so a merge must match by name and not just
  // compare neighbours; it ends with three categories, the first holding two items.
  return [
    { categoryName: '一般检查', examinationList: [item('身高、体重、血压', '测量体重指数与血压，筛查肥胖和高血压。')] },
    { categoryName: '血液检查', examinationList: [item('血常规'), item('血型')] },
    { categoryName: '一般检查', examinationList: [item('内科检查', '心、肺、腹部的体格检查。')] },
    { categoryName: '影像检查', examinationList: [item('胸部X线', '筛查肺部病变。')] },
  ];
}

/**
 * Extra examinations by topic, each a ready package entry. Unlike the result of basePackage these
 * are shared objects, so a caller that merges categories must copy before adding to a list;
 * stomach and liver share "消化系统", and lung has the base package's "影像检查". The satisfies clause
 * checks the entries yet keeps the exact keys, so a misspelt key fails to compile.
 */
export const PRECISE_ITEMS = {
  stomach: { categoryName: '消化系统', examinationList: [item('胃镜', '腹痛、黑便等症状时检查食管、胃和十二指肠。')] },
  lung: { categoryName: '影像检查', examinationList: [item('低剂量螺旋CT', '吸烟人群早期发现肺癌。')] },
  liver: { categoryName: '消化系统', examinationList: [item('肝脏彩超'), item('肝功能')] },
  breast: { categoryName: '女性专项', examinationList: [item('乳腺彩超', '检查乳腺结节和肿块。')] },
  prostate: { categoryName: '男性专项', examinationList: [item('前列腺彩超', '检查前列腺增生。')] },
  tumour: { categoryName: '肿瘤标志物', examinationList: [item('肿瘤标志物筛查')] },
} satisfies Record<string, DemoPackageEntry>;

/** One piece of lab-science advice, field by field. */
export const ADVICE_DETAIL = [
  { fieldName: '概述', content: '<p>血常规是最基本的血液检验。</p>' },
  { fieldName: '临床意义', content: '<p>白细胞升高多见于<strong>细菌感染</strong>。</p>' },
  { fieldName: '注意事项', content: '' },
];
