import { Component, model, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** The doctor lists' search box: the enter key searches, the clear button starts the list over. */
@Component({
  selector: 'cmpt-doctor-searchbar',
  template: `
    <ion-searchbar
      placeholder="搜索姓名/科室/医院"
      enterkeyhint="search"
      [value]="keyword()"
      (ionInput)="keyword.set($event.detail.value ?? '')"
    ></ion-searchbar>
  `,
  // The box lays out as the toolbar's own child; its keys and clear button bubble up to here.
  host: { style: 'display: contents', '(keyup.enter)': 'submitted.emit()', '(ionClear)': 'cleared.emit()' },
  imports: [IonSearchbar],
})
export class DoctorSearchbarComponent {
  /** The text as typed, bound both ways to the page's keyword. */
  readonly keyword = model('');
  readonly submitted = output<void>();
  readonly cleared = output<void>();
}
