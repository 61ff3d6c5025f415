/** The medicine dictionary: a three-level category tree, drugs with their core detail, package insert, interactions and prices. */
import type { DemoKeyword, DemoPrice } from './knowledge-seed';

/**
 * A node of the category tree. Depth varies by branch: 111 sits on the third level, 12 on the
 * second, and 3 directly under the root without children. In the seed a child's id continues its
 * parent's digits, as 111 under 11 under 1, but the nesting is held by children alone.
 */
export interface CategoryNode {
  id: number;
  text: string;
  children: CategoryNode[];
}

/**
 * One medicine, with the data of its separate views side by side: list entry, core detail, package
 * insert and interactions. Detail and insert are loose records because drugs fill in different
 * fields.
 */
export interface DictionaryDrug {
  id: number;
  showName: string;
  companyName: string;
  /** Full pinyin and initials, for the search. */
  pinyin: string;
  /**
   * Id of the category the drug is filed under. Nothing checks it against the tree, so a new drug
   * must use an existing id; the seeded ones all point at nodes without children, such as 111 for
   * the three 头孢 drugs.
   */
  cateId: number;
  /** The core detail (`drug/getDrugById`). */
  detail: Record<string, unknown>;
  /** The package insert (`drug/getDrugDetailUseInformation`). */
  insert: Record<string, unknown>;
  /**
   * Pairs of substances; mechanism and influence are HTML text. An empty list means the drug has
   * none to show.
   */
  interactions: { vsCnName1: string; vsCnName2: string; mechanism: string; influence: string }[];
}

/**
 * Tree and drugs are kept apart and meet only through cateId, so renaming a category touches one
 * node, while changing its id means changing its drugs too.
 */
export interface Dictionary {
  tree: CategoryNode;
  drugs: DictionaryDrug[];
}

/**
 * Gives the node an empty children list, not a missing one, so code walking the tree can treat
 * every node alike.
 */
const leaf = (id: number, text: string): CategoryNode => ({ id, text, children: [] });

/**
 * The root with id 0 stands for all categories and holds the real top level, 1 to 3; no drug is
 * filed under it directly.
 */
function tree(): CategoryNode {
  return {
    id: 0,
    text: '全部',
    children: [
      {
        id: 1,
        text: '抗感染药物',
        children: [{ id: 11, text: '抗生素', children: [leaf(111, '头孢菌素类'), leaf(112, '青霉素类')] }, leaf(12, '抗病毒药')],
      },
      { id: 2, text: '免疫抑制剂', children: [leaf(21, '钙调磷酸酶抑制剂'), leaf(22, '抗代谢药')] },
      leaf(3, '心血管系统用药'),
    ],
  };
}

/**
 * The keywords from here on are words found in the text of the 他克莫司 insert below, each with the
 * entries it leads to. The entry's name may differ from the word: 肾移植 leads to BK病毒感染.
 */
const TRANSPLANT: DemoKeyword = { keyword: '肾移植', matched: [{ id: 101, name: 'BK病毒感染', type: 'disease' }] };
/**
 * The one keyword with two matches, which covers the case where a word does not lead to a single
 * entry.
 */
const REJECTION: DemoKeyword = {
  keyword: '排斥反应',
  matched: [
    { id: 102, name: '急性排斥反应', type: 'disease' },
    { id: 103, name: '慢性排斥反应', type: 'disease' },
  ],
};
/**
 * The matched id 404 is not an id of this dictionary, where 环孢素 is drug 1103.
 */
const CYCLOSPORINE: DemoKeyword = { keyword: '环孢素', matched: [{ id: 404, name: '环孢素', type: 'drug' }] };
const CREATININE: DemoKeyword = { keyword: '肌酐', matched: [{ id: 201, name: '肌酐', type: 'index' }] };
/**
 * The type names the kind of entry with the same words as the assistant's answer blocks, such as
 * disease, index, drug and med_lab_science.
 */
const KIDNEY_TEST: DemoKeyword = { keyword: '肾功能', matched: [{ id: 301, name: '肾功能检查', type: 'med_lab_science' }] };

/**
 * Builds the drug list anew. Drug 1101 is the full example; the others are sparse on purpose of
 * coverage, so readers of detail and insert meet filled, empty, null and absent fields alike. The
 * three 头孢 drugs come from one map over their names: index 0 gives id 1201 and the first pinyin
 * entry, so the two arrays must keep the same order, and the first four characters, 头孢克洛 of
 * 头孢克洛胶囊, serve as the component.
 */
function drugs(): DictionaryDrug[] {
  // A drug's id, written as text, is also its key in DICTIONARY_PRICES below: 1101 and 1102 have
  // prices there and the rest have none. Changing an id here without the key would lose its
  // prices.
  return [
    {
      id: 1101,
      showName: '他克莫司胶囊',
      companyName: '安斯泰来制药(中国)有限公司',
      pinyin: 'takemosijiaonang tkmsjn',
      cateId: 21,
      detail: {
        id: 1101,
        drugName: '他克莫司胶囊',
        // Listed in the sequence's order, whatever the answer's order.
        precautions: '<p>服药期间定期监测血药浓度和<b>肾功能</b>。</p>',
        component: '<p>他克莫司</p>',
        indication: '<p>预防肝脏或肾脏移植术后的移植物排斥反应。</p>',
        dosage: '<p>口服，每日两次，每次0.05-0.15mg/kg。</p>',
        adversereactions: '<p>震颤、头痛、高血压、血糖升高。</p>',
        contraindications: null,
        hasDrugToAction: true,
        remark: '不在列表中的字段',
      },
      insert: {
        cnName: '普乐可复',
        commonName: '他克莫司胶囊',
        engName: 'Tacrolimus Capsules',
        companyName: '安斯泰来制药(中国)有限公司',
        component: '<p>本品主要成份为他克莫司。</p>',
        cateName: '免疫抑制剂',
        indication: '<p>预防肾移植、肝移植术后的排斥反应；治疗肾移植、肝移植术后应用其他免疫抑制药物无法控制的排斥反应。</p>',
        form: '0.5mg；1mg',
        dosage: '<p>口服给药，每日两次。与环孢素合用时须间隔24小时以上。</p>',
        adverseReactions: '<p>可见肌酐升高、高血压、震颤。</p>',
        contraindications: '<p>对他克莫司过敏者禁用。</p>',
        precautions: '<p>定期检查肾功能。</p>',
        useInChildren: '',
        useInPregLact: '<p>孕妇慎用，哺乳期妇女服药期间应停止哺乳。</p>',
        storage: '密封，25℃以下保存。',
        period: '36个月',
        approveCode: '国药准字J20170016',
        OTC: 0,
        keywords: [TRANSPLANT, REJECTION, CYCLOSPORINE, CREATININE, KIDNEY_TEST],
      },
      interactions: [
        {
          vsCnName1: '他克莫司',
          vsCnName2: '环孢素',
          mechanism: '<p>二者均经CYP3A4代谢，合用可互相升高血药浓度。</p>',
          influence: '<p>肾毒性增加，禁止合用。</p>',
        },
        { vsCnName1: '他克莫司', vsCnName2: '五酯胶囊', mechanism: '<p>抑制CYP3A4。</p>', influence: '<p>升高他克莫司血药浓度。</p>' },
      ],
    },
    {
      id: 1102,
      showName: '吗替麦考酚酯片',
      companyName: '上海罗氏制药有限公司',
      pinyin: 'matimaikaofenzhipian mtmkfzp',
      cateId: 22,
      detail: { component: '<p>吗替麦考酚酯</p>', indication: '<p>预防器官移植后的排斥反应。</p>', dosage: '', hasDrugToAction: false },
      insert: { commonName: '吗替麦考酚酯片', indication: '<p>预防同种异体肾移植排斥反应。</p>' },
      interactions: [],
    },
    {
      id: 1103,
      showName: '环孢素软胶囊',
      companyName: '华北制药股份有限公司',
      pinyin: 'huanbaosuruanjiaonang hbsrjn',
      cateId: 21,
      detail: { component: '<p>环孢素</p>', indication: '<p>器官移植。</p>' },
      insert: { commonName: '环孢素软胶囊', dosage: '<p>遵医嘱。</p>' },
      interactions: [],
    },
    ...['头孢克洛胶囊', '头孢呋辛酯片', '头孢克肟分散片'].map((showName, i) => ({
      id: 1201 + i,
      showName,
      companyName: '国药集团制药有限公司',
      pinyin: ['toubaokeluojiaonang tbkljn', 'toubaofuxinzhipian tbfxzp', 'toubaokewofensanpian tbkwfsp'][i],
      cateId: 111,
      detail: { component: `<p>${showName.slice(0, 4)}</p>`, indication: '<p>敏感菌所致的呼吸道、泌尿道感染。</p>' },
      insert: { commonName: showName, indication: '<p>敏感菌所致感染。</p>' },
      interactions: [],
    })),
    {
      id: 1301,
      showName: '阿莫西林胶囊',
      companyName: '石药集团',
      pinyin: 'amoxilinjiaonang amxljn',
      cateId: 112,
      detail: { component: '<p>阿莫西林</p>' },
      insert: { commonName: '阿莫西林胶囊' },
      interactions: [],
    },
    {
      id: 1401,
      showName: '缬更昔洛韦片',
      companyName: '上海罗氏制药有限公司',
      pinyin: 'xiegengxiluoweipian xgxlwp',
      cateId: 12,
      detail: { component: '<p>缬更昔洛韦</p>' },
      insert: { commonName: '缬更昔洛韦片' },
      interactions: [],
    },
    {
      id: 1501,
      showName: '硝苯地平控释片',
      companyName: '拜耳医药保健有限公司',
      pinyin: 'xiaobendipingkongshipian xbdpksp',
      cateId: 3,
      detail: { component: '<p>硝苯地平</p>', indication: '<p>高血压。</p>' },
      insert: { commonName: '硝苯地平控释片' },
      interactions: [],
    },
  ];
}

/** Reference prices of the dictionary's drugs (served by the same price path as the assistant's). */
export const DICTIONARY_PRICES: Readonly<Record<string, DemoPrice[]>> = {
  '1101': [
    { drugName: '他克莫司胶囊', companyName: '安斯泰来制药(中国)有限公司', DosageForm: '胶囊剂', form: '0.5mg*50粒', retailPrice: 286 },
    { drugName: '他克莫司胶囊', companyName: '杭州中美华东制药有限公司', DosageForm: '胶囊剂', form: '1mg*50粒', retailPrice: 1234.5 },
  ],
  '1102': [{ drugName: '吗替麦考酚酯片', companyName: '上海罗氏制药有限公司', DosageForm: '片剂', form: '0.5g*40片', retailPrice: 512 }],
};

/**
 * Each call returns a new tree and new drug objects, so changes to one seeded dictionary do not
 * reach the next. The keyword constants are the exception: every seed shares the same objects, so
 * they must not be modified.
 */
export function seedDictionary(): Dictionary {
  return { tree: tree(), drugs: drugs() };
}
