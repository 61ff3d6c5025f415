/*
 * Tests the three ways of choosing tags: the searchable full page, the modal and the filter tree.
 * `setUp` installs fake timers and fake services for each of them, and the `mount` helpers add the
 * parameters and create the component. The two pickers are judged by the shared marks and by what
 * they answer to their opener, the filter by what it passes to `dismiss` and by its rendered tags.
 * Nodes come from `linkTagTree`, so they can be compared by identity.
 */
import { TestBed } from '@angular/core/testing';
import { ResultChannel } from '@providers/core/result-channel';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { TagFilterComponent } from './tag-filter.component';
import { TagSelectListPage } from './tag-select-list.page';
import { LinkedTag, TagMarks, linkTagTree } from './tag-tree';
import { TagsSelectListComponent } from './tags-select-list.component';

function setUp(params: object, tree?: unknown) {
  // The search waits before filtering; fake timers let a test step over that delay. They are
  // switched on before the component exists and back to real ones after each test.
  vi.useFakeTimers();
  const nav = createFakeNav();
  const dialogs = createFakeDialogs();
  const toasts = createFakeToasts();
  const { fake, provider } = provideFakeSocialServer();
  // Only the filter tests pass a tree; the two pickers get their nodes as parameters.
  if (tree !== undefined) fake.answer('tagList', tree);
  TestBed.configureTestingModule({
    providers: [provideFakeNav(nav), provideFakeDialogs(dialogs), provideFakeToasts(toasts), provider, providePageParams(params)],
  });
  return { nav, dialogs, toasts, fake };
}
afterEach(() => vi.useRealTimers());

describe('TagSelectListPage', () => {
  // Parent 9 is not in the list, so the tags are read from `nodes`, not reached through a parent.
  // Two names hold characters with a special meaning in regular expressions.
  const items = () => linkTagTree(['肾移植', '透析(血液)', '腹膜*透析'].map((tagName, i) => ({ id: i + 1, tagName, parentId: 9 }))).nodes;

  function mount() {
    // Fresh marks and a fresh channel for each mount, so ticks and answers do not carry over
    // between tests.
    const marks = new TagMarks();
    const choice = new ResultChannel<LinkedTag[]>();
    const tags = items();
    const env = setUp({ items: tags, title: '肾脏', marks, choice });
    const fixture = TestBed.createComponent(TagSelectListPage);
    fixture.detectChanges();
    return { ...env, page: fixture.componentInstance, marks, choice, tags };
  }

  it('searches as plain text 350 ms after typing; a ticked tag hidden by the search is still taken', async () => {
    const { page, marks, choice, tags, nav } = mount();
    marks.setChecked(tags[0], true);
    // A lone '(' or '*' is an invalid regular expression and would throw if the input were used as
    // a pattern.
    page.onInput('(');
    await vi.advanceTimersByTimeAsync(350);
    expect(page.searchItems().map((t) => t.node.tagName)).toEqual(['透析(血液)']);
    page.onInput('*');
    await vi.advanceTimersByTimeAsync(350);
    // The search now shows only the third tag while the ticked first one is hidden; saving must
    // still answer the first.
    expect(page.searchItems()).toEqual([tags[2]]);
    page.saveContent();
    // Saving also records the tag as taken in the shared marks, which is why the opener does not
    // have to.
    expect([await choice.result(), nav.pop.mock.calls.length, marks.selected().has(tags[0])]).toEqual([[tags[0]], 1, true]);
  });

  it('back with a new tick asks: "返回" unticks it and answers nothing', async () => {
    const { page, marks, choice, tags, dialogs } = mount();
    marks.setChecked(tags[1], true);
    // The reply is queued beforehand, because `navBack` waits for the dialog's answer before it
    // goes on.
    dialogs.tapNext('返回');
    await page.navBack();
    expect([marks.checked().size, dialogs.asked().length]).toEqual([0, 1]);
    // Destroying the page settles the channel with undefined, so the wait for its result can end;
    // an opener reads that as nothing chosen.
    TestBed.resetTestingModule();
    expect(await choice.result()).toBeUndefined();
  });

  it('back without new ticks unticks the taken ones too, which stay taken', async () => {
    const { page, marks, tags, dialogs, nav } = mount();
    // A tag both ticked and taken is not a new tick, so no question is asked: the tick goes (0
    // left), the taken mark stays (1).
    marks.setChecked(tags[0], true);
    marks.setSelected(tags[0], true);
    await page.navBack();
    expect([marks.checked().size, marks.selected().size, dialogs.asked().length, nav.pop.mock.calls.length]).toEqual([0, 1, 0, 1]);
  });
});

describe('TagsSelectListComponent', () => {
  // The second button confirms and the first cancels. The opener tells the two apart by whether it
  // gets an array.
  it('closes with the items on "确定", false on "取消"', () => {
    const tags = linkTagTree([{ id: 1, tagName: 'A' }]).nodes;
    const { nav } = setUp({ items: tags, marks: new TagMarks() });
    const fixture = TestBed.createComponent(TagsSelectListComponent);
    fixture.detectChanges();
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.box-buttons button');
    buttons[1].click();
    buttons[0].click();
    expect(nav.dismiss.mock.calls).toEqual([[tags], [false]]);
  });
});

describe('TagFilterComponent', () => {
  // A flat list linked by `parentId`, one level deeper than the filter shows: 1, 11, 101, 1011.
  // Tag 3 has no children and covers the root that is chosen as itself.
  const tree = [
    { id: 1, tagName: '疾病' },
    { id: 11, tagName: '肾脏', parentId: 1 },
    { id: 101, tagName: '肾移植', parentId: 11 },
    { id: 1011, tagName: '第四层', parentId: 101 },
    { id: 102, tagName: '透析', parentId: 11 },
    { id: 13, tagName: '其他', parentId: 1 },
    { id: 3, tagName: '重点关注' },
  ];

  function mount(reply: unknown = { httpCode: 200, data: { list: tree } }) {
    const env = setUp({ tagArray: [{ tagId: 101, tagDetails: '肾移植' }] }, reply);
    const fixture = TestBed.createComponent(TagFilterComponent);
    fixture.detectChanges();
    return { ...env, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('answers the chosen tags by the roots’ order, then display order; a childless root is chosen as itself', () => {
    const { page, nav, fake } = mount();
    expect(fake.argsOf('tagList')).toEqual([['query']]);
    const [disease, focus] = page.tagList();
    const kidney = disease.children[0];
    // `mount` passes a `tagArray` with tag 101, yet nothing is chosen at the start.
    expect(page.chosen().size).toBe(0);
    // The taps go 13, 102, 3, 101, while the answer must read 101, 102, 13, 3.
    page.toggleSelectedTag(disease.children[1]);
    page.toggleSelectedTag(kidney.children[1]);
    // Making the childless root current replaces it in `tagList` by a version with one child. That
    // child is a new object and has to be read from `currentNode` before it can be chosen; the
    // nodes held from the other root stay valid.
    page.getCurrentChildren(focus);
    const self = page.currentNode()!.children[0];
    page.toggleSelectedTag(self);
    page.toggleSelectedTag(kidney.children[0]);
    page.saveContent();
    expect(nav.dismiss).toHaveBeenCalledWith([
      { tagId: 101, tagDetails: '肾移植' },
      { tagId: 102, tagDetails: '透析' },
      { tagId: 13, tagDetails: '其他' },
      { tagId: 3, tagDetails: '重点关注' },
    ]);
  });

  it('shows three levels only, a group closed at first, and the badge counting down to nothing', () => {
    const { page, el, fixture } = mount();
    // 肾脏 is a group and not a tag, so while it is closed only its sibling 其他 is counted.
    expect([...el.querySelectorAll('.children .tag')].map((t) => t.textContent?.trim())).toEqual(['其他']);
    page.toggleTagNode(page.tagList()[0].children[0]);
    fixture.detectChanges();
    // 肾移植 has a child of its own, 第四层, but appears as a plain tag and the child is left out.
    expect([...el.querySelectorAll('.children .tag')].map((t) => t.textContent?.trim())).toEqual(['肾移植', '透析', '其他']);
    const tag = page.tagList()[0].children[0].children[0];
    page.toggleSelectedTag(tag);
    fixture.detectChanges();
    expect(el.querySelector('.badge')?.textContent).toBe('1');
    page.toggleSelectedTag(tag);
    fixture.detectChanges();
    // At zero the badge is removed from the page, not shown as 0.
    expect(el.querySelector('.badge')).toBeNull();
  });

  it.each([
    ['a reply without data', { httpCode: 200 }, []],
    ['a failure', { httpCode: 400, msg: '' }, ['服务器出错啦~']],
  ])('shows the header alone after %s; "确定" answers an empty list, "取消" nothing', (_label, reply, toasts) => {
    const { page, el, nav, toasts: shown } = mount(reply);
    expect([el.querySelector('.columns'), shown.texts()]).toEqual([null, toasts]);
    page.saveContent();
    page.dismissModal();
    // One call with an empty list, one without any argument: the opener can tell a confirmed empty
    // choice from a cancelled one.
    expect(nav.dismiss.mock.calls).toEqual([[[]], []]);
  });
});
