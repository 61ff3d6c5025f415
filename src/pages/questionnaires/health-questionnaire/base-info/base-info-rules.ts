import { ID_NUMBER_LAYOUT } from '@providers/health-record/id-number-layout';

/** The base-information record the form hands to the questionnaire page; every field as the form holds it, in text. */
export interface QuestionnaireBaseInfo {
  name: string;
  /** 1 resident identity card, 2 passport. */
  cardType: 1 | 2;
  cardNo: string;
  /** "1" male, "2" female; empty until chosen or read from the number. */
  sex: '' | '1' | '2';
  age: string;
  /** "1" unmarried, "2" married. */
  marriage: string;
  /** `dicKey` of the ethnic group. */
  nation: string;
  /** `dicKey` of the occupation. */
  occupation: string;
  height: string;
  weight: string;
}

export function emptyBaseInfo(): QuestionnaireBaseInfo {
  return { name: '', cardType: 1, cardNo: '', sex: '', age: '', marriage: '', nation: '', occupation: '', height: '', weight: '' };
}

export interface IdNumberReading {
  sex: '1' | '2';
  age: string;
}

/**
 * Sex and age read out of a resident identity number by its layout alone: no check character, and a day up to
 * 31 whatever the month. The age is in full years on the phone's local date, the birthday itself counting as
 * reached; a birth date ahead gives a negative age, which the checks refuse. Null for a number of another layout.
 */
export function readIdNumber(cardNo: string, today: Date = new Date()): IdNumberReading | null {
  if (!cardNo || !ID_NUMBER_LAYOUT.test(cardNo)) return null;
  const year = Number(cardNo.slice(6, 10));
  const month = Number(cardNo.slice(10, 12));
  const day = Number(cardNo.slice(12, 14));
  const thisMonth = today.getMonth() + 1;
  const reached = month < thisMonth || (month === thisMonth && day <= today.getDate());
  const age = today.getFullYear() - year - 1 + (reached ? 1 : 0);
  return { sex: Number(cardNo[16]) % 2 === 1 ? '1' : '2', age: String(age) };
}

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;
const DIGITS = /^[0-9]+$/;
const REQUIRED: readonly (keyof QuestionnaireBaseInfo)[] = ['name', 'cardNo', 'sex', 'age', 'marriage', 'nation', 'occupation'];

/** What "下一步" does: a refusal's toast, the questionnaire at once, or the height-and-weight reminder first. */
export type NextStep = { refusal: string } | { open: 'questionnaire' } | { open: 'reminder' };

/** The checks of "下一步", in their order; texts are not trimmed and no range applies. */
export function nextStep(form: QuestionnaireBaseInfo): NextStep {
  if (form.cardNo && !LETTERS_AND_DIGITS.test(form.cardNo)) return { refusal: '请正确填写证件号' };
  if (form.age && !DIGITS.test(form.age)) return { refusal: '请正确填写年龄' };
  if (REQUIRED.some((field) => form[field] === '')) return { refusal: '请填写完整必填信息' };
  if (form.height && !DIGITS.test(form.height)) return { refusal: '请正确填写身高' };
  if (form.weight && !DIGITS.test(form.weight)) return { refusal: '请正确填写体重' };
  return form.height && form.weight ? { open: 'questionnaire' } : { open: 'reminder' };
}
