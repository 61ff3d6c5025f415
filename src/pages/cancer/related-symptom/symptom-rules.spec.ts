/*
 * Checks the rules behind the symptom chooser and the symptom form: searching, marking, joining
 * and the refusal texts. The chooser rules share state through the catalogue objects:
 * `toggleSymptom` writes `active` and `activeList`, `openCategory` fills an empty `symptomList`,
 * and `joinChosen` reads the lists left there. Tests that mark or open anything therefore build
 * their own catalogue, and the order of their steps matters.
 */
import type { CancerSymptomCategory } from '@providers/cancer/cancer-types';
import {
  confirmMessage,
  entriesShown,
  joinChosen,
  newSymptomForm,
  openCategory,
  searchSymptoms,
  symptomRefusal,
  toggleSymptom,
  wholeCatalogue,
} from './symptom-rules';

/** 全身症状 (乏力, 发热, 体重下降), 消化道 (恶心, 呕吐, 腹痛), 咳嗽 (a category without entries), Pain (Pain, pain). */
function catalogue(): CancerSymptomCategory[] {
  // The capital in `'Pain'` and the trailing space in `'pain '` are what the case and trimming
  // rows of the search table rest on; tidying either name breaks them.
  return [
    { name: '全身症状', symptomList: [{ name: '乏力' }, { name: '发热' }, { name: '体重下降' }] },
    { name: '消化道', symptomList: [{ name: '恶心' }, { name: '呕吐' }, { name: '腹痛' }] },
    { name: '咳嗽', symptomList: [] },
    { name: 'Pain', symptomList: [{ name: 'Pain' }, { name: 'pain ' }] },
  ];
}

/**
 * Applies the keyword twice, as the chooser does: once to pick the categories, once to pick the
 * entries inside each.
 */
const shownNames = (all: CancerSymptomCategory[], keyword: string) =>
  searchSymptoms(all, keyword).categories.map((c) => [c.name, entriesShown(c, keyword).map((e) => e.name)]);

describe('symptom search', () => {
  // 'pain' is not in 'Pain' but is in 'pain ', so one entry remains. The keyword of two spaces
  // finds nothing because 'pain ' holds only one.
  it.each<[string, string, [string, string[]][]]>([
    ['an exact substring of entry names', '痛', [['消化道', ['腹痛']]]],
    ['several matches keep the catalogue order', '热', [['全身症状', ['发热']]]],
    ['case-sensitive', 'pain', [['Pain', ['pain ']]]],
    ['untrimmed: a trailing space is part of the keyword', 'pain ', [['Pain', ['pain ']]]],
    ['a keyword of spaces is searched as it is', '  ', []],
    ['a category name alone does not match', '消化', []],
    ['nothing matches: both columns empty', '头痛', []],
  ])('%s', (_case, keyword, expected) => {
    expect(shownNames(catalogue(), keyword)).toEqual(expected);
  });

  it('a category without entries is not found, not even by its name, until it has been opened', () => {
    const all = catalogue();
    expect(shownNames(all, '咳')).toEqual([]);
    // Writes into the catalogue: the `symptomList` of 咳嗽 becomes a list holding the category
    // itself, so the next search tests its name as an entry name.
    openCategory(all[2]);
    expect(shownNames(all, '咳')).toEqual([['咳嗽', ['咳嗽']]]);
  });

  it('a second search runs over the whole catalogue, as if alone', () => {
    const all = catalogue();
    // The result is dropped on purpose of the check: a search returns a new array and leaves `all`
    // whole, so the next keyword can still find 全身症状, which 痛 left out.
    searchSymptoms(all, '痛');
    expect(shownNames(all, '乏')).toEqual([['全身症状', ['乏力']]]);
  });
});

describe('choosing symptoms', () => {
  it('names of one category come in catalogue order, whatever the order of the taps', () => {
    const all = catalogue();
    // `general` is the same object as `all[0]`, so marks set through it show up when `all` is
    // joined.
    const [general] = all;
    toggleSymptom(general, general.symptomList![2], null);
    toggleSymptom(general, general.symptomList![0], null);
    expect(joinChosen(wholeCatalogue(all).categories)).toBe('乏力,体重下降');
    // A second tap on 乏力 flips it off, and the rebuilt list keeps 体重下降 alone.
    toggleSymptom(general, general.symptomList![0], null);
    expect(joinChosen(all)).toBe('体重下降');
  });

  it('an opened empty category is its own entry, and its name goes into the answer', () => {
    const all = catalogue();
    openCategory(all[2]);
    toggleSymptom(all[2], all[2].symptomList![0], null);
    expect(joinChosen(all)).toBe('咳嗽');
  });

  it('a search that hides a category with chosen entries leaves its names out; one that shows it keeps them', () => {
    const all = catalogue();
    toggleSymptom(all[0], all[0].symptomList![1], null);
    toggleSymptom(all[1], all[1].symptomList![2], null);
    // Both marks survive every search here; only the categories handed to `joinChosen` differ. 痛
    // leaves 消化道 with 腹痛, 热 leaves 全身症状 with 发热, and the last keyword leaves no category at all.
    expect(joinChosen(searchSymptoms(all, '痛').categories)).toBe('腹痛');
    expect(joinChosen(searchSymptoms(all, '热').categories)).toBe('发热');
    expect(joinChosen(searchSymptoms(all, '无此症状').categories)).toBe('');
  });

  it('a tap in a searched category recomputes its list from the entries shown: hidden chosen ones drop out', () => {
    const all = catalogue();
    const digestive = all[1];
    toggleSymptom(digestive, digestive.symptomList![0], null);
    const keyword = '痛';
    toggleSymptom(digestive, entriesShown(digestive, keyword)[0], keyword);
    // 恶心 still has `active` set, but the tap filters only the entries holding 痛, so the new
    // `activeList` replaces [恶心] with [腹痛].
    expect(digestive.activeList!.map((e) => e.name)).toEqual(['腹痛']);
  });

  it('the same name chosen in two categories comes twice', () => {
    const all: CancerSymptomCategory[] = [
      { name: 'A', symptomList: [{ name: '乏力' }] },
      { name: 'B', symptomList: [{ name: '乏力' }] },
    ];
    // Each category contributes its own `activeList`, and `joinChosen` compares no names between
    // them.
    all.forEach((c) => toggleSymptom(c, c.symptomList![0], null));
    expect(joinChosen(all)).toBe('乏力,乏力');
  });

  it('the confirmation names the text in straight quotes, an empty pair when nothing is chosen', () => {
    expect(confirmMessage('乏力,发热')).toBe('确认修改症状为"乏力,发热"吗?');
    expect(confirmMessage('')).toBe('确认修改症状为""吗?');
  });
});

describe('saving a symptom record', () => {
  it.each<[string, object, string | null]>([
    ['neither date nor symptoms: the date only', {}, '请选择日期'],
    ['a date but no symptoms', { examDateStr: '2026-10-01' }, '请选择相关症状'],
    ['both: sent', { examDateStr: '2026-10-01', content: '乏力' }, null],
  ])('%s', (_case, change, refusal) => {
    // The row's fields overwrite the empty texts of a new form. An empty text counts as missing,
    // and the date check stands first, so `{}` yields the date's text alone.
    expect(symptomRefusal({ ...newSymptomForm(1001), ...change })).toBe(refusal);
  });

  it('a new record is the seven fields, empty but the owner', () => {
    // `toEqual` compares the whole object, so an additional field with a value, such as an `id`,
    // would fail here.
    expect(newSymptomForm(1001)).toEqual({ examDateStr: '', examDoctor: '', examHospital: '', newPatientUserId: 1001, picUrl: '', remark: '', content: '' });
  });
});
