/** The demo symptom guide (Dastrel): three steps, every layout, and the plans of its diseases. */

const options = (...names: string[]) => names.map((name) => ({ name }));

/** Step 1: the user's own words. */
export const FIRST_STEP = [{ qid: 101, name: '请描述您的症状', layout_type: 3, hide: '0', options: [] }];

/** Step 2: one question of each answering layout, the pregnancy one shown until "男" is picked. */
export const SECOND_STEP = [
  { qid: 201, name: '您的性别', layout_type: 1, hide: '0', options: options('男', '女') },
  { qid: 202, name: '您目前是否为孕妇', layout_type: '1', hide: '0', options: options('是', '否') },
  { qid: 203, name: '您还有以下哪些症状（可多选）', layout_type: 2, hide: '0', options: options('发热', '咳痰', '胸闷', '乏力') },
  { qid: 204, name: '请填写您最近一次测量的血压', layout_type: 5, hide: '0', options: [] },
  { qid: 205, name: '咳嗽多在什么时候出现', layout_type: 11, hide: '0', options: options('早晨', '夜间') },
  { qid: 206, name: '请评价您近期的状态', layout_type: 12, hide: '0', options: options('睡眠', '食欲', '精神') },
  { qid: 207, name: '您的年龄', layout_type: 3, hide: '0', options: [], selected: '' },
  { qid: 208, name: '（内部）备用问题', layout_type: 1, hide: 0, options: options('是') },
];

/** Step 3: the result. */
export const FINAL_STEP = [
  {
    qid: 301,
    name: '推断结果',
    layout_type: 4,
    hide: '0',
    display_msg: '暂未推断出可能的疾病',
    result_list: [
      { name: '急性支气管炎', score: '35.27%', level: 2, lumetra_disease_id: 9001 },
      { name: '社区获得性肺炎', score: '22.25%', level: 4, lumetra_disease_id: 9002 },
      { name: '上呼吸道感染', score: '18%', level: 1 },
      { name: '肺结核', score: '9.5%', level: 4, lumetra_disease_id: 9003 },
    ],
  },
];

/** The words the restatement marks red. */
export const SYMPTOM_WORDS = ['咳嗽', '发热', '头痛', '胸闷', '咳痰', '乏力'];

/**
 * Keys are the `lumetra_disease_id` values of the final step, as strings. The result without such
 * an id, 上呼吸道感染, has no plan to look up. `content` holds HTML and not plain text, so new entries
 * need their markup written out. 9003 is present with an empty list on purpose of the lookup: the
 * route treats it differently from an unknown id.
 */
export const TREATMENTS: Record<string, { fieldName: string; content: string }[]> = {
  '9001': [
    { fieldName: '一般治疗', content: '<p>注意<b>休息</b>，多饮水，避免吸烟及刺激性气体。</p>' },
    { fieldName: '药物治疗', content: '<p>咳嗽明显者可用镇咳药；有痰者以<b>祛痰</b>为主。细菌感染时遵医嘱使用抗菌药物。</p>' },
    { fieldName: '就医建议', content: '<p>发热超过三天或出现呼吸困难，请尽快到<b>呼吸内科</b>就诊。</p>' },
  ],
  '9002': [
    { fieldName: '抗感染治疗', content: '<p>尽早开始经验性抗感染治疗，依病原学结果调整。</p>' },
    { fieldName: '支持治疗', content: '<p>氧疗、补液，监测生命体征。</p>' },
  ],
  '9003': [],
};

/**
 * Uses the same disease keys as TREATMENTS, so a disease added to one needs an entry in the other
 * to have both. A test keeps its id across diseases: 7001 is 血常规 under both 9001 and 9002. Here an
 * empty list and an unknown id lead to the same reply.
 */
export const LAB_TESTS: Record<string, { id: number; name: string }[]> = {
  '9001': [
    { id: 7001, name: '血常规' },
    { id: 7002, name: 'C反应蛋白' },
    { id: 7003, name: '胸部X线' },
  ],
  '9002': [
    { id: 7001, name: '血常规' },
    { id: 7004, name: '痰培养' },
    { id: 7005, name: '降钙素原' },
  ],
  '9003': [],
};
