/*
 * Lists the menu entries it was opened with inside a popover and hands the tapped one back to the
 * opener by dismissing with it. Nothing is navigated here: the opener decides what an entry leads
 * to.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavService, pageParams } from '@providers/core/nav.service';

export interface MenuEntry {
  id: number;
  menuName: string;
}

/** The shop home's menu: a tap closes the popover with the tapped entry. */
@Component({
  selector: 'cmpt-more-popup',
  template: `<ion-list lines="full">
    @for (entry of menuList; track entry.id) {
      <ion-item button [detail]="false" (click)="menuSelect(entry)">
        <ion-label>{{ entry.menuName }}</ion-label>
      </ion-item>
    }
  </ion-list>`,
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePopupComponent {
  readonly params = pageParams<{ menuList?: MenuEntry[] }>();
  /**
   * Any menuList that is not an array, a missing one included, becomes an empty list, so the
   * popover opens without rows.
   */
  protected readonly menuList: readonly MenuEntry[] = Array.isArray(this.params.menuList) ? this.params.menuList : [];
  private readonly nav = inject(NavService);

  menuSelect(entry: MenuEntry): void {
    void this.nav.dismiss(entry);
  }
}
