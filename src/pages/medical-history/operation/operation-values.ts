/** The operation form's value tables, in the order they are offered. */

export interface CodedChoice {
  value: number;
  text: string;
}

export const TRANSPLANT_OPERATION = 1;

export const OPERATION_TYPES: readonly CodedChoice[] = [
  '肾移植',
  '普通外科手术',
  '骨科手术',
  '泌尿系手术',
  '胸科手术',
  '心血管手术',
  '脑神经手术',
  '妇产科手术',
  '眼科手术',
  '耳鼻喉科手术',
  '整形外科手术',
].map((text, i) => ({ value: i + 1, text }));

export const YES_NO_TYPES: readonly CodedChoice[] = [
  { value: 1, text: '是' },
  { value: 2, text: '否' },
];

export const TRANSPLANT_TYPES: readonly CodedChoice[] = [
  { value: 1, text: '存活' },
  { value: 2, text: '重返透析' },
  { value: 3, text: '二次移植' },
  { value: 0, text: '无' },
];

export const ORGAN_SOURCES_TYPES: readonly CodedChoice[] = ['活体', '尸体', '脑死亡', '心脏死亡'].map((text, i) => ({ value: i + 1, text }));

export const LIVING_DONOR = 1;
export const RELATIVE_DONATION = '亲属肾移植';
export const ORGAN_SOURCE_RELATIONS: readonly string[] = [RELATIVE_DONATION, '公民器官捐献'];

/** The text of a coded value; none for 0 or an unknown code. */
export function choiceText(choices: readonly CodedChoice[], value: number | null | undefined): string {
  return choices.find((c) => c.value === value)?.text ?? '';
}
