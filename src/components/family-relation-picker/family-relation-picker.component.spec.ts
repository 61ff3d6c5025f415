/*
 * Drives the picker through a real `FormControl` while `present` of the navigation is a mock that
 * resolves with a prepared answer, so no tree is rendered. A test clicks the field, lets the
 * answer arrive, then compares the control's value with `changes`, the list of values the control
 * announced.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { FamilyTreeComponent, RelationNode } from '@components/family-tree/family-tree.component';
import { FamilyRelationPickerComponent } from './family-relation-picker.component';
import { FAMILY_TREE_LIST, TRANSPLANTATION_LIST } from './relation-trees';
import { provideFakeNav } from '@testing/fake-nav';

@Component({
  imports: [FamilyRelationPickerComponent, ReactiveFormsModule],
  template: `<cmpt-family-relation-picker [formControl]="relation" [relationType]="type()" />`,
})
class HostComponent {
  readonly relation = new FormControl<string | null>(null);
  readonly type = signal<string | undefined>(undefined);
}

describe('FamilyRelationPickerComponent', () => {
  let present: ReturnType<typeof vi.fn>;

  // `setup` runs before the first rendering and before the subscription to `valueChanges`, so a
  // start value set there doesn't show up in `changes`.
  function mount(answer: RelationNode | undefined, setup: (h: HostComponent) => void = () => {}) {
    present = vi.fn().mockResolvedValue(answer);
    TestBed.configureTestingModule({ providers: [provideFakeNav({ present })] });
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const field = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
    const changes: unknown[] = [];
    fixture.componentInstance.relation.valueChanges.subscribe((v) => changes.push(v));
    // The click starts an async method, so the wait lets the mocked answer reach the form before
    // the field is read again.
    const pick = async () => {
      field().click();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { host: fixture.componentInstance, field, changes, pick, detect: () => fixture.detectChanges() };
  }

  it('sets the form value to the picked relation', async () => {
    const { host, field, changes, pick } = mount({ name: '外婆' });
    await pick();
    expect(present).toHaveBeenCalledWith(FamilyTreeComponent, { nodes: FAMILY_TREE_LIST }, expect.anything());
    expect(host.relation.value).toBe('外婆');
    expect(changes).toEqual(['外婆']);
    expect(field().value).toBe('外婆');
  });

  it.each([
    ['empty', null],
    ['set', '爷爷'],
  ])('keeps an %s value when closed without a pick', async (_, start) => {
    const { host, changes, pick } = mount(undefined, (h) => h.relation.setValue(start));
    await pick();
    expect(host.relation.value).toBe(start);
    expect(changes).toEqual([]);
  });

  // The picker compares the picked name with its current value and returns early, so neither its
  // signal nor the form is written.
  it('reports no change when the same relation is picked again', async () => {
    const { changes, pick } = mount({ name: '外婆' }, (h) => h.relation.setValue('外婆'));
    await pick();
    expect(changes).toEqual([]);
  });

  it('shows a value given by the form without reporting it back', () => {
    const { host, field, changes, detect } = mount(undefined);
    // `emitEvent: false` keeps the control itself silent; an entry in `changes` would then have to
    // come from the picker reporting back.
    host.relation.setValue('外婆', { emitModelToViewChange: true, emitEvent: false });
    detect();
    expect(field().value).toBe('外婆');
    expect(changes).toEqual([]);
  });

  it.each([
    ['transplantation', TRANSPLANTATION_LIST],
    ['familyTree', FAMILY_TREE_LIST],
    ['other', FAMILY_TREE_LIST],
    [undefined, FAMILY_TREE_LIST],
  ])('relationType %s opens the matching tree', async (type, nodes) => {
    const { pick } = mount(undefined, (h) => h.type.set(type));
    await pick();
    expect(present.mock.calls[0][1]).toEqual({ nodes });
  });

  it('opens one tree for a double tap', async () => {
    const { host, field, pick } = mount(undefined);
    let close!: (node: RelationNode) => void;
    // Leaves the first opening pending, so the second click meets the `open` flag still set.
    present.mockReturnValueOnce(new Promise<RelationNode>((resolve) => (close = resolve)));
    field().click();
    field().click();
    expect(present).toHaveBeenCalledTimes(1);
    close({ name: '妻子' });
    // The click inside `pick` comes before the resolved answer is handled, so it is ignored as
    // well; the wait that follows delivers `妻子`.
    await pick();
    expect(host.relation.value).toBe('妻子');
  });
});
