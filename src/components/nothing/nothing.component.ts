import { Component, input } from '@angular/core';

/** Empty-list placeholder; the host shows it while its list is empty. */
@Component({
  selector: 'cmpt-nothing',
  templateUrl: './nothing.component.html',
  styleUrl: './nothing.component.css',
})
export class NothingComponent {
  readonly content = input<string | null | undefined>('');
}
