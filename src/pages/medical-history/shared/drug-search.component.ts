import { Component, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** A drug picker's search bar, in a toolbar of its own: `text` follows the typing, `typed` follows each keystroke. */
@Component({
  selector: 'cmpt-drug-search',
  template: `
    <ion-searchbar
      name="searchString"
      placeholder="搜索药物名称"
      [ngModel]="text()"
      (ngModelChange)="text.set($event)"
      (ionInput)="typed.emit()"
    ></ion-searchbar>
  `,
  // A box of its own: the page transition moves the toolbar's items.
  host: { style: 'display: block' },
  imports: [FormsModule, IonSearchbar],
})
export class DrugSearchComponent {
  readonly text = model('');
  readonly typed = output<void>();
}
