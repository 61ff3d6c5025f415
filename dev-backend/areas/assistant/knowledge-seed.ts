/** The medical knowledge base the assistant answers from: items, their details, related drugs, prices. */

export interface KnowledgeRef {
  type: string;
  /**
   * Absent on hospitals, which carry hospital_id and the other hospital_ fields in its place.
   */
  show_id?: number;
  /**
   * Filled by the disease helper alone, with the same comma-separated string for each disease.
   */
  show_field_id?: string;
  show_msg?: string;
  show_name?: string;
  show_content?: string;
  /**
   * The file route compares this name exactly with the decoded end of the URL and takes the first
   * match, so two pathways must not share one.
   */
  show_file?: string;
  hospital_id?: number;
  hospital_cn_name?: string;
  hospital_address?: string;
  company_name?: string;
}

/**
 * Type and id together address an article: { id: 201, type: 'index' } leads to the detail keyed
 * 'index:201'. A target without such a key opens an article with no data.
 */
export interface LinkTarget {
  id: number;
  name: string;
  type: string;
}

export interface DemoKeyword {
  keyword: string;
  /**
   * A list because one keyword can mean several articles, as 排斥反应 does with diseases 102 and 103.
   */
  matched: LinkTarget[];
}

export interface DemoField {
  /**
   * The 1-based position within its own list, so it is unique in one detail only; inserting a row
   * renumbers those after it.
   */
  id: number;
  fieldName: string;
  /**
   * Present on the 异常说明 rows alone in this seed; on the others the key itself is missing.
   */
  fieldEngName?: string;
  /**
   * Usually an HTML fragment, but it may be empty, plain text, or a JSON string as in ANOMALY, so
   * a reader can't assume one format.
   */
  content: string;
}

export interface DemoDetail {
  detail: DemoField[];
  keywords?: DemoKeyword[];
  /**
   * May be missing or an empty list; drug 402 has the empty one, so both cases occur in the data.
   */
  otherDrugList?: KnowledgeRef[];
}

export interface DemoPrice {
  drugName: string;
  companyName: string;
  /**
   * The kind of preparation, such as 胶囊剂, while form below holds strength and pack size, such as
   * '0.5mg*50粒'.
   */
  DosageForm: string;
  form: string;
  /**
   * A plain number without fixed decimals (286, 1234.5, 89.6), so rounding and grouping are left
   * to whoever displays it.
   */
  retailPrice: number;
}

export interface KnowledgeBase {
  /**
   * One flat list of all kinds, told apart by type; the pathway file route searches it as well.
   */
  items: KnowledgeRef[];
  /** Keyed "<type>:<id>" (pibo/read/detail, and the wiki's drug and disease articles). */
  details: Record<string, DemoDetail>;
  /** Hospital details and treatment-base diseases answer the bare field list. */
  hospitalDetails: Record<string, DemoField[]>;
  /**
   * Keyed by the bare id, such as '31', with no type prefix; these ids are separate from the
   * 'disease:<id>' keys of details.
   */
  tDiseases: Record<string, DemoField[]>;
  /** Keyed "<type>:<id>". */
  related: Record<string, KnowledgeRef[]>;
  /** Keyed by drug id (the knowledge base's and the dictionary's). */
  prices: Record<string, DemoPrice[]>;
}

const disease = (show_id: number, show_msg: string): KnowledgeRef => ({ type: 'disease', show_id, show_msg, show_field_id: '1,2,3,4' });
const index = (show_id: number, show_msg: string): KnowledgeRef => ({ type: 'index', show_id, show_msg });
const lab = (show_id: number, show_msg: string): KnowledgeRef => ({ type: 'med_lab_science', show_id, show_msg });
/**
 * Without a company the key is still there with the value undefined, which JSON.stringify leaves
 * out of a response.
 */
const drug = (show_id: number, show_msg: string, company_name?: string): KnowledgeRef => ({ type: 'drug', show_id, show_msg, company_name });

export const DISEASES = [
  disease(101, 'BK病毒感染'),
  disease(102, '急性排斥反应'),
  disease(103, '慢性排斥反应'),
  disease(104, '肾性贫血'),
  disease(105, '高血压'),
];
/**
 * Not every index has an article: 204 and 206 have no entry in details, so reading them answers
 * without data.
 */
export const INDEXES = [
  index(201, '肌酐'),
  index(202, '肌酐清除率'),
  index(203, '白细胞计数'),
  index(204, '红细胞计数'),
  index(205, 'CEA(癌胚抗原)'),
  index(206, '大便隐血'),
];
export const LABS = [lab(301, '肾功能检查'), lab(302, '血常规'), lab(303, '尿常规')];
/**
 * Ids here are repeated by hand in the link constants, details, related and prices, so a changed
 * id has to be changed in those places too. 403, 405, 407 and 408 have no article.
 */
export const DRUGS = [
  drug(401, '他克莫司', '安斯泰来制药(中国)有限公司'),
  drug(402, '他克莫司胶囊', '杭州中美华东制药有限公司'),
  drug(403, '普特彼(他克莫司软膏)', '安斯泰来制药(中国)有限公司'),
  drug(404, '环孢素', '华北制药股份有限公司'),
  drug(405, '西罗莫司', '华北制药股份有限公司'),
  drug(406, '吗替麦考酚酯', '上海罗氏制药有限公司'),
  drug(407, '五酯胶囊', '四川禾正制药有限责任公司'),
  drug(408, '来氟米特'),
];
export const ALLERGY_DRUGS = [drug(409, '氯雷他定片', '拜耳医药保健有限公司'), drug(410, '西替利嗪片', '优时比(珠海)制药有限公司'), drug(411, '依巴斯汀片')];

/**
 * Position decides the id: each name takes three consecutive ids from 5001 + i * 3. 克洛 (i = 0)
 * gets 5001 to 5003, 克肟 (i = 5) gets 5016 to 5018, and 唑林 (i = 14) ends at 5045. Inserting a name
 * in the middle shifts the ids of those behind it.
 */
const CEPHALOSPORINS = ['克洛', '呋辛', '氨苄', '拉定', '羟氨苄', '克肟', '地尼', '泊肟', '妥仑', '曲松', '噻肟', '哌酮', '他啶', '吡肟', '唑林'];
/**
 * The factor 3 in the id formula is the length of this list; a fourth form without a new factor
 * would give the first form of the next name the same id. The middle form, 胶囊, is the one left
 * without a company.
 */
const FORMS = ['片', '胶囊', '颗粒'];
/** 45 drugs: a list block longer than two pages of the more-results list. */
export const CEPHALOSPORIN_DRUGS: KnowledgeRef[] = CEPHALOSPORINS.flatMap((name, i) =>
  FORMS.map((form, j) => drug(5001 + i * 3 + j, `头孢${name}${form}`, j === 1 ? undefined : '国药集团制药有限公司')),
);

/**
 * Covers the sparse cases too: 604 has no address, and 603 and 604 have no entry in
 * hospitalDetails, so their detail read answers an empty list.
 */
export const HOSPITALS: KnowledgeRef[] = [
  { type: 'hospital', hospital_id: 601, hospital_cn_name: '上海交通大学医学院附属仁济医院', hospital_address: '上海市浦东新区东方路1630号' },
  { type: 'hospital', hospital_id: 602, hospital_cn_name: '复旦大学附属中山医院', hospital_address: '上海市徐汇区枫林路180号' },
  { type: 'hospital', hospital_id: 603, hospital_cn_name: '上海交通大学医学院附属瑞金医院', hospital_address: '上海市黄浦区瑞金二路197号' },
  { type: 'hospital', hospital_id: 604, hospital_cn_name: '复旦大学附属华山医院' },
];
/**
 * The first text contains literal angle brackets around 立即就医, which are words to show and not a
 * tag; the second has an empty text.
 */
export const CRISES: KnowledgeRef[] = [
  {
    type: 'clinical_crisis',
    show_id: 701,
    show_name: '高钾血症危象',
    show_content: '血钾高于6.5mmol/L，可出现心律失常甚至心脏骤停。<立即就医>：停用含钾药物，静脉注射葡萄糖酸钙，必要时血液透析。',
  },
  { type: 'clinical_crisis', show_id: 702, show_name: '急性肾衰竭危象', show_content: '' },
];
/**
 * The first file name is Chinese and so arrives percent-encoded in a URL, while the others are
 * plain ASCII. The last two have no show_content.
 */
export const PATHWAYS: KnowledgeRef[] = [
  { type: 'clinical_pathway', show_id: 801, show_name: '造血干细胞移植供者的临床路径', show_content: '2019年版', show_file: '造血干细胞移植供者临床路径.pdf' },
  { type: 'clinical_pathway', show_id: 802, show_name: '肾移植受者的临床路径', show_content: '2021年版', show_file: 'kidney-transplant-pathway.pdf' },
  { type: 'clinical_pathway', show_id: 803, show_name: '肝移植受者的临床路径', show_file: 'liver-transplant-pathway.pdf' },
  { type: 'clinical_pathway', show_id: 804, show_name: '心脏移植受者的临床路径', show_file: 'heart-transplant-pathway.pdf' },
];
/**
 * Name and message hold the same word here, and the explanation sits in show_content.
 */
export const SYMPTOMS: KnowledgeRef[] = [
  { type: 'symptom', show_id: 901, show_name: '发热', show_msg: '发热', show_content: '体温超过37.3℃。移植术后发热需警惕感染与排斥反应，请及时就医。' },
  { type: 'symptom', show_id: 902, show_name: '水肿', show_msg: '水肿', show_content: '组织间隙液体过多，常见于眼睑和下肢。' },
  { type: 'symptom', show_id: 903, show_name: '尿量减少', show_msg: '尿量减少', show_content: '每日尿量少于400毫升。' },
  { type: 'symptom', show_id: 904, show_name: '乏力', show_msg: '乏力', show_content: '全身无力、易疲劳。' },
];
/**
 * Here show_msg is the full answer and show_name its title, unlike diseases, indexes and drugs,
 * where show_msg is the name.
 */
export const TEMPLATE_ANSWER: KnowledgeRef = {
  type: 'template',
  show_id: 951,
  show_name: '肌酐上升的处理',
  show_msg: '肌酐上升提示肾功能可能受损。请先复查肾功能，排除脱水、药物（如他克莫司血药浓度过高）等因素，并尽快联系您的移植医生。',
};

/**
 * The link constants are shared by reference between several details and between seedings, so
 * changing one in place would change it wherever it is used.
 */
const CREATININE_LINK: DemoKeyword = { keyword: '肌酐', matched: [{ id: 201, name: '肌酐', type: 'index' }] };
const ANEMIA_LINK: DemoKeyword = { keyword: '肾性贫血', matched: [{ id: 104, name: '肾性贫血', type: 'disease' }] };
const TACROLIMUS_LINK: DemoKeyword = { keyword: '他克莫司', matched: [{ id: 401, name: '他克莫司', type: 'drug' }] };
/**
 * The keyword is only part of both target names, so it names no single article and lists the two
 * candidates.
 */
const REJECTION_LINK: DemoKeyword = {
  keyword: '排斥反应',
  matched: [
    { id: 102, name: '急性排斥反应', type: 'disease' },
    { id: 103, name: '慢性排斥反应', type: 'disease' },
  ],
};
const HYPERTENSION_LINK: DemoKeyword = { keyword: '高血压', matched: [{ id: 105, name: '高血压', type: 'disease' }] };
const KIDNEY_TEST_LINK: DemoKeyword = { keyword: '肾功能检查', matched: [{ id: 301, name: '肾功能检查', type: 'med_lab_science' }] };

/**
 * Turns [name, content, English name] rows into fields numbered from 1. The third row of index 201
 * becomes id 3 with fieldEngName 'anomalyDescription'; a row without a third element gets no such
 * key. Rows with empty content are kept and still use up a number.
 */
const fields = (...rows: [string, string, string?][]): DemoField[] =>
  rows.map(([fieldName, content, fieldEngName], i) => ({ id: i + 1, fieldName, content, ...(fieldEngName ? { fieldEngName } : {}) }));

/**
 * A list serialised into the content string, so the reader has to parse it before it can show the
 * two cases. Index 203 fills the same field with plain text, which JSON.parse would reject.
 */
const ANOMALY = JSON.stringify([
  { typeName: '偏高', content: '<p>常见于急性或慢性<b>肾功能不全</b>、脱水、大量进食肉类后。</p>' },
  { typeName: '偏低', content: '<p>常见于肌肉量减少、妊娠、严重营养不良。</p>' },
]);

/**
 * Builds new detail and field objects on each call, so one seeded database does not share them
 * with another. Keys must be '<type>:<id>' exactly, as the detail route assembles them; the
 * keywords listed are those meant to be linked inside the article's text.
 */
function details(): Record<string, DemoDetail> {
  return {
    'disease:101': {
      detail: fields(
        ['概述', '<p>BK病毒感染是肾移植术后常见的机会性感染，可导致BK病毒相关性肾病。</p>'],
        ['病因', '<p>免疫抑制剂（如他克莫司）用量较大时，潜伏的BK病毒再激活。</p>'],
        ['临床表现', '<p>多无症状，可表现为肌酐缓慢升高，需与排斥反应鉴别。</p>'],
        ['治疗', '<p>减少免疫抑制剂用量，定期监测血、尿BK病毒载量和肾功能检查结果。</p>'],
        ['预后', ''],
        ['预防', '<p>术后定期筛查，早发现早处理。</p><script>alert(1)</script>'],
      ),
      keywords: [CREATININE_LINK, TACROLIMUS_LINK, REJECTION_LINK, KIDNEY_TEST_LINK],
    },
    'disease:102': {
      detail: fields(
        ['概述', '<p>急性排斥反应多发生在移植后数天至数月内，表现为发热、尿量减少、肌酐升高。</p>'],
        ['治疗', '<p>激素冲击治疗，必要时调整他克莫司用量。</p>'],
      ),
      keywords: [CREATININE_LINK, TACROLIMUS_LINK],
    },
    'disease:103': { detail: fields(['概述', '<p>慢性排斥反应进展缓慢，表现为肾功能逐渐减退。</p>']) },
    'disease:104': {
      detail: fields(['概述', '<p>肾性贫血是由于肾脏促红细胞生成素分泌不足引起的贫血。</p>'], ['治疗', '<p>补充铁剂，使用促红细胞生成素。</p>']),
    },
    'disease:105': { detail: fields(['概述', '<p>移植术后高血压与免疫抑制剂、肾功能等有关。</p>']) },
    'index:201': {
      detail: fields(
        ['定义', '<p>肌酐是肌肉代谢的产物，主要经肾脏排出，是反映肾功能的重要指标。</p>'],
        ['正常值', '<p>男性：57～111 μmol/L；女性：41～81 μmol/L。</p>'],
        ['异常说明', ANOMALY, 'anomalyDescription'],
        ['临床意义', '<p>肌酐持续升高可伴发肾性贫血与高血压，应结合肌酐清除率评估。</p>'],
      ),
      keywords: [CREATININE_LINK, ANEMIA_LINK, HYPERTENSION_LINK],
    },
    'index:202': { detail: fields(['定义', '<p>肌酐清除率反映肾小球滤过功能。</p>'], ['正常值', '<p>80～120 ml/min。</p>']) },
    'index:203': { detail: fields(['定义', '<p>白细胞计数反映机体免疫状态。</p>'], ['异常说明', '偏低：可能与免疫抑制剂有关', 'anomalyDescription']) },
    'index:205': { detail: fields(['定义', '<p>CEA(癌胚抗原)是一种肿瘤标志物。</p>'], ['正常值', '<p>&lt;5 ng/ml。</p>']) },
    'med_lab_science:301': {
      detail: fields(['检查目的', '<p>评估肾脏排泄功能，包括肌酐、尿素氮、尿酸等。</p>'], ['注意事项', '<p>检查前一日避免剧烈运动和高蛋白饮食。</p>']),
      keywords: [CREATININE_LINK],
    },
    'med_lab_science:302': { detail: fields(['检查目的', '<p>了解红细胞、白细胞和血小板情况。</p>']) },
    'drug:401': {
      detail: fields(
        ['成分', '<p>主要成分：他克莫司。</p>'],
        ['适应症', '<p>预防肝脏或肾脏移植术后的移植物排斥反应。</p>'],
        ['用法用量', '<p>口服，每日两次，早晚各一次，空腹服用。剂量根据血药浓度调整。</p>'],
        ['不良反应', '<p>可见震颤、高血压、血糖升高及肌酐升高。</p>'],
        ['孕妇及哺乳期用药', ''],
        ['注意事项', '<p>服药期间避免食用柚子，定期检查肾功能检查项目。</p>'],
      ),
      keywords: [HYPERTENSION_LINK, CREATININE_LINK, REJECTION_LINK, KIDNEY_TEST_LINK, TACROLIMUS_LINK],
      otherDrugList: [drug(404, '环孢素', '华北制药股份有限公司'), drug(405, '西罗莫司')],
    },
    'drug:402': {
      detail: fields(['成分', '<p>他克莫司。</p>'], ['用法用量', '<p>口服，遵医嘱。</p>']),
      otherDrugList: [],
    },
    'drug:404': { detail: fields(['成分', '<p>环孢素。</p>'], ['适应症', '<p>器官移植后的排斥反应。</p>']), keywords: [REJECTION_LINK] },
    'drug:406': { detail: fields(['成分', '<p>吗替麦考酚酯。</p>']) },
    'drug:409': { detail: fields(['成分', '<p>氯雷他定。</p>'], ['适应症', '<p>过敏性鼻炎、荨麻疹。</p>']) },
  };
}

/**
 * The price route looks ids up as received, without DRUG_ALIASES, which is why '9001' needs its
 * own key next to '401'.
 */
function prices(): Record<string, DemoPrice[]> {
  // Both keys below point to this one array, so an edit made through '401' also shows under
  // '9001'.
  const tacrolimus: DemoPrice[] = [
    { drugName: '他克莫司胶囊(普乐可复)', companyName: '安斯泰来制药(中国)有限公司', DosageForm: '胶囊剂', form: '0.5mg*50粒', retailPrice: 286 },
    { drugName: '他克莫司胶囊(赛福开)', companyName: '杭州中美华东制药有限公司', DosageForm: '胶囊剂', form: '1mg*50粒', retailPrice: 1234.5 },
    { drugName: '他克莫司缓释胶囊', companyName: '安斯泰来制药(中国)有限公司', DosageForm: '缓释胶囊', form: '5mg*50粒', retailPrice: 3999.9 },
  ];
  return {
    '401': tacrolimus,
    '9001': tacrolimus,
    '404': [{ drugName: '环孢素软胶囊', companyName: '华北制药股份有限公司', DosageForm: '胶囊剂', form: '25mg*50粒', retailPrice: 89.6 }],
  };
}

/**
 * Assembles a new knowledge base. Items are copied one by one because they come from exported
 * module constants; a one-level copy is enough, since a KnowledgeRef holds only strings and
 * numbers. Order in the list follows the order of the spreads.
 */
export function seedKnowledge(): KnowledgeBase {
  return {
    items: [
      ...DISEASES,
      ...INDEXES,
      ...LABS,
      ...DRUGS,
      ...ALLERGY_DRUGS,
      ...CEPHALOSPORIN_DRUGS,
      ...HOSPITALS,
      ...CRISES,
      ...PATHWAYS,
      ...SYMPTOMS,
      TEMPLATE_ANSWER,
    ].map((i) => ({
      ...i,
    })),
    details: details(),
    hospitalDetails: {
      '601': fields(
        ['医院简介', '<p>三级甲等综合性医院，肾脏移植中心位于东院。</p>'],
        ['门诊时间', '<p>周一至周日 8:00-16:30</p>'],
        ['地址', '<p>上海市浦东新区东方路1630号</p>'],
      ),
      '602': fields(['医院简介', '<p>三级甲等综合性医院。</p>']),
    },
    tDiseases: {
      '31': fields(['概述', '<p>肝移植术后肝功能异常可由排斥、感染、药物等引起。</p>'], ['治疗原则', '<p>明确病因后对因治疗。</p>']),
      '33': fields(['概述', '<p>急性排斥反应需尽早诊断和治疗。</p>'], ['治疗原则', '<p>激素冲击，调整免疫抑制方案。</p>']),
    },
    related: {
      'disease:101': [drug(408, '来氟米特'), drug(406, '吗替麦考酚酯', '上海罗氏制药有限公司')],
      'drug:401': [drug(407, '五酯胶囊', '四川禾正制药有限责任公司')],
      'drug:9001': [drug(407, '五酯胶囊', '四川禾正制药有限责任公司')],
      'index:201': [drug(401, '他克莫司', '安斯泰来制药(中国)有限公司')],
    },
    prices: prices(),
  };
}

/** Ids other features' demo data open the drug page with (assisted treatment's drug choice). */
export const DRUG_ALIASES: Readonly<Record<string, string>> = { '9001': '401', '9002': '404' };
