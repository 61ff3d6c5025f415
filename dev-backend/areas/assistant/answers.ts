import {
  ALLERGY_DRUGS,
  CEPHALOSPORIN_DRUGS,
  CRISES,
  DISEASES,
  DRUGS,
  HOSPITALS,
  INDEXES,
  LABS,
  PATHWAYS,
  SYMPTOMS,
  TEMPLATE_ANSWER,
  type KnowledgeRef,
} from './knowledge-seed';

export interface DemoBlock {
  type: string;
  list?: (KnowledgeRef | { show_msg: string })[];
  show_msg?: string;
}

export interface DemoAnswer {
  list: DemoBlock[];
  map: KnowledgeRef | '';
  quanKeFlag?: boolean;
}

/** One demo question: when it matches, the blocks (by type, each with its full list) and the best match. */
interface Rule {
  test: (q: string, type: string) => boolean;
  blocks: [string, KnowledgeRef[]][];
  map?: KnowledgeRef | { type: string; show_msg: string };
  quanKeFlag?: boolean;
  text?: DemoBlock;
}

const has =
  (...words: string[]) =>
  (q: string) =>
    words.some((w) => q.includes(w));

const TACROLIMUS_DRUGS = DRUGS.filter((d) => d.show_msg?.includes('他克莫司'));

/** In order: the first rule that matches answers. */
const RULES: Rule[] = [
  { test: has('头孢'), blocks: [['drug', CEPHALOSPORIN_DRUGS]], map: CEPHALOSPORIN_DRUGS[0] },
  { test: has('抗过敏'), blocks: [['drug', ALLERGY_DRUGS]] },
  { test: has('他克莫司', '普特彼'), blocks: [['drug', [...TACROLIMUS_DRUGS, DRUGS[3], DRUGS[4]]]], map: DRUGS[0] },
  {
    test: has('BK'),
    blocks: [
      ['disease', DISEASES.slice(0, 3)],
      ['symptom', SYMPTOMS.slice(0, 2)],
    ],
    map: DISEASES[0],
    quanKeFlag: true,
  },
  { test: has('肌酐上升', '肌酐增高', '肌酐升高'), blocks: [['index', INDEXES.slice(0, 2)]], map: TEMPLATE_ANSWER },
  { test: has('肌酐', 'CEA', '白细胞', '红细胞', '隐血'), blocks: [['index', INDEXES]], map: INDEXES[0] },
  { test: has('检查', '化验', '检验'), blocks: [['med_lab_science', LABS]], map: LABS[0] },
  { test: has('临床路径'), blocks: [['clinical_pathway', PATHWAYS]], map: PATHWAYS[0] },
  { test: has('危象', '高钾'), blocks: [['clinical_crisis', CRISES]], map: CRISES[0] },
  { test: has('医院'), blocks: [['hospital', HOSPITALS]], map: HOSPITALS[0] },
  {
    test: has('发热', '发烧', '水肿', '乏力', '不舒服'),
    blocks: [
      ['symptom', SYMPTOMS],
      ['disease', DISEASES.slice(1, 3)],
    ],
    map: SYMPTOMS[0],
    quanKeFlag: true,
  },
  { test: has('贫血', '高血压', '排斥'), blocks: [['disease', DISEASES.slice(1)]], map: DISEASES[3] },
  // A best match of a kind the chat cannot show: it answers with its error text.
  { test: has('笑话'), blocks: [], map: { type: 'gossip', show_msg: '讲个笑话' } },
  { test: has('你好', '您好'), blocks: [], text: { type: 'gossip', show_msg: '您好，我是Pibo，请问有什么可以帮您？' } },
  {
    test: (_q, type) => type === 'qa',
    blocks: [],
    text: {
      type: 'qa',
      list: [{ show_msg: '肾移植术后请按时服用抗排斥药物，定期复查血药浓度和肾功能。' }, { show_msg: '如有发热、尿量减少等不适，请及时就医。' }],
    },
  },
];

/** The demo answer to a question (with the chat's type), or null for a question the demo does not know. */
export function answer(q: string, type: string): DemoAnswer | null {
  const rule = RULES.find((r) => r.test(q, type));
  if (!rule) return null;
  const list: DemoBlock[] = rule.blocks.map(([blockType, items]) => ({ type: blockType, list: items.map((i) => ({ ...i })) }));
  if (rule.text) list.push({ ...rule.text });
  return { list, map: rule.map ? ({ ...rule.map } as KnowledgeRef) : '', ...(rule.quanKeFlag ? { quanKeFlag: true } : {}) };
}

/** One page of a block type's entries for the question (the more-results list): the page in the first block. */
export function answerPage(q: string, type: string, pageNum: number, pageSize: number): DemoAnswer {
  const full = answer(q, type)?.list.find((b) => b.type === type)?.list ?? [];
  const page = full.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return { list: [{ type, list: page }], map: '' };
}
