/*
 * Wraps one Ionic textarea whose wording, height and length limit come from the parent page, and
 * hands the edited text back through a two-way model.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** The bordered box of a page that edits one text; typing stops at `maxlength`, a longer given text shows whole. */
@Component({
  selector: 'cmpt-text-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTextarea, FormsModule],
  template: `
    <ion-textarea
      [attr.aria-label]="label()"
      [rows]="rows()"
      [maxlength]="maxlength()"
      [placeholder]="placeholder()"
      [ngModel]="text()"
      (ngModelChange)="text.set($event ?? '')"
    ></ion-textarea>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-textarea {
      --background: #fff;
      --padding-start: 8px;
      --padding-end: 8px;
      border: 1px solid #ddd;
      border-radius: 6px;
    }
  `,
})
export class TextBoxComponent {
  readonly label = input.required<string>();
  readonly rows = input.required<number>();
  /**
   * Passed on to the textarea as its limit; nothing here cuts a text set by the parent.
   */
  readonly maxlength = input.required<number>();
  readonly placeholder = input.required<string>();
  /**
   * Bound by the parent with [(text)]. A null or undefined change from the control becomes '', so
   * the parent gets a string.
   */
  readonly text = model('');
}
