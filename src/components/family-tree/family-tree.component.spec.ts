/*
 * Renders the relation tree modal with its nodes given as page params and navigation replaced by a
 * mock, then taps rows and tabs by their text. The tests compare the rows shown, the trail of tabs
 * with its current one, and the arguments `dismiss` gets, since these are the modal's result.
 */
import { TestBed } from '@angular/core/testing';
import { FAMILY_TREE_LIST, TRANSPLANTATION_LIST } from '@components/family-relation-picker/relation-trees';
import { FamilyTreeComponent, RelationNode } from './family-tree.component';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';

describe('FamilyTreeComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function mount(nodes: readonly RelationNode[] = FAMILY_TREE_LIST) {
    dismiss = vi.fn().mockResolvedValue(undefined);
    // The params must be provided before the component is created: it reads them in its field
    // initialisers.
    TestBed.configureTestingModule({
      providers: [provideFakeNav({ dismiss }), providePageParams({ nodes })],
    });
    const fixture = TestBed.createComponent(FamilyTreeComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());
    const tap = (selector: string, text: string) => {
      [...el.querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent!.trim() === text)!.click();
      fixture.detectChanges();
    };
    return { tree: fixture.componentInstance, el, texts, tap, detect: () => fixture.detectChanges() };
  }

  it('starts on the groups with "请选择" current and the title "家族关系"', () => {
    const { el, texts } = mount();
    expect(texts('.family-tree-title span')).toEqual(['家族关系']);
    expect(texts('.family-tree-row')).toEqual(['祖辈', '父辈', '子辈', '孙辈', '夫妻']);
    expect(texts('.family-tree-tab.active')).toEqual(['请选择']);
    expect(el.querySelectorAll('.family-tree-tab').length).toBe(1);
  });

  it('walks into a group and closes with the tapped relation', () => {
    const { texts, tap } = mount();
    tap('.family-tree-row', '祖辈');
    expect(texts('.family-tree-row')).toEqual(['爷爷', '奶奶', '外公', '外婆']);
    expect(texts('.family-tree-tab')).toEqual(['祖辈', '请选择']);
    tap('.family-tree-row', '外婆');
    // The tapped leaf itself is handed over, as it has no `children` to walk into.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ name: '外婆' });
  });

  it('goes back along the trail and replaces the tab by another group', () => {
    const { texts, tap, tree } = mount();
    tap('.family-tree-row', '祖辈');
    // Going back to the tab at index 0 shows the list that holds `祖辈` and sets `tabActive` to 1.
    // The next group then keeps `slice(0, 0)` of the trail, which is nothing, and adds its own
    // name, leaving `父辈` alone and `tabActive` at 0.
    tap('.family-tree-tab', '祖辈');
    expect(texts('.family-tree-row')).toEqual(['祖辈', '父辈', '子辈', '孙辈', '夫妻']);
    expect(texts('.family-tree-tab.active')).toEqual(['祖辈']);
    tap('.family-tree-row', '父辈');
    expect(tree.treeTabs()).toEqual(['父辈']);
    expect(texts('.family-tree-tab.active')).toEqual(['请选择']);
    expect(texts('.family-tree-row')).toEqual(['爸爸', '妈妈', '岳父', '岳母']);
  });

  it('does nothing on "请选择"', () => {
    const { texts, tap } = mount();
    tap('.family-tree-row', '夫妻');
    tap('.family-tree-tab', '请选择');
    expect(texts('.family-tree-row')).toEqual(['丈夫', '妻子']);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([['.family-tree-close'], ['.family-tree-mask']])('closes without a result on %s', (selector) => {
    const { el } = mount();
    (el.querySelector(selector) as HTMLElement).click();
    // No argument at all: that is how a close without a pick differs from one with a relation.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('shows the transplant pairs after one tap', () => {
    const { texts, tap } = mount(TRANSPLANTATION_LIST);
    expect(texts('.family-tree-row')).toEqual(['亲属肾移植']);
    tap('.family-tree-row', '亲属肾移植');
    expect(texts('.family-tree-row')).toHaveLength(12);
    expect(texts('.family-tree-title span')).toEqual(['家族关系']);
  });

  it('finds lists depth first and nothing for an unknown name', () => {
    const { tree } = mount();
    // `toBe` asks for the very list in the tree, not a copy: `祖辈` doesn't match, its children are
    // searched, and the list holding `外婆` comes back.
    expect(tree.findTreeNodes('外婆', FAMILY_TREE_LIST)).toBe(FAMILY_TREE_LIST[0].children);
    expect(tree.findTreeNodes('舅舅', FAMILY_TREE_LIST)).toBeNull();
  });
});
