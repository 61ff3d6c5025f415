import { Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircleOutline, closeOutline } from 'ionicons/icons';

/**
 * The frame of a modal prompt: a dark mask over the screen, a white card in its middle
 * and a round close button under it (or a close mark in the card's top right corner, `closeAt="corner"`).
 * The prompt puts its text and buttons inside.
 */
@Component({
  selector: 'cmpt-prompt-card',
  templateUrl: './prompt-card.component.html',
  styleUrl: './prompt-card.component.css',
  // The modal that hosts a prompt must be see-through; that rule has to reach outside the component.
  encapsulation: ViewEncapsulation.None,
  imports: [IonIcon],
})
export class PromptCardComponent {
  readonly closeAt = input<'below' | 'corner'>('below');
  readonly closed = output<void>();

  constructor() {
    addIcons({ closeCircleOutline, closeOutline });
  }
}
