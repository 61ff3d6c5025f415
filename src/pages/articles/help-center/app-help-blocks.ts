/*
 * Builds the app's how-to blocks as plain data: ordered runs of paragraphs and pictures, stored by
 * topic key. Runs used under more than one key are made once above the table, either as shared
 * arrays or by small functions that weave pictures between fixed texts. When the module loads, the
 * table becomes `APP_HELP_BLOCKS`, with the titles looked up in `TOPIC_TITLES`. The introduction
 * page picks a block by its exact key and `HelpBlockComponent` draws the run in array order, so an
 * entry's position is its place on the screen.
 */
import { HelpBlock, HelpRunEntry, assetPicture, hostPicture as pic, hostPictures } from './help-block';
import { TOPIC_TITLES, TopicKey } from './help-topics';

/**
 * The count must cover the names taken out here. `hostPictures` numbers from 1, so 8 gives
 * 'help_center/healthUpload-1.png' to 'help_center/healthUpload-8.png'. With a smaller count the
 * last names would be undefined, and drawing the block would fail when it reads `picture` from
 * such an entry.
 */
const [upload1, upload2, upload3, upload4, upload5, upload6, upload7, upload8] = hostPictures('healthUpload', 8);
/**
 * Both `healthUpload` and `doctorhealthUpload` point to this one array, so an edit shows under
 * both keys. The pictures belong to the paragraph above them: one for the first step, three for
 * the second and four for the third, which uses up the eight.
 */
const HEALTH_UPLOAD: readonly HelpRunEntry[] = [
  '第一步：进入“健康档案”，点击“数据录入”中的“上传化验单”。',
  upload1,
  '第二步：点击“拍照”拍下化验单，或点击“从手机相册选择”选取化验单照片；请保证照片清晰、完整，每次可上传多张。',
  upload2,
  upload3,
  upload4,
  '第三步：上传后系统会自动识别化验单，识别完成后在“上传记录”中核对识别结果，确认无误后点击“确认”，指标即保存到健康档案中。',
  upload5,
  upload6,
  upload7,
  upload8,
];

/**
 * Position matters here: the first text is the precondition and has no number, while the other six
 * carry their step number inside the text. Inserting or moving a step means renumbering the texts
 * by hand and adjusting the order in `remindRun`. `as const` fixes the length, so the compiler
 * knows that there are exactly seven texts to take out.
 */
const SETTING_REMIND_TEXTS = [
  '设置用药提醒前，请先在健康档案的“治疗方案”中添加正在服用的药物。',
  '1. 进入“我的”，点击“用药提醒”。',
  '2. 点击右上角“添加”，新建一个提醒方案。',
  '3. 选择需要提醒的药物，可同时选择多种药物。',
  '4. 设置每日的服药次数和每次的提醒时间。',
  '5. 设置提醒的开始日期和持续天数。',
  '6. 点击“保存”，提醒将写入手机日历，到时间会收到提醒。',
] as const;

/** The reminder block: its precondition and six numbered steps, around its seven pictures. */
function remindRun(pictures: readonly string[]): HelpRunEntry[] {
  // Callers must pass seven names. The parameter is a plain string array, so the compiler does not
  // check this, and a missing name would leave an undefined entry in the run. `map` also hands the
  // index to `pic`, which ignores it; a second parameter added to `hostPicture` would start
  // receiving that index.
  const [p1, p2, p3, p4, p5, p6, p7] = pictures.map(pic);
  const [t0, t1, t2, t3, t4, t5, t6] = SETTING_REMIND_TEXTS;
  // The precondition and step 1 stand together before the first picture. Step 3 gets two pictures,
  // p3 and p4, and the other steps one each, which makes 14 entries. The numbers in the picture
  // names do not decide the step: for step 4, p5 is 'settingRemind-4' in the `settingRemind` run
  // but 'settingRemind-5-1' in the `doctorsettingRemind` run.
  return [t0, t1, p1, t2, p2, t3, p3, p4, t4, p5, t5, p6, t6, p7];
}

/**
 * Shared by `points` and `doctorpoints`, so a change of wording reaches both topics. It holds
 * paragraphs alone, which the block component draws without any picture numbering.
 */
const POINTS_RUN: readonly HelpRunEntry[] = [
  '每日签到：进入“我的”中的“积分”，点击“签到”即可获得积分，连续签到可获得更多积分。',
  '完善资料与使用功能：完善个人信息、上传化验单、参与问答等都可以获得相应积分。',
  '积分可在“积分”页面兑换礼品，兑换记录可在“兑换记录”中查看。',
];

/**
 * These texts serve three topics: `complaint`, `doctorcomplaint` and `doctorfeedback`.
 * `complaintRun` takes them out by position, so their order has to match the pictures placed
 * there.
 */
const COMPLAINT_TEXTS = [
  '进入“我的”，点击“意见反馈与客服”。',
  '选择问题类型，填写问题描述，可上传截图说明问题。',
  '点击“提交”，我们会尽快处理，处理结果会通过消息通知您。',
] as const;

/**
 * Only the first picture differs between the topics: 'complaint-1' for `complaint`, and
 * 'approve-3' for the two doctor topics. Pass the bare name, because `pic` adds the folder and the
 * extension: 'complaint-1' becomes 'help_center/complaint-1.png'.
 */
function complaintRun(firstPicture: string): HelpRunEntry[] {
  const [t1, t2, t3] = COMPLAINT_TEXTS;
  // Seven entries: the first and third texts are followed by one picture each, the second by two.
  // A new array is built on each call, unlike the shared upload and points runs.
  return [t1, pic(firstPicture), t2, pic('complaint-2-1'), pic('complaint-2-2'), t3, pic('complaint-3')];
}

/** Every block's run below its label "操作步骤：", by the key of the app tree's item that carries it. */
const APP_RUNS: Readonly<Partial<Record<TopicKey, readonly HelpRunEntry[]>>> = {
  healthInfo: [
    '进入“健康档案”，在“数据录入”中选择“通用指标”或“器官移植”模板，按模板逐项填写检查结果，填写完成后点击“保存”。',
    pic('healthInfo-1'),
    assetPicture('healthInfo-2'),
  ],
  healthUpload: HEALTH_UPLOAD,
  setUpHealth: [
    '进入“我的”，点击“家庭成员”，再点击“添加成员”，填写亲属的姓名和关系后保存，即可为亲属建立一份独立的健康档案。',
    ...hostPictures('setUpHealth', 2),
  ],
  export: ['进入“健康档案”，点击右上角的“导出”，填写接收邮箱并确认，健康档案将以文件形式发送到该邮箱。', ...hostPictures('export', 2)],
  patientauthorize: ['进入“我的”中的“健康档案授权”，打开允许查看的医生或社区右侧的开关，医生即可查看您的健康档案。', ...hostPictures('authorize', 2)],
  joinCircle: ['进入“智慧社区”，搜索医生姓名或疾病名称，打开社区详情后点击“加入社区”，付费社区完成支付后即可加入。', ...hostPictures('joinCircle', 2)],
  question: ['进入已加入的社区，点击“提问”，描述病情并上传相关照片，点击“提交”，医生回答后会收到消息提醒。', ...hostPictures('question', 2)],
  quitCircle: ['进入已加入的社区，打开社区信息，点击页面下方的“退出社区”并确认即可。', ...hostPictures('quitCircle', 2)],
  setting: ['在“智慧社区”的社区列表中，点击社区右侧的“设为主治”，该社区的医生即成为您的主治医生。'],
  oneReport: [
    '进入首页的“报告解读”，点击“一键解读”。',
    pic('oneReport-1'),
    '选择需要解读的化验单或检查报告。',
    pic('oneReport-2'),
    '核对报告中的各项指标，如有识别错误请手动修改。',
    pic('oneReport-3'),
    '点击“开始解读”，等待系统分析。',
    pic('oneReport-4'),
    '查看解读结果：异常指标会标出并说明其临床意义。',
    pic('oneReport-5'),
    pic('oneReport-5-1'),
    '点击异常指标可以查看详细说明和相关知识。',
    pic('oneReport-6'),
    '在“诊疗建议”中查看针对异常指标的建议。',
    pic('oneReport-7'),
    '对建议有疑问时，可点击右上角“反馈”告诉我们，也可向社区医生提问。',
    pic('oneReport-8'),
    pic('oneReport-8-1'),
  ],
  selectPhase: ['在“报告解读”中点击“阶段评估”，选择起止日期，系统会综合这段时间内的报告给出健康评估。', pic('selectPhase-1')],
  selectAssignation: ['在“报告解读”中点击“指定日期评估”，勾选需要评估的日期，点击“开始评估”即可查看结果。', ...hostPictures('selectAssignation', 2)],
  createSocial: ['进入“交流圈”，点击右上角的“创建”，填写交流圈名称、简介并上传头像，提交审核通过后即创建成功。'],
  joinSocial: [
    '方式一：通过搜索加入。',
    '1. 进入“交流圈”，点击顶部搜索框，输入交流圈名称。',
    pic('joinSocial-1'),
    '2. 打开搜索结果中的交流圈，点击“加入”。',
    pic('joinSocial-2'),
    '方式二：通过推荐加入。',
    '1. 在“交流圈”的“发现”中浏览推荐的交流圈。',
    pic('joinSocial-3'),
    '2. 点击感兴趣的交流圈，再点击“加入”即可。',
    pic('joinSocial-4'),
  ],
  savePost: ['进入已加入的交流圈，点击右下角的“发帖”。', pic('savePost-1'), '输入帖子内容，可添加图片，点击“发布”即可。', pic('savePost-2')],
  attention: [
    '在交流圈中点击病友的头像，进入其个人主页。',
    pic('attention-1'),
    '点击“关注”，即可在“我的关注”中看到对方的动态。',
    pic('attention-2'),
    '点击“私信”，可以给对方发送消息。',
    pic('attention-3'),
  ],
  recharge: ['进入“我的”中的“余额”，点击“充值”，输入充值金额并选择支付方式，完成支付后余额即到账。'],
  updateUserInfo: ['进入“我的”，点击头像进入个人资料页面。', pic('updateUserInfo-1'), '修改头像、昵称、性别等信息后点击“保存”。', pic('updateUserInfo-2')],
  settingRemind: remindRun([
    'settingRemind-1',
    'settingRemind-2',
    'settingRemind-3',
    'settingRemind-3-1',
    'settingRemind-4',
    'settingRemind-5',
    'settingRemind-6',
  ]),
  invite: ['进入“我的”中的“邀请好友”，通过微信分享邀请链接或二维码，好友注册后即邀请成功。', pic('invite-1')],
  points: POINTS_RUN,
  complaint: complaintRun('complaint-1'),
  approve: [
    '进入“我的”，点击“医生认证”，填写真实姓名、医院、科室和职称。',
    pic('approve-1'),
    pic('approve-1-2'),
    '上传执业证书或工作证的照片，请保证照片清晰可辨。',
    pic('approve-2'),
    '点击“提交”，审核一般在一个工作日内完成，审核结果会以消息通知您。',
    pic('approve-3'),
    pic('approve-4'),
  ],
  updateApproveInfo: [
    '进入“我的”中的“个人资料”，修改医院、科室、职称或个人简介后点击“保存”；修改认证信息需要重新审核。',
    ...hostPictures('updateApproveInfo', 2),
  ],
  automaticCreateCircle: ['医生认证通过后，系统会以医生的姓名和科室自动创建一个专家社区，可在“智慧社区”中查看并完善社区信息。', pic('automaticCreateCircle-1')],
  moneyRules: ['在社区设置中可以设定年费、免费提问次数和每次追加提问的费用；患者加入社区或付费提问时按此规则收费。', pic('moneyRules-1')],
  updataCircle: ['进入自己的社区，点击右上角的设置，修改社区名称、简介、收费规则等信息后点击“保存”。', ...hostPictures('updataCircle', 2)],
  doctorjoinCircle: ['进入自己的社区，点击“邀请患者”，可通过微信分享邀请链接，或从通讯录中选择患者发送邀请。', pic('doctorjoinCircle-1')],
  metastasis: ['进入社区的成员列表，勾选需要转移的患者，点击“转移”，选择目标社区并确认，患者同意后即完成转移。', ...hostPictures('metastasis', 3)],
  Introduction: [
    '社区问答页面汇集了患者在社区中提出的所有问题。',
    '“待回答”中列出尚未回答的问题，请及时回复。',
    '“已回答”中列出已经回答过的问题，可以随时查看。',
    '点击问题可以进入对话，查看患者的描述和上传的图片。',
    '回答时可以输入文字、发送语音或图片。',
    '对不属于本社区的问题可以“拒绝”，并说明理由。',
    '也可以把问题“转给”社区中的嘉宾医生回答。',
    '重要的问题可以“置顶”，方便其他患者查看。',
    '付费问题的收入会在回答后计入您的收入，可在“财务”中查看。',
    pic('Introduction-1'),
  ],
  articleUpload: ['进入“我的”中的“文章”，点击页面下方的发表按钮，填写标题和正文或超链接，选择要展示的社区后点击“发表”。', ...hostPictures('articleUpload', 2)],
  message: [
    '进入自己的社区，点击“群发消息”，选择接收消息的患者，可按标签筛选。',
    ...hostPictures('message', 3),
    '输入消息内容后点击“发送”，患者会收到消息通知。',
    pic('message-4'),
    pic('message-5'),
    pic('message-6'),
  ],
  messageRemind: ['在社区的成员列表中打开一位患者，点击“发送提醒”，选择提醒内容后发送即可。', ...hostPictures('messageRemind', 2)],
  exportdoctor: ['打开患者详情，点击“导出健康档案”，填写接收邮箱并确认，患者的健康档案将发送到该邮箱。', ...hostPictures('exportdoctor', 2)],
  authorize: ['患者在“健康档案授权”中打开授权后，医生即可在患者详情中查看其健康档案；患者关闭授权后，医生将无法再查看。'],
  platformDescription: [
    '平台会从医生的每笔问答和会诊收入中收取一定比例的管理费，用于平台的运营和维护。',
    '管理费在结算时自动扣除，可在“财务”的收入明细中查看每笔收入扣除的金额。',
  ],
  doctorpersonalDescription: ['医生在平台获得的收入按国家规定预扣预缴个人所得税，累计税额和税后收入可在“财务”中查看。', pic('personalDescription-1')],
  doctorhealthUpload: HEALTH_UPLOAD,
  createGroup: [
    '进入“多学科会诊”，点击“创建团队”。',
    pic('createGroup-1'),
    '填写团队名称和简介。',
    pic('createGroup-2'),
    '添加团队成员，并为每位成员设置角色。',
    pic('createGroup-3'),
    pic('createGroup-4'),
    '设置各成员的收入分配比例。',
    pic('createGroup-5'),
    '确认信息后点击“创建”，被邀请的医生同意后即加入团队。',
    pic('createGroup-6'),
    pic('createGroup-7'),
  ],
  inquiryTask: [
    '在“会诊任务”中查看新的会诊邀请。',
    pic('inquiryTask-1'),
    '打开任务查看患者资料，点击“同意”或“拒绝”。',
    pic('inquiryTask-2'),
    pic('inquiryTask-3'),
    '同意后进入会诊室，填写会诊意见并提交。',
    pic('inquiryTask-4'),
    pic('inquiryTask-5'),
  ],
  discussion: [
    '进入团队，点击“发起会诊”。',
    pic('discussion-1'),
    '选择需要讨论的患者。',
    pic('discussion-2'),
    '选择参加讨论的团队成员。',
    pic('discussion-3'),
    '设置会诊时间。',
    pic('discussion-4'),
    '提交后进入讨论室，与成员在线交流。',
    pic('discussion-5'),
    '讨论结束后由主诊医生填写最终意见。',
    pic('discussion-6'),
  ],
  groupHelp: ['会诊费用在会诊完成后按创建团队时设定的比例分配给各位成员，分配结果可在“财务”的收入明细中查看。'],
  doctorsettingRemind: remindRun([
    'settingRemind-1-1',
    'settingRemind-2-1',
    'settingRemind-3-1-1',
    'settingRemind-4',
    'settingRemind-5-1',
    'settingRemind-6-1',
    'settingRemind-7',
  ]),
  doctorsettingCommon: [
    '进入“我的”，点击“常用语”。',
    pic('doctorsettingCommon-1'),
    '点击“添加”，输入常用的回复内容后保存。',
    pic('doctorsettingCommon-2'),
    '回答问题时点击输入框旁的“常用语”，选择一条即可快速填入。',
    pic('doctorsettingCommon-3'),
    pic('doctorsettingCommon-4'),
  ],
  recommend: [
    '完成医生认证后，可以在“我的”中的“邀请好友”推荐其他医生加入。',
    pic('approve-1'),
    '被推荐的医生完成认证后，您将获得相应的积分奖励。',
    pic('invite-1'),
  ],
  doctorpoints: POINTS_RUN,
  doctorcomplaint: complaintRun('approve-3'),
  doctorfeedback: complaintRun('approve-3'),
};

/** The app introduction page's blocks: one per key of the app trees, its title line the item's title. */
export const APP_HELP_BLOCKS: Readonly<Record<string, HelpBlock>> = Object.fromEntries(
  Object.entries(APP_RUNS).map(([key, run]) => [key, { title: TOPIC_TITLES[key as TopicKey], run: run ?? [] }]),
);
