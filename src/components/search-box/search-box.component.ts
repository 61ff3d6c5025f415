import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** A search box whose placeholder names it; reports each change as typed (the page waits for the pause). */
@Component({
  selector: 'cmpt-search-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-searchbar
      [placeholder]="placeholder()"
      [attr.aria-label]="placeholder()"
      showCancelButton="never"
      [class.tight]="tight()"
      [value]="value()"
      (ionInput)="typed.emit($event.detail.value)"
    ></ion-searchbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .tight {
      padding-top: 4px;
      padding-bottom: 4px;
    }
  `,
  imports: [IonSearchbar],
})
export class SearchBoxComponent {
  readonly placeholder = input.required<string>();
  readonly value = input('');
  /** Less room above and below, as the social search pages' bar has. */
  readonly tight = input(false, { transform: booleanAttribute });
  readonly typed = output<string | null | undefined>();
}
