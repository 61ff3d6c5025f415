import type { KeywordMatch } from '@providers/reports/ocr-types';

/** One node of the drug category tree; an empty `children` marks a leaf. */
export interface MedicineCategoryNode {
  id: string | number;
  text: string;
  children: MedicineCategoryNode[];
}

/** One drug of a category list or a search. */
export interface MedicineListItem {
  id: string | number;
  showName?: string;
  companyName?: string;
}

/** One interacting pair (texts may hold markup). */
export interface MedicineInteraction {
  vsCnName1?: string;
  vsCnName2?: string;
  mechanism?: string;
  influence?: string;
}

/** One reference price (texts may hold markup). */
export interface MedicinePriceRow {
  drugName?: string;
  form?: string;
  companyName?: string;
  retailPrice?: string | number;
  DosageForm?: string;
}

/** One shown field of a drug-detail model. */
export interface TemplateEntry {
  key: string;
  name: string;
  /** The value: text that may hold markup. */
  description: unknown;
}

export interface SequenceEntry {
  key: string;
  name: string;
}

/**
 * A drug-detail model: every field of the answer copied onto it, and `templateData`, the non-empty
 * fields of the class's sequence in the sequence's order.
 */
export abstract class MedicineTemplateModel {
  [field: string]: unknown;
  templateData: TemplateEntry[] = [];

  protected abstract getDefaultSequence(): readonly SequenceEntry[];

  protected fill(answer: Record<string, unknown>): void {
    const shown: TemplateEntry[] = [];
    for (const { key, name } of this.getDefaultSequence()) {
      const value = answer[key];
      // 0, false and blanks count as present.
      if (value !== undefined && value !== null && value !== '') shown.push({ key, name, description: value });
    }
    for (const key of Object.keys(answer)) if (key !== '__proto__') this[key] = answer[key];
    this.templateData = shown;
  }
}

/** The core detail (`drug/getDrugById`). */
export class MedicineDetail extends MedicineTemplateModel {
  static readonly defaultSequence: readonly SequenceEntry[] = [
    { key: 'component', name: '主要成分' },
    { key: 'indication', name: '适应症' },
    { key: 'dosage', name: '用法用量' },
    { key: 'adversereactions', name: '不良反应' },
    { key: 'contraindications', name: '禁忌' },
    { key: 'precautions', name: '注意事项' },
  ];
  declare hasDrugToAction?: boolean;

  constructor(answer: Record<string, unknown>) {
    super();
    this.fill(answer);
  }

  protected getDefaultSequence(): readonly SequenceEntry[] {
    return MedicineDetail.defaultSequence;
  }
}

/** The package insert (`drug/getDrugDetailUseInformation`). */
export class MedicineDetailUsageInformation extends MedicineTemplateModel {
  static readonly defaultSequence: readonly SequenceEntry[] = [
    ['cnName', '商品名'],
    ['commonName', '通用名'],
    ['engName', '英文名'],
    ['companyName', '生产企业'],
    ['component', '成份'],
    ['cateName', '药物分类'],
    ['indication', '适应症'],
    ['form', '规格'],
    ['dosage', '用法用量'],
    ['adverseReactions', '不良反应'],
    ['contraindications', '禁忌'],
    ['precautions', '注意事项'],
    ['useInChildren', '儿童用药'],
    ['useInPregLact', '孕妇及哺乳期妇女用药'],
    ['useInElderly', '老年用药'],
    ['drugInteractions', '药物相互作用'],
    ['overdosage', '药物过量'],
    ['mechanismAction', '药理作用'],
    ['pharmacokinetics', '药代动力学'],
    ['description', '性状'],
    ['storage', '贮藏'],
    ['pack', '包装'],
    ['period', '有效期'],
    ['standard', '执行标准'],
    ['approveCode', '批准文号'],
    ['approveDate', '核准日期'],
    ['administration', '服药与进食'],
    ['forensicClassification', '药物监管分集'],
    ['OTC', '是否OTC'],
    ['FDA', 'FDA妊娠药物分级'],
    ['poison', '毒理研究'],
    ['warnings', '警告'],
  ].map(([key, name]) => ({ key, name }));
  declare keywords?: KeywordMatch[];

  constructor(answer: Record<string, unknown>) {
    super();
    this.fill(answer);
  }

  protected getDefaultSequence(): readonly SequenceEntry[] {
    return MedicineDetailUsageInformation.defaultSequence;
  }
}
