/*
 * Supplies the fixed two-level lists, each a category with its entries, that records refer to.
 * Main records carry a cancer id and treatments a treatment id from here, together with a copy of
 * the name, while symptoms have no id and are stored by name.
 */
import type { CancerDb } from './seed-types';

/** The choosers' catalogues: cancer types, symptoms and treatments. */
export function seedCatalogues(): Pick<CancerDb, 'cancerTypes' | 'symptomCatalogue' | 'treatmentCatalogue'> {
  // Ids are unique within one catalogue only: 301 is both 乳腺癌 and EP方案. Changing 101, 201, 302,
  // 311 or 321 means changing the seeded records that use them.
  return {
    cancerTypes: [
      {
        name: '肺癌',
        cancerList: [
          { id: 101, name: '肺腺癌' },
          { id: 102, name: '肺鳞癌' },
          { id: 103, name: '小细胞肺癌' },
        ],
      },
      {
        name: '消化系统',
        cancerList: [
          { id: 201, name: '胃癌' },
          { id: 202, name: '肝癌' },
          { id: 203, name: '结直肠癌' },
        ],
      },
      { name: '乳腺', cancerList: [{ id: 301, name: '乳腺癌' }] },
      { name: '其他', cancerList: [] },
    ],
    symptomCatalogue: [
      { name: '呼吸系统', symptomList: [{ name: '咳嗽' }, { name: '咯血' }, { name: '胸痛' }, { name: '气促' }] },
      { name: '消化系统', symptomList: [{ name: '食欲减退' }, { name: '恶心' }, { name: '腹痛' }] },
      { name: '全身症状', symptomList: [{ name: '发热' }, { name: '体重下降' }, { name: '乏力' }] },
      // A category without entries stands for a symptom itself.
      { name: '骨痛', symptomList: [] },
    ],
    treatmentCatalogue: [
      {
        name: '化疗',
        treatmentList: [
          { id: 301, name: 'EP方案' },
          { id: 302, name: '培美曲塞+顺铂' },
        ],
      },
      {
        name: '靶向治疗',
        treatmentList: [
          { id: 311, name: '奥希替尼' },
          { id: 312, name: '吉非替尼' },
        ],
      },
      { name: '胃癌化疗', treatmentList: [{ id: 321, name: 'SOX方案' }] },
    ],
  };
}
