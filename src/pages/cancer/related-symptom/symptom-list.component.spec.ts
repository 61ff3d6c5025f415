/*
 * Drives the symptom chooser through its class: `open` builds it over a fake server, navigation,
 * toasts and dialogs, calls `ngOnInit` itself and returns it. Taps are method calls, and results
 * are read from the signals and from what `nav.dismiss` received. Each test calls `open` first,
 * because it assigns the fakes that the assertions read.
 */
import { TestBed } from '@angular/core/testing';
import { defer, of } from 'rxjs';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerSymptomCategory } from '@providers/cancer/cancer-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeServer, provideFakeServer } from '@testing/fake-server';
import { createFakeNav, FakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, FakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { SymptomListComponent } from './symptom-list.component';

/**
 * A function because the chooser writes into these objects: toggling sets `active` and
 * `activeList`, and opening fills an empty `symptomList`. One shared array would carry marks from
 * one test into the next.
 */
const catalogue = (): CancerSymptomCategory[] => [
  { name: '咳嗽', symptomList: [] },
  { name: '全身症状', symptomList: [{ name: '乏力' }, { name: '发热' }] },
  { name: '消化道', symptomList: [{ name: '恶心' }, { name: '腹痛' }] },
];

describe('SymptomListComponent', () => {
  let fake: FakeServer<CancerProvider>;
  let nav: FakeNav;
  let toasts: FakeToasts;
  let dialogs: FakeDialogs;

  // `defer` calls `catalogue()` at each subscription, so a second read brings unmarked objects; a
  // plain `of(...)` would repeat the first ones with their marks. The answer comes synchronously,
  // so tests can read the signals right after `open`.
  function open(params: object = {}, answer: unknown = defer(() => of({ httpCode: 200, data: catalogue() }))): SymptomListComponent {
    const server = provideFakeServer(CancerProvider);
    fake = server.fake;
    fake.answer('getSymptomList', answer);
    nav = createFakeNav();
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    TestBed.configureTestingModule({
      providers: [server.provider, provideFakeNav(nav), provideFakeToasts(toasts), provideFakeDialogs(dialogs), providePageParams(params)],
    });
    const chooser = createInContext(SymptomListComponent);
    chooser.ngOnInit();
    return chooser;
  }

  // Looks in the shown list at each call, so after a reload it finds the new objects. A name
  // hidden by the current search gives undefined despite the `!`.
  const category = (chooser: SymptomListComponent, name: string) => chooser.symptomTypeList().find((c) => c.name === name)!;

  it('a first category without entries shows an empty right column until it is tapped, then itself', () => {
    const chooser = open();
    const cough = chooser.currentSymptom()!;
    expect(cough.name).toBe('咳嗽');
    expect(cough.symptomList).toEqual([]);
    // Opening turns the empty category into its own single entry, so `symptomList[0]` on the next
    // line is `cough` itself, and the toggle puts it into its own `activeList`.
    chooser.getSymptoms(cough);
    chooser.toggleActive(cough.symptomList![0]);
    // No await is needed in plain mode: `isConfirm` is false, so `save` reaches `dismiss` before
    // it first yields.
    void chooser.save();
    expect(nav.dismiss).toHaveBeenCalledWith('咳嗽');
  });

  it('"保存" answers the chosen names of the shown categories in order, at once in plain mode', async () => {
    const chooser = open();
    chooser.getSymptoms(category(chooser, '消化道'));
    chooser.toggleActive(category(chooser, '消化道').symptomList![1]);
    chooser.getSymptoms(category(chooser, '全身症状'));
    chooser.toggleActive(category(chooser, '全身症状').symptomList![1]);
    chooser.toggleActive(category(chooser, '全身症状').symptomList![0]);
    await chooser.save();
    expect(dialogs.asked()).toEqual([]);
    // The taps were 腹痛, 发热, 乏力. Each tap rebuilds its category's list by filtering in catalogue
    // order, and the join walks the categories in order, so 全身症状 gives 乏力,发热 and 消化道 adds 腹痛.
    expect(nav.dismiss).toHaveBeenCalledWith('乏力,发热,腹痛');
  });

  it('a submitted keyword shows the matching entries only; a search matching nothing answers the empty text', async () => {
    const chooser = open();
    chooser.keyword.set('痛');
    chooser.searchByKeyWord();
    expect(chooser.symptomTypeList().map((c) => c.name)).toEqual(['消化道']);
    expect(chooser.currentSymptom()!.name).toBe('消化道');
    chooser.keyword.set('头晕');
    chooser.searchByKeyWord();
    expect(chooser.symptomTypeList()).toEqual([]);
    expect(chooser.currentSymptom()).toBeNull();
    await chooser.save();
    // Saving with nothing shown still passes a text, the empty one, whereas closing passes no
    // argument.
    expect(nav.dismiss).toHaveBeenCalledWith('');
  });

  it('an empty keyword submitted, or the field cleared, reads the catalogue again and drops every choice', () => {
    const chooser = open();
    chooser.getSymptoms(category(chooser, '全身症状'));
    chooser.toggleActive(category(chooser, '全身症状').symptomList![0]);
    chooser.keyword.set('');
    chooser.searchByKeyWord();
    // One read came from `ngOnInit` and one from the empty keyword; `cancelKeyWord` below makes
    // the third.
    expect(fake.argsOf('getSymptomList')).toHaveLength(2);
    expect(category(chooser, '全身症状').activeList).toBeUndefined();
    chooser.keyword.set('乏');
    chooser.cancelKeyWord();
    expect(chooser.keyword()).toBe('');
    expect(fake.argsOf('getSymptomList')).toHaveLength(3);
  });

  it('confirm mode asks first: "取消" keeps the chooser open with its choices, "确定" answers', async () => {
    const chooser = open({ isConfirm: true });
    chooser.getSymptoms(category(chooser, '全身症状'));
    chooser.toggleActive(category(chooser, '全身症状').symptomList![0]);
    // Set before `save`, which waits for the alert's answer. 取消 is button 0, and only button 1
    // lets `save` go on to `dismiss`.
    dialogs.tapNext('取消');
    await chooser.save();
    expect(nav.dismiss).not.toHaveBeenCalled();
    dialogs.tapNext('确定');
    await chooser.save();
    // The same message twice shows that the cancelled save left 乏力 marked.
    expect(dialogs.asked().map((d) => [d.header, d.message])).toEqual([
      ['温馨提示', '确认修改症状为"乏力"吗?'],
      ['温馨提示', '确认修改症状为"乏力"吗?'],
    ]);
    expect(nav.dismiss).toHaveBeenCalledWith('乏力');
  });

  it.each<[string, unknown, string[]]>([
    ['a 500', { httpCode: 500 }, ['服务器出错啦~']],
    ['a 500 with its message', { httpCode: 500, msg: '目录异常' }, ['目录异常']],
    ['a refusal without a message', { httpCode: 400 }, ['服务器出错啦~']],
  ])('a failed catalogue read, %s, closes the chooser answering nothing', async (_case, answer, shown) => {
    open({}, answer);
    await flush();
    expect(toasts.texts()).toEqual(shown);
    expect(nav.dismiss).toHaveBeenCalledWith();
  });
});
