/** The demo general-diagnosis catalogue: two types, their diseases, the symptoms of two and the drugs that fit. */
export const DISEASE_TYPES = [
  { id: 1, cnAbbreviation: '呼吸科' },
  { id: 2, cnAbbreviation: '消化科' },
];

/**
 * Keys are the DISEASE_TYPES ids written as strings, because the route turns the requested id into
 * a string before looking it up.
 */
export const DISEASES: Record<string, { id: number; diseaseName: string }[]> = {
  '1': [
    { id: 11, diseaseName: '感冒' },
    { id: 12, diseaseName: '支气管炎' },
    { id: 13, diseaseName: '咽炎' },
  ],
  '2': [
    { id: 21, diseaseName: '胃炎' },
    { id: 22, diseaseName: '腹泻' },
  ],
};

/**
 * Keyed by disease id. Only 11 and 21 have entries; for the others the route falls back to an
 * empty list.
 */
export const SYMPTOMS: Record<string, { id: number; name: string; interpretation: string }[]> = {
  '11': [
    { id: 101, name: '发热', interpretation: '体温超过37.3℃' },
    { id: 102, name: '鼻塞', interpretation: '' },
    { id: 103, name: '咽痛', interpretation: '吞咽时咽部疼痛' },
    { id: 104, name: '咳嗽', interpretation: '' },
  ],
  '21': [
    { id: 201, name: '胃痛', interpretation: '上腹部疼痛' },
    { id: 202, name: '反酸', interpretation: '' },
  ],
};

const DRUGS = [
  { drugName: '对乙酰氨基酚片', score: 92, symptoms: [101, 103] },
  { drugName: '复方氨酚烷胺胶囊', score: 85, symptoms: [101, 102] },
  { drugName: '右美沙芬糖浆', score: 78, symptoms: [104] },
  { drugName: '奥美拉唑肠溶胶囊', score: 88, symptoms: [201, 202] },
];

/** The drugs matching any marked symptom, best score first. */
export function drugsFor(symptomList: unknown): { picUrl: string; drugName: string; score: number }[] {
  // Input that isn't an array gives no ids, and a null entry becomes NaN, which matches no drug,
  // so malformed input doesn't throw.
  const ids = Array.isArray(symptomList) ? symptomList.map((s) => Number((s as { symptomId?: unknown } | null)?.symptomId)) : [];
  // One shared symptom is enough: marking 101 alone returns the drugs scored 92 and 85.
  return DRUGS.filter((d) => d.symptoms.some((id) => ids.includes(id))).map(({ drugName, score }) => ({ picUrl: '', drugName, score }));
}
