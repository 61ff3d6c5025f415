import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { micOutline } from 'ionicons/icons';

/** A text box's label row in an inquiry answer, with the microphone that fills the box where voice input is offered. */
@Component({
  selector: 'cmpt-voice-label-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="label" [attr.id]="labelId()">{{ label() }}</span>
    @if (voice()) {
      <button type="button" class="icon-button" [class]="micClass()" [class.listening]="listening()" [attr.aria-label]="voiceLabel()" (click)="listen.emit()">
        <ion-icon name="mic-outline" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styleUrl: './answer-rows.css',
  host: { class: 'row' },
  imports: [IonIcon],
})
export class VoiceLabelRowComponent {
  readonly label = input.required<string>();
  /** The id the box names as its label. */
  readonly labelId = input<string>();
  /** Whether the microphone is offered at all. */
  readonly voice = input(false);
  readonly voiceLabel = input.required<string>();
  readonly listening = input(false);
  /** A class of the microphone's own, beside `icon-button`. */
  readonly micClass = input('');
  readonly listen = output<void>();

  constructor() {
    addIcons({ micOutline });
  }
}
