/*
 * Drives the tag page through its methods and signals, with navigation, dialogs, toasts and the
 * tag server replaced by fakes. `mount` builds the page over a fixed tree and two existing tags
 * and hands back the fakes, so a test can compare calls, toasts and published events together. The
 * tests run from picking and typing tags, through saves that succeed or partly fail, to leaving
 * with the back button. Pending changes are put in place first, then `saveContent` or `navBack` is
 * called and its effects are read.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { SettingTagListPage } from './setting-tag-list.page';
import { TagSelectListPage } from './tag-select-list.page';
import { TagsSelectListComponent } from './tags-select-list.component';

describe('SettingTagListPage', () => {
  // Child ids are the parent's id times 100 plus the index: `leaves(12, 10)` gives 1200 to 1209,
  // so the ids expected below can be worked out by hand.
  const leaves = (parent: number, n: number) => Array.from({ length: n }, (_v, i) => ({ id: parent * 100 + i, tagName: `${parent}-${i}`, parentId: parent }));
  // The two groups sit on either side of the picker limit, 11 children under 肾脏 and 10 under 肝脏;
  // changing either count takes the boundary out of the picker test.
  const tree = [
    { id: 1, tagName: '疾病', parentId: 0 },
    { id: 11, tagName: '肾脏', parentId: 1 },
    ...leaves(11, 11),
    { id: 12, tagName: '肝脏', parentId: 1 },
    ...leaves(12, 10),
    { id: 4, tagName: '其他' },
  ];
  // Only the first tag has `systemTagFlag`, which costs it the remove control. The second is the
  // one removed below, and its `tagUserId` 5002, not its `tagId` 21, is what `delTag` receives.
  const existing = [
    { tagId: 101, tagName: '肾移植', tagUserId: 5001, systemTagFlag: 1 },
    { tagId: 21, tagName: '复诊', tagUserId: 5002 },
  ];

  function mount(params: object = { patientUserId: 1001, patientTaglist: existing }, reply: unknown = { httpCode: 200, data: { list: tree } }) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const dialogs = createFakeDialogs();
    const { fake, provider } = provideFakeSocialServer();
    // The answer must be set before the component is created, because the page's constructor
    // already asks for the tree.
    fake.answer('tagList', reply);
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), provideFakeDialogs(dialogs), provider, providePageParams(params)],
    });
    const fixture = TestBed.createComponent(SettingTagListPage);
    fixture.detectChanges();
    // An event without payload is recorded as 'none', which tells it apart both from no event and
    // from a published list.
    const published: unknown[] = [];
    TestBed.inject(EventBus)
      .on('member:tagList')
      .subscribe((payload) => published.push(payload ?? 'none'));
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, toasts, dialogs, fake, published };
  }
  const root = (page: SettingTagListPage, name: string) => page.items().find((r) => r.node.tagName === name)!;

  it('offers no removal of a system tag, and keeps the opener’s list whatever it removes', () => {
    const { el, page } = mount();
    expect([...el.querySelectorAll('.existing .chip')].map((c) => [c.textContent?.replace('×', '').trim(), !!c.querySelector('.remove')])).toEqual([
      ['肾移植', false],
      ['复诊', true],
    ]);
    page.delTagPatient(existing[1]);
    expect([page.patientTaglist().length, existing.length, page.tagPatientUserIds()]).toEqual([1, 2, [5002]]);
  });

  it('opens the full page for 11 children and the modal for 10; a root without children offers nothing', async () => {
    const { page, nav } = mount();
    page.itemSelected(root(page, '疾病'));
    expect(page.itemsChildren().map((c) => c.node.tagName)).toEqual(['肾脏', '肝脏']);
    // The second argument marks a tap on a child, which leaves the children in place; that is why
    // `itemsChildren()[1]` can still be read afterwards.
    page.itemSelected(page.itemsChildren()[0], true);
    expect(nav.push.mock.calls[0][0]).toBe(TagSelectListPage);
    const liver = page.itemsChildren()[1];
    // Stands in for the modal: it ticks one tag while open and closes with the whole list it was
    // given. The page must therefore take the tag from the marks, index 2 giving id 1202, and not
    // from the returned array.
    nav.present.mockImplementationOnce(async () => {
      page.marks.setChecked(liver.children[2], true);
      return liver.children;
    });
    await page.showAlert(liver.children);
    expect(nav.present.mock.calls[0][0]).toBe(TagsSelectListComponent);
    expect(page.addTagList().map((t) => t.node.id)).toEqual([1202]);
    page.itemSelected(root(page, '其他'));
    expect(page.itemsChildren()).toEqual([]);
  });

  it('takes the full page’s answer from its result channel', async () => {
    const { page, nav } = mount();
    page.itemSelected(root(page, '疾病'));
    const kidney = page.itemsChildren()[0];
    // The answer arrives while `push` is still running, before the page asks for the result, so
    // the channel has to keep an early answer.
    nav.push.mockImplementationOnce(async (_page: unknown, params: { choice: { answer: (v: unknown) => void } }) => params.choice.answer([kidney.children[0]]));
    await page.showAlert(kidney.children);
    expect(page.addTagList()).toEqual([kidney.children[0]]);
  });

  it('takes typed names as typed, refuses one holding ","', () => {
    const { page, toasts } = mount();
    // A single space is a name like the others, since the text is not trimmed.
    for (const text of ['A', ' ', 'B']) {
      page.tagDetail.set(text);
      page.saveTag();
    }
    page.tagDetail.set('C,D');
    page.saveTag();
    expect([page.tagDetails().map((t) => t.tagName), page.tagDetail(), toasts.texts()]).toEqual([['A', ' ', 'B'], 'C,D', ['标签名称不能包含逗号']]);
  });

  it('saves in order, and only once every call went through publishes the merged list and pops', () => {
    const { page, fake, nav, published } = mount();
    page.itemSelected(root(page, '疾病'));
    // Ticking and taking by hand does what the modal branch of `showAlert` does, without opening a
    // picker.
    page.marks.setChecked(page.itemsChildren()[1].children[0], true);
    page.addTagList.set(page.marks.take(page.itemsChildren()[1].children));
    page.tagDetail.set('爱运动');
    page.saveTag();
    page.delTagPatient(existing[1]);
    // A subject holds the removal's answer back, so the save can be observed while two of its
    // three calls are already answered.
    const removal = new Subject<unknown>();
    fake.answer('delTag', removal);
    page.saveContent();
    expect(fake.calls.map((c) => [c.op, ...c.args])).toEqual([
      ['tagList', 'set'],
      ['addPatientTag', 1001, '1200'],
      ['addCustomizedPatientTag', 1001, '爱运动'],
      ['delTag', '5002'],
    ]);
    expect([published, nav.pop.mock.calls.length]).toEqual([[], 0]);
    // The subject emits but does not complete. `forkJoin` waits for completion, so this passes
    // only because the piped call ends at its first answer.
    removal.next({ httpCode: 200, msg: '请求成功' });
    // Existing tags carry `tagId`, newly added ones `id`. For the typed name that id is the page's
    // own counter, here 1.
    expect(published).toEqual([
      [
        { tagName: '肾移植', tagId: 101 },
        { tagName: '12-0', id: 1200 },
        { tagName: '爱运动', id: 1 },
      ],
    ]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // The refusal comes with `httpCode` 200 and is recognised by its `msg` alone; the 500 of the
  // typed names shows no toast.
  it.each([
    ['a refused removal', 'delTag', { httpCode: 200, msg: '系统标签不能删除' }, ['系统标签不能删除']],
    ['a 500 of the typed names', 'addCustomizedPatientTag', { httpCode: 500 }, []],
  ] as const)('stays with what failed pending after %s, and publishes without payload', (_label, op, answer, toasts) => {
    const { page, fake, nav, published, toasts: shown } = mount();
    fake.answer(op, answer);
    page.tagDetail.set('爱运动');
    page.saveTag();
    page.delTagPatient(existing[1]);
    page.saveContent();
    expect([published, nav.pop.mock.calls.length, shown.texts()]).toEqual([['none'], 0, toasts]);
    expect(page.hasChanges()).toBe(true);
    // Only the refused part is still pending: [5002] when the removal failed, one typed name when
    // that call failed.
    expect(op === 'delTag' ? page.tagPatientUserIds() : page.tagDetails().length).toEqual(op === 'delTag' ? [5002] : 1);
  });

  it('saving nothing sends nothing, publishes the unchanged list and pops', () => {
    const { page, fake, published, nav } = mount();
    page.saveContent();
    // The single call is the tree request from the constructor. The published entries are reduced
    // to name and `tagId`.
    expect([fake.calls.length, published, nav.pop.mock.calls.length]).toEqual([
      1,
      [
        [
          { tagName: '肾移植', tagId: 101 },
          { tagName: '复诊', tagId: 21 },
        ],
      ],
      1,
    ]);
  });

  it('back publishes without payload at once; with changes it asks, "返回" pops unsaved', async () => {
    const { page, dialogs, published, nav, fake } = mount();
    await page.navBack();
    expect([published, nav.pop.mock.calls.length, dialogs.asked()]).toEqual([['none'], 1, []]);
    // The fake `pop` leaves the page alive, so the same instance can go back a second time. That
    // is why the counts below reach 2.
    page.delTagPatient(existing[1]);
    dialogs.tapNext('返回');
    await page.navBack();
    expect([published.length, nav.pop.mock.calls.length, fake.argsOf('delTag')]).toEqual([2, 2, []]);
    expect(dialogs.asked()[0]).toMatchObject({ header: '提示', message: '您选择的标签未保存，是否保存？' });
  });

  // An empty `msg` falls back to the page's own failure text, while a 200 without `data` stays
  // silent.
  it.each([
    ['a failed tree', { httpCode: 400, msg: '' }, ['服务器出错啦~']],
    ['a tree reply without data', { httpCode: 200 }, []],
  ])('keeps an empty tree after %s, and the existing tags editable', (_label, reply, toasts) => {
    const { page, toasts: shown } = mount({ patientUserId: 1001 }, reply);
    expect([page.items(), page.patientTaglist(), shown.texts()]).toEqual([[], [], toasts]);
  });
});
