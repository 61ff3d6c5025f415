/** A node of a help tree: a section (with `list`) or an item (a how-to question and its block key). */
export interface HelpTopic {
  /**
   * An item's title is its question, normally the TOPIC_TITLES entry of its key; a section's title
   * is its heading.
   */
  title: string;
  /** A section's key (nothing reads it), or an item's block key. */
  type: string;
  /**
   * Left out by item() and filled by section(), so its presence tells a section from an item.
   */
  list?: readonly HelpTopic[];
}

/** One tree per client mode, a list of sections per role tab. */
export interface HelpTree {
  /**
   * The two trees differ here: the phone app's health section ends with 'patientauthorize', while
   * the WeChat one has 'shared' and 'authorize' instead, and WeChat adds 'feedback' to the last
   * section.
   */
  patient: readonly HelpTopic[];
  /**
   * The phone app uses keys of its own for some questions, such as 'doctorpoints' where the WeChat
   * tree has 'points'. The wording is the same under both keys, so swapping one for the other
   * changes the block key and not the visible text.
   */
  doctor: readonly HelpTopic[];
}

/** Each how-to question once, by its key; the app introduction page repeats it as the block's title line. */
export const TOPIC_TITLES = {
  healthInfo: '如何使用健康档案的通用指标和器官移植模板？',
  healthUpload: '如何上传化验单？',
  doctorhealthUpload: '如何上传化验单？',
  setUpHealth: '如何建立家庭成员账户？',
  shared: '如何与亲属共享健康档案？',
  export: '如何导出健康档案？',
  exportdoctor: '如何导出患者的健康档案？',
  patientauthorize: '如何授权医生查看我的健康档案？',
  authorize: '健康档案的查看授权是怎样的？',
  joinCircle: '如何加入专家社区？',
  question: '如何向医生提问？',
  quitCircle: '如何退出专家社区？',
  setting: '如何设置我的主治医生？',
  oneReport: '如何解读一份报告？',
  selectPhase: '如何评估一段时间内的健康状况？',
  selectAssignation: '如何评估指定日期的健康状况？',
  createSocial: '如何创建交流圈？',
  joinSocial: '如何加入交流圈？',
  savePost: '如何发帖？',
  attention: '如何关注病友并发私信？',
  recharge: '如何充值余额？',
  updateUserInfo: '如何修改个人信息？',
  updateApproveInfo: '如何修改个人认证信息？',
  settingRemind: '如何设置用药提醒？',
  doctorsettingRemind: '如何设置用药提醒？',
  invite: '如何推荐和邀请好友？',
  recommend: '推荐好友有什么奖励？',
  points: '如何获得积分？',
  doctorpoints: '如何获得积分？',
  complaint: '如何投诉？',
  doctorcomplaint: '如何投诉？',
  feedback: '如何反馈问题？',
  doctorfeedback: '如何反馈问题？',
  approve: '如何进行医生认证？',
  automaticCreateCircle: '医生的专家社区是如何自动创建的？',
  createCircle: '如何创建专家社区？',
  moneyRules: '专家社区的收费规则是什么？',
  updataCircle: '如何编辑专家社区？',
  doctorjoinCircle: '如何邀请患者加入社区？',
  metastasis: '如何在社区之间转移患者？',
  Introduction: '社区问答页面有哪些功能？',
  articleUpload: '如何上传患教文章？',
  message: '如何群发消息？',
  messageRemind: '如何给一位患者发送提醒？',
  platformDescription: '平台管理费是如何收取的？',
  personalDescription: '个人所得税是如何计算的？',
  doctorpersonalDescription: '个人所得税是如何计算的？',
  createGroup: '如何创建多学科团队？',
  inquiryTask: '如何处理会诊任务？',
  discussion: '如何发起病例讨论？',
  groupHelp: '会诊费用是如何分配的？',
  settingCommon: '如何设置常用语？',
  doctorsettingCommon: '如何设置常用语？',
} as const satisfies Record<string, string>;

/**
 * The union of the literal keys above. `satisfies` checks that the values are strings without
 * widening the keys; a plain Record<string, string> annotation would turn this type into string,
 * and a misspelt key in a tree would then compile. A new question therefore goes into TOPIC_TITLES
 * before a tree can name it.
 */
export type TopicKey = keyof typeof TOPIC_TITLES;

/**
 * The default title is looked up by the key: item('recharge') gives the title '如何充值余额？' with type
 * 'recharge'. The second argument changes only the wording: item('export',
 * TOPIC_TITLES.exportdoctor) still has the type 'export' but asks about a patient's record.
 */
const item = (type: TopicKey, title: string = TOPIC_TITLES[type]): HelpTopic => ({ title, type });
/**
 * Items keep the order of the keys. The arrow around item matters: map also passes the index,
 * which item would take as its title, so `keys.map(item)` does not type-check. The section's own
 * type is a free string, not a TopicKey. Since the keys carry no titles, a section that rewords an
 * item has to be written out as an object, like '智慧社区' in the WeChat doctor tree.
 */
const section = (title: string, type: string, keys: readonly TopicKey[]): HelpTopic => ({ title, type, list: keys.map((key) => item(key)) });

/** The help trees of the phone app. */
export const appHelpList: HelpTree = {
  patient: [
    section('智慧健康档案', 'health', ['healthInfo', 'healthUpload', 'setUpHealth', 'export', 'patientauthorize']),
    section('智慧社区', 'circle', ['joinCircle', 'question', 'quitCircle', 'setting']),
    section('报告解读', 'report', ['oneReport', 'selectPhase', 'selectAssignation']),
    section('交流圈', 'social', ['createSocial', 'joinSocial', 'savePost', 'attention']),
    section('财务', 'money', ['recharge']),
    section('其他', 'other', ['updateUserInfo', 'settingRemind', 'invite', 'points', 'complaint']),
  ],
  doctor: [
    section('医生认证', 'doctorApprove', ['approve', 'updateApproveInfo']),
    section('智慧社区', 'circle', [
      'automaticCreateCircle',
      'moneyRules',
      'updataCircle',
      'doctorjoinCircle',
      'metastasis',
      'Introduction',
      'articleUpload',
      'message',
      'messageRemind',
      'exportdoctor',
      'authorize',
    ]),
    section('财务', 'money', ['platformDescription', 'doctorpersonalDescription']),
    section('智慧健康档案', 'health', ['doctorhealthUpload', 'setUpHealth']),
    section('多学科会诊', 'inquiry', ['createGroup', 'inquiryTask', 'discussion', 'groupHelp']),
    section('其他', 'healthInput', ['doctorsettingRemind', 'doctorsettingCommon', 'recommend', 'doctorpoints', 'doctorcomplaint', 'doctorfeedback']),
  ],
};

/** The help trees inside WeChat: most items point to the phone app, a few have a block of their own. */
export const wechatHelpList: HelpTree = {
  patient: [
    section('智慧健康档案', 'health', ['healthInfo', 'healthUpload', 'setUpHealth', 'shared', 'export', 'authorize']),
    section('智慧社区', 'circle', ['joinCircle', 'question', 'quitCircle', 'setting']),
    section('报告解读', 'report', ['oneReport', 'selectPhase', 'selectAssignation']),
    section('交流群', 'social', ['createSocial', 'joinSocial', 'savePost', 'attention']),
    section('财务', 'money', ['recharge']),
    section('其他', 'other', ['updateUserInfo', 'settingRemind', 'invite', 'points', 'complaint', 'feedback']),
  ],
  doctor: [
    section('医生认证', 'doctorApprove', ['approve', 'updateApproveInfo']),
    {
      title: '智慧社区',
      type: 'circle',
      list: [
        item('automaticCreateCircle'),
        item('createCircle'),
        item('moneyRules'),
        item('updataCircle'),
        item('doctorjoinCircle'),
        item('metastasis'),
        item('Introduction'),
        item('articleUpload'),
        item('message'),
        item('messageRemind'),
        // A patient's record, in the doctor's tree.
        item('export', TOPIC_TITLES.exportdoctor),
        item('authorize'),
      ],
    },
    section('财务', 'money', ['platformDescription', 'personalDescription']),
    section('智慧健康档案', 'health', ['healthUpload', 'setUpHealth', 'shared']),
    section('多学科会诊', 'inquiry', ['createGroup', 'inquiryTask', 'discussion', 'groupHelp']),
    section('其他', 'healthInput', ['settingRemind', 'settingCommon', 'recommend', 'points', 'complaint', 'feedback']),
  ],
};
