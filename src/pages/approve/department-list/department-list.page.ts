/*
 * Loads the departments once when the page opens, shows the top-level ones and passes the chosen
 * row on. In value mode the choice leaves as a `personalData:changed` event; in form mode it is
 * written straight into the two records the certification form handed over. Either way the page
 * then closes.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthenServer, DepartmentRow } from '@providers/authen/authen-server';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ONLY_GET_VALUE, PickerParams } from '../approve-records';

/** Top level only, without the catch-all department 1. */
export function topLevelDepartments(rows: readonly DepartmentRow[]): DepartmentRow[] {
  // `Number('')` is 0, so an empty `pId` needs its own test to be kept out. A row with `pId` "0"
  // and `id` 5 stays; one with `pId` 5, or with `id` "1", goes.
  return rows.filter((row) => Number(row.pId) === 0 && String(row.pId) !== '' && Number(row.id) !== 1);
}

/** Picks a department for the certification form, or publishes it (value mode). */
@Component({
  selector: 'department-list',
  templateUrl: './department-list.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class DepartmentListPage implements OnInit {
  private readonly authenServer = inject(AuthenServer);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavService);
  private readonly params = pageParams<PickerParams>();
  readonly departmentList = signal<DepartmentRow[]>([]);

  ngOnInit(): void {
    this.authenServer
      .getDepartment()
      .pipe(replyData(), keepOnFailure('departments'))
      .subscribe((rows) => {
        // Anything but an array leaves the list as it was.
        if (Array.isArray(rows)) this.departmentList.set(topLevelDepartments(rows));
      });
  }

  departmentDetail(row: DepartmentRow): void {
    if (this.params.type === ONLY_GET_VALUE) {
      this.events.publish('personalData:changed', { departmentId: row.id });
    } else if (this.params.approveIdList && this.params.approveValueList) {
      // Name and id are set together, so the form shows the same department it will send.
      this.params.approveValueList.departmentValue = row.name;
      this.params.approveIdList.departmentId = row.id;
    }
    void this.nav.pop();
  }
}
