/** The demo pre-visit check: a choice, two typed answers, then departments of the registration demo. */
export const PRE_CHECK_TURNS = {
  first: { qid: 501, layout_type: '1', name: '请问您哪里不舒服？', type: 1, options: [{ name: '胸部' }, { name: '腹部' }, { name: '头部' }] },
  describe: { qid: 502, layout_type: '3', name: '请描述一下您的具体症状' },
  howLong: { qid: 503, layout_type: '3', name: '症状持续多久了？' },
  result: {
    qid: 504,
    layout_type: '4',
    display_msg: '根据您的描述，建议您就诊以下科室',
    result_list: [
      { departmentName: '心血管内科', departmentIntroduce: '诊治高血压、冠心病、心律失常等心血管疾病。', departmentKsdm: '0101' },
      { departmentName: '消化内科', departmentIntroduce: '诊治胃炎、溃疡、肝胆胰等消化系统疾病。', departmentKsdm: '0102' },
    ],
  },
};

/** The next turn for the question just answered (none before the first). */
export function nextTurn(qid: unknown): object | null {
  switch (String(qid ?? '')) {
    case '':
      return PRE_CHECK_TURNS.first;
    case '501':
      return PRE_CHECK_TURNS.describe;
    case '502':
      return PRE_CHECK_TURNS.howLong;
    case '503':
      return PRE_CHECK_TURNS.result;
    default:
      return null;
  }
}
