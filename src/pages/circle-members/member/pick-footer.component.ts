import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The selection pages' footer: the "全选" toggle and the page's action on what is ticked. */
@Component({
  selector: 'cmpt-pick-footer',
  templateUrl: './pick-footer.component.html',
  styleUrl: './pick-footer.component.css',
  host: { class: 'pick-footer' },
  imports: [IonButton],
})
export class PickFooterComponent {
  readonly allChecked = input(false);
  /** The action button's text. */
  readonly action = input.required<string>();
  readonly toggled = output<void>();
  readonly acted = output<void>();
}
