/*
 * Draws a question box and, for a group, draws itself again for each child. Indexes grow on the
 * way down, while the index of an answered box travels back up through every enclosing box to the
 * page. A group with a special answer shows its children only while its own answer equals that
 * value.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { RiskQuestion } from '@providers/questionnaires/risk-evaluation-types';
import { FormTypeComponent } from './form-type.component';

/** One numbered question box; a group's children are boxes inside it, numbered "5-1", "6-2-3". */
@Component({
  selector: 'cmpt-form-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="box" [id]="'index-' + index()" role="group" [attr.aria-labelledby]="'heading-' + index()">
      <p class="heading" [id]="'heading-' + index()">{{ index() }}. {{ questionItem().question }}</p>
      @if (questionItem().children?.length) {
        <cmpt-form-type [formType]="questionItem().type" [formItem]="questionItem()"></cmpt-form-type>
        @if (!questionItem().specialAnswer || questionItem().answer === questionItem().specialAnswer) {
          @for (child of questionItem().children; track $index; let i = $index) {
            <cmpt-form-item [questionItem]="child" [index]="index() + '-' + (i + 1)" (changeScorll)="scorllForm($event)"></cmpt-form-item>
          }
        }
      } @else {
        <cmpt-form-type [formType]="questionItem().type" [formItem]="questionItem()" (changeScorll)="scorllForm()"></cmpt-form-type>
      }
    </div>
  `,
  styles: `
    .box {
      margin: 8px 0;
      padding: 10px 12px;
      border-radius: 8px;
      background: #fff;
    }
    .box .box {
      margin: 6px 0 0;
      padding: 6px 0 0 8px;
      border-left: 2px solid #dce6f7;
      border-radius: 0;
    }
    .heading {
      margin: 0 0 6px;
      font-size: 15px;
      line-height: 1.5;
      color: #222;
    }
  `,
  imports: [FormTypeComponent, FormItemComponent],
})
export class FormItemComponent {
  readonly questionItem = input.required<RiskQuestion>();
  /**
   * Becomes part of the element id that the page looks up when scrolling, so it must be unique
   * within the form. Child 2 of box "6-1" gets "6-1-2".
   */
  readonly index = input<number | string>('');
  /**
   * Emits for leaf questions only: a group's own input is not wired to it, so answering the gate
   * does not scroll.
   */
  readonly changeScorll = output<number | string>();

  /** Hands the answered question's index up to the page (its own, unless a nested box named one). */
  protected scorllForm(index?: number | string): void {
    // A nested index passes through unchanged: "6-1-2" leaves boxes "6-1" and "6" still as
    // "6-1-2".
    this.changeScorll.emit(index ?? this.index());
  }
}
