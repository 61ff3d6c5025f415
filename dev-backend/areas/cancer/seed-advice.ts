/*
 * Builds the canned advice for the two demo accounts, linked by name and not by id. A diagnosis
 * names its side effects, each found again in sideEffects by its exact text, and zlfa there lists
 * plan names joined by commas. Renaming an entry on one side breaks that link without any type
 * error.
 */
import type { CancerDb } from './seed-types';
import { P, R } from './seed-records';

/** The smart diagnosis by patient, the side effects and the treatment plans it points to. */
export function seedAdvice(): Pick<CancerDb, 'diagnoses' | 'sideEffects' | 'plans'> {
  // For the patient, 骨髓抑制 leads to the side effect whose zlfa names 奥希替尼, the first plan. The
  // parts of cancerInfo are separated by a slash and the letter n, while the other texts hold real
  // line breaks.
  return {
    diagnoses: {
      [P]: {
        cancerInfo: '肺腺癌 T2N1M0（IIB期）/n靶向治疗后肿瘤缩小，疗效评价：部分缓解/n建议继续当前方案并定期复查',
        sideEffect: ['骨髓抑制', '间质性肺炎'],
        other: ['肺结核', '肺部感染'],
        diagnosisRemark: '以上结果由系统根据病历生成，仅供参考。',
      },
      [R]: {
        cancerInfo: '胃癌 T3N0M0（IIB期）/nSOX方案化疗中，疗效评价：疾病稳定/n恶心呕吐明显，建议止吐并评估营养状况',
        sideEffect: ['恶心呕吐', '骨髓抑制'],
        other: ['胃溃疡'],
        diagnosisRemark: '以上结果由系统根据病历生成，仅供参考。',
      },
    },
    sideEffects: [
      {
        name: '骨髓抑制',
        content: '化疗后骨髓造血功能受抑。\r\n常见于用药后7~14天。',
        lcbx: '白细胞减少\n血小板减少',
        zlfx: '轻度可观察；\n重度需升白治疗。',
        zlfa: '奥希替尼,吉非替尼',
      },
      { name: '间质性肺炎', content: '靶向药物少见而严重的不良反应。', lcbx: '干咳\n气促', zlfx: '停药并使用激素。', zlfa: '' },
      { name: '恶心呕吐', content: '化疗常见反应。', lcbx: '恶心', zlfx: '止吐治疗。', zlfa: 'SOX方案' },
    ],
    plans: [
      {
        name: '奥希替尼',
        remark: 'EGFR T790M 突变阳性适用',
        fams: '第三代EGFR-TKI。\n口服，每日一次。',
        ckyf: '80mg\n每日一次\r\n随餐或空腹服用',
        syz: 'EGFR 突变阳性的非小细胞肺癌。',
        zysx: '注意间质性肺病。\n定期查心电图。',
        commonName: '甲磺酸奥希替尼片',
        engName: 'Osimertinib',
        tradName: '泰瑞沙',
        ywlx: '靶向药',
        rnnl: '强',
        zdbd: 'EGFR',
      },
      {
        name: 'EP方案',
        remark: '',
        fams: '依托泊苷+顺铂。',
        ckyf: '依托泊苷 100mg/m²\n顺铂 75mg/m²',
        syz: '小细胞肺癌。',
        zysx: '水化。',
        commonName: '',
        engName: '',
        tradName: '',
        ywlx: '化疗',
        rnnl: '弱',
        zdbd: '',
      },
    ],
  };
}
