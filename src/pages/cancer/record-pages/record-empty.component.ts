import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NothingComponent } from '@components/nothing/nothing.component';

/** A record list without records: "暂无数据" and the small button that adds the first one. */
@Component({
  selector: 'cmpt-record-empty',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NothingComponent, IonButton],
  template: `
    <cmpt-nothing content="暂无数据"></cmpt-nothing>
    <div class="add"><ion-button size="small" (click)="add.emit()">新增记录</ion-button></div>
  `,
  styles: `
    :host {
      display: block;
    }
    .add {
      text-align: center;
    }
  `,
})
export class RecordEmptyComponent {
  readonly add = output<void>();
}
