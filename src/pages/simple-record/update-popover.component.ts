/*
 * Draws a list of choice buttons and, on a tap, closes the popover with the tapped choice's
 * numeric code as its result. Text, order, icon and code come from UPDATE_CHOICES, so a new choice
 * starts in that table. Nothing is stored here: the code leaves through NavService.dismiss.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bandageOutline, documentTextOutline, medkitOutline, peopleOutline, personOutline } from 'ionicons/icons';
import { NavService } from '@providers/core/nav.service';
import { UPDATE_CHOICES } from './simple-record-rules';

/** "新增信息": the kinds of information the record takes, each closing with its category code. */
@Component({
  selector: 'cmpt-update-popover',
  template: `<ul class="choices">
    @for (choice of choices; track choice.code) {
      <li>
        <button type="button" (click)="moduleSelected(choice.code)"><ion-icon [name]="choice.icon" aria-hidden="true"></ion-icon>{{ choice.text }}</button>
      </li>
    }
  </ul>`,
  styles: [
    '.choices { list-style: none; margin: 0; padding: 4px 0; } button { display: flex; align-items: center; gap: 10px; width: 100%; padding: 10px 16px; border: 0; background: none; font: inherit; font-size: 15px; color: #222; text-align: left; } ion-icon { width: 18px; height: 18px; color: #2f7bd9; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class UpdatePopoverComponent {
  static readonly MODULE_EXAM_INDEX = 1;
  static readonly MODULE_TREATMENT = 5;
  static readonly MODULE_OPERATION = 6;
  static readonly MODULE_DISEASE_HISTORY = 7;
  static readonly MODULE_FAMILY_DISEASE_HISTORY = 8;

  private readonly nav = inject(NavService);
  protected readonly choices = UPDATE_CHOICES;

  constructor() {
    // The template names icons by string, and ionicons registers each camelCase key under its
    // kebab-case name too: documentTextOutline answers to 'document-text-outline'. A choice with a
    // new icon also needs its import added here, or its name stays unregistered.
    addIcons({ documentTextOutline, medkitOutline, bandageOutline, personOutline, peopleOutline });
  }

  moduleSelected(code: number): void {
    void this.nav.dismiss(code);
  }
}
