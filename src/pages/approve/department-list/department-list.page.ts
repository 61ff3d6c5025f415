import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { AuthenServer, DepartmentRow } from '../../../providers/authen-server';
import { EventBus } from '../../../providers/event-bus';
import { NavService, pageParams } from '../../../providers/nav.service';
import { ONLY_GET_VALUE, PickerParams } from '../approve-records';

/** Top level only, without the catch-all department 1. */
export function topLevelDepartments(rows: readonly DepartmentRow[]): DepartmentRow[] {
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
    this.authenServer.getDepartment().subscribe({
      next: (reply) => {
        if (Array.isArray(reply?.data)) this.departmentList.set(topLevelDepartments(reply.data));
      },
      error: (err: unknown) => console.warn('departments not loaded', err),
    });
  }

  departmentDetail(row: DepartmentRow): void {
    if (this.params.type === ONLY_GET_VALUE) {
      this.events.publish('personalData:changed', { departmentId: row.id });
    } else if (this.params.approveIdList && this.params.approveValueList) {
      this.params.approveValueList.departmentValue = row.name;
      this.params.approveIdList.departmentId = row.id;
    }
    void this.nav.pop();
  }
}
