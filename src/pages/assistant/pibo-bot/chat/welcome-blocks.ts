/*
 * Holds the fixed texts of the chat's two modes: a welcome block for each, and a table of qa
 * topics with their sample questions. The qa welcome lists the topics by title and id; when one is
 * tapped, its id comes back to qaSampleBlock, which builds the block with that topic's questions.
 * Both sides read the same table, so a topic added there appears in the welcome and can be looked
 * up.
 */
import { PiboAnswerBlock } from '@providers/assistant/assistant-types';

/**
 * Serves three uses that must agree: the page's mode test, the type sent with a question, and the
 * pibo_type of the qa blocks.
 */
export const QA_MODE = 'qa';

export const GENERAL_WELCOME: PiboAnswerBlock = {
  type: 'welcome',
  content: '您好，我是您的专属Pibo医疗机器人管家，我容纳了包括疾病、药物、指标、症状等海量的医疗知识，为您在线解答，Pibo还在不断学习当中，希望能为您答疑解惑',
  sample_title: '您可以将您的问题直接发送给Pibo，Pibo就可以根据您的问题为您在线解答，提问的方式比如：',
  sample_list: [
    { title: '什么是BK病毒感染？' },
    { title: '他克莫司是处方药么？' },
    { title: '肌酐的正常值是多少？' },
    { title: '肌酐上升怎么办？' },
    { title: '造血干细胞移植供者的临床路径' },
  ],
  pibo_type: 'pibo',
};

/**
 * The type_id has to be unique, since the lookup takes the first match and would hide a later
 * duplicate.
 */
interface QaTopic {
  type_id: number;
  title: string;
  sample_title: string;
  questions: readonly string[];
}

/** The kidney-transplant mode's seven topics and their sample questions. */
export const QA_TOPICS: readonly QaTopic[] = [
  {
    type_id: 1,
    title: '手术与配型',
    sample_title: '关于手术与配型方面的问题，您可以参考以下方式进行提问',
    questions: [
      '肾移植手术需要多长时间？',
      '肾移植前需要做哪些配型检查？',
      '亲属活体供肾需要什么条件？',
      '配型不完全相合可以做肾移植吗？',
      '群体反应性抗体高怎么办？',
      '肾移植手术后多久可以下床活动？',
      '等待肾源期间需要注意什么？',
    ],
  },
  {
    type_id: 2,
    title: '生活与饮食',
    sample_title: '关于生活与饮食方面的问题，您可以参考以下方式进行提问：',
    questions: ['肾移植术后可以吃柚子吗？', '肾移植术后每天应该喝多少水？', '肾移植术后可以运动吗？', '肾移植术后饮食要注意什么？', '肾移植术后可以养宠物吗？'],
  },
  {
    type_id: 3,
    title: '费用与法规',
    sample_title: '关于费用与法规方面的问题，您可以参考以下方式进行提问：',
    questions: [
      '肾移植手术大概需要多少费用？',
      '肾移植术后的抗排斥药可以医保报销吗？',
      '异地就医的移植费用怎么报销？',
      '器官捐献需要办理哪些手续？',
      '亲属活体捐献需要哪些证明材料？',
      '肾移植术后每年的药费大约多少？',
      '大病医保包括肾移植吗？',
      '器官分配遵循什么规定？',
    ],
  },
  {
    type_id: 4,
    title: '性与生育',
    sample_title: '关于性和生育方面的问题，您可以参考以下方式进行提问：',
    questions: [
      '肾移植术后多久可以有性生活？',
      '肾移植术后可以怀孕吗？',
      '服用他克莫司期间可以备孕吗？',
      '肾移植术后怀孕需要调整用药吗？',
      '肾移植术后可以哺乳吗？',
    ],
  },
  {
    type_id: 5,
    title: '感染与排斥',
    sample_title: '关于感染与排斥方面的问题，您可以参考以下方式进行提问：',
    questions: [
      '什么是BK病毒感染？',
      '肾移植术后发烧怎么办？',
      '急性排斥反应有哪些表现？',
      '慢性排斥反应能治疗吗？',
      '巨细胞病毒感染怎么预防？',
      '肾移植术后肺部感染怎么办？',
      '肌酐升高是排斥反应吗？',
      '肾移植术后需要打疫苗吗？',
    ],
  },
  {
    type_id: 6,
    title: '术后合并症',
    sample_title: '关于术后合并症方面的问题，您可以参考以下方式进行提问：',
    questions: ['肾移植术后高血压怎么办？', '肾移植术后血糖升高怎么办？', '肾移植术后尿酸高怎么办？', '肾移植术后贫血怎么办？', '肾移植术后骨质疏松怎么预防？'],
  },
  {
    type_id: 7,
    title: '药物与其他',
    sample_title: '关于药物与其他方面的问题，您可以参考以下方式进行提问：',
    questions: [
      '他克莫司是处方药么？',
      '他克莫司的血药浓度多少合适？',
      '漏服抗排斥药怎么办？',
      '吗替麦考酚酯有哪些副作用？',
      '抗排斥药可以和中药一起吃吗？',
      '肾移植术后多久复查一次？',
    ],
  },
];

/**
 * Has to stand below QA_TOPICS, because the map call runs while the module loads.
 */
export const QA_WELCOME: PiboAnswerBlock = {
  type: 'welcome',
  content: 'Hi，我是您的健康助理Pibo，请先告诉我您当前的病情详细状况或者面临的问题，请尽量完整告诉我，方便我为您在线解答。',
  sample_title: '我将为您解答以下方面的问题',
  sample_list: QA_TOPICS.map(({ title, type_id }) => ({ title, type_id })),
  pibo_type: QA_MODE,
};

/** The sample block of a qa topic, or null for a topic the table does not hold. */
export function qaSampleBlock(typeId: number): PiboAnswerBlock | null {
  const topic = QA_TOPICS.find((t) => t.type_id === typeId);
  if (!topic) return null;
  // For typeId 2 this gives the heading on life and diet and five entries, each a question wrapped
  // as a title.
  return { type: 'sample', pibo_type: QA_MODE, sample_title: topic.sample_title, sample_list: topic.questions.map((title) => ({ title })) };
}
