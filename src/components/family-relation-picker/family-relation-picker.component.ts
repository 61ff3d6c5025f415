/*
 * Bridges a form control and the relation tree modal. The form's value comes in through
 * `writeValue` and is kept in `value`; a pick goes the other way, from `showModal` through the
 * private `setValue` to the callback the form registered. Writing from the form doesn't call that
 * callback, so a value isn't echoed back.
 */
import { ChangeDetectionStrategy, Component, forwardRef, inject, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { NavService } from '@providers/core/nav.service';
import { FamilyTreeComponent } from '@components/family-tree/family-tree.component';
import { FAMILY_TREE_LIST, TRANSPLANTATION_LIST } from './relation-trees';

export type RelationType = 'familyTree' | 'transplantation';

/**
 * A form control for how a person is related to someone: a read-only field that opens the
 * relation tree. Its value is the picked relation's text.
 */
@Component({
  selector: 'cmpt-family-relation-picker',
  templateUrl: './family-relation-picker.component.html',
  styleUrl: './family-relation-picker.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FamilyRelationPickerComponent), multi: true }],
})
export class FamilyRelationPickerComponent implements ControlValueAccessor {
  static readonly FAMILY_TREE: RelationType = 'familyTree';
  static readonly TRANSPLANTATION: RelationType = 'transplantation';

  /** Anything but "transplantation" shows the family tree. */
  readonly relationType = input<RelationType | string | null | undefined>(FamilyRelationPickerComponent.FAMILY_TREE);
  readonly value = signal('');
  readonly disabled = signal(false);

  private readonly nav = inject(NavService);
  private onChange: (value: string) => void = () => {};
  private onTouched: () => void = () => {};
  private open = false;

  async showModal(): Promise<void> {
    // A second tap while the tree is opening would stack a second modal.
    if (this.open || this.disabled()) return;
    // Set before the first `await`, so a second tap in the same turn already sees it.
    this.open = true;
    try {
      const nodes = this.relationType() === FamilyRelationPickerComponent.TRANSPLANTATION ? TRANSPLANTATION_LIST : FAMILY_TREE_LIST;
      const node = await FamilyTreeComponent.create(this.nav, { nodes });
      if (node) this.setValue(node.name);
    } finally {
      // Runs after a pick, a plain close and a failed opening alike; left set, the flag would
      // block the field from then on.
      this.open = false;
      this.onTouched();
    }
  }

  /**
   * Null and undefined become an empty text, other values their string form: the number 12 gives
   * `12`.
   */
  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /**
   * Picking the value already held ends here, so the form gets no change and isn't marked dirty.
   */
  private setValue(value: string): void {
    if (value === this.value()) return;
    this.value.set(value);
    this.onChange(value);
  }
}
