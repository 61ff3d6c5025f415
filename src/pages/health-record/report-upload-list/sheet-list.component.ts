import { Component, input } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

/** A list of uploaded sheets under its hint; the page gives the rows, or the empty picture shows. */
@Component({
  selector: 'cmpt-sheet-list',
  template: `
    <p class="hint">{{ hint() }}</p>
    @if (count()) {
      <ion-list><ng-content></ng-content></ion-list>
    } @else {
      <div class="empty">
        <img src="assets/imgs/empty-1.png" alt="" />
        <p>您还没有上传记录哟</p>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .hint {
      margin: 0;
      padding: 10px 12px;
      font-size: 13px;
      color: #8a5a00;
      background: #fff4dc;
    }
    .empty {
      padding: 48px 24px;
      text-align: center;
      color: #6e6e6e;
    }
    .empty img {
      width: 120px;
    }
  `,
  imports: [IonList],
})
export class SheetListComponent {
  readonly hint = input.required<string>();
  /** How many sheets the page lists. */
  readonly count = input(0);
}
