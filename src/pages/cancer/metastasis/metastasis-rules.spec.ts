/*
 * Pins down the site chooser's rules and the checks before a save: the fixed site order, how a new
 * choice meets the stored sites, and which missing field is reported first. All of it is plain
 * functions, so no setup is needed.
 */
import { freshSites, joinSites, metastasisRefusal, newMetastasisForm, takeSites } from './metastasis-rules';

/**
 * Ticks by name on a fresh list, so the order of the arguments leaves no trace: '脑', '肝' and '肝',
 * '脑' give the same tiles.
 */
const ticked = (...names: string[]) => freshSites().map((tile) => ({ ...tile, active: names.includes(tile.name) }));

describe('metastasis sites', () => {
  it('every opening shows the nine sites in their order, none ticked', () => {
    // The names are written out here and not taken from METASTASIS_SITES, so a changed order or
    // name in that constant fails this test.
    expect(freshSites().map((t) => [t.name, t.active])).toEqual(['肝', '骨头', '肺', '胃', '淋巴', '肾', '胸', '脑', '其他'].map((n) => [n, false]));
  });

  it.each<[string, string[], string]>([
    ['brain then liver: liver first, the site order wins', ['脑', '肝'], '肝,脑'],
    ['one site', ['骨头'], '骨头'],
    ['all nine', ['其他', '脑', '胸', '肾', '淋巴', '胃', '肺', '骨头', '肝'], '肝,骨头,肺,胃,淋巴,肾,胸,脑,其他'],
    ['nothing ticked', [], ''],
  ])('%s', (_case, names, joined) => {
    expect(joinSites(ticked(...names))).toBe(joined);
  });

  // The columns are the stored sites, the chooser's answer and the result. Blank and undefined are
  // both falsy and keep what was stored; in the last row that is itself blank, which
  // metastasisRefusal would then stop at saving.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a new choice replaces the stored sites whole', '肝,肺', '骨头', '骨头'],
    ['an empty choice keeps them', '肝,肺', '', '肝,肺'],
    ['a cancelled chooser keeps them', '肝,肺', undefined, '肝,肺'],
    ['an empty choice on a new record leaves it empty', '', '', ''],
  ])('%s', (_case, current, chosen, result) => {
    expect(takeSites(current, chosen)).toBe(result);
  });
});

describe('saving a metastasis record', () => {
  it.each<[string, object, string | null]>([
    ['neither date nor sites: the date only', {}, '请选择日期'],
    ['sites but no date', { metastasis: '肝' }, '请选择日期'],
    ['a date but no sites', { examDateStr: '2026-11-02' }, '请选择转移情况'],
    ['date and sites: sent; hospital, doctor, remark and picture are never required', { examDateStr: '2026-11-02', metastasis: '肝,肺' }, null],
  ])('%s', (_case, change, refusal) => {
    // The change is spread over an empty form, so every field a row does not name stays blank.
    expect(metastasisRefusal({ ...newMetastasisForm(1001), ...change })).toBe(refusal);
  });

  it('a new record holds the owner and six empty texts, and no id', () => {
    expect(newMetastasisForm(1001)).toEqual({
      newPatientUserId: 1001,
      examDateStr: '',
      examHospital: '',
      metastasis: '',
      examDoctor: '',
      remark: '',
      picUrl: '',
    });
  });
});
