/*
 * Loads the departments once on init and shows them as radio buttons. The current choice is kept
 * locally, as `department` for the result and as `checkedKey` for the radio group, and both start
 * from the opener's parameters. The opener learns of a change only through the value that done()
 * dismisses with.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthenServer, DepartmentRow } from '@providers/authen/authen-server';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { map } from 'rxjs';
import { MdtId } from '@providers/work-group/work-group-types';
import { DepartmentChoice } from './department-choice';

/** Picks a work group's department among the top-level departments; "完成" hands it back. */
@Component({
  selector: 'cmpt-group-department-list',
  host: { class: 'ion-page' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonList, IonItem, IonRadioGroup, IonRadio],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button (click)="cancel()">取消</ion-button></ion-buttons>
        <ion-title>科室</ion-title>
        <ion-buttons slot="end"><ion-button (click)="done()">完成</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-radio-group [value]="checkedKey()" (ionChange)="choose($event.detail.value)">
          @for (row of departmentList(); track row.id) {
            <ion-item>
              <ion-radio [value]="key(row.id)">{{ row.name }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
  `,
})
export class GroupDepartmentListComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly authenServer = inject(AuthenServer);
  private readonly params = pageParams<'GroupDepartmentListComponent'>();

  readonly departmentList = signal<DepartmentRow[]>([]);
  /**
   * An empty id or name is left out, so "nothing chosen" is a missing id. A choice passed in is
   * handed back by done() even when no row was tapped or the list did not load.
   */
  private department: Partial<DepartmentChoice> = {
    ...(this.params.checkedId !== undefined && this.params.checkedId !== '' ? { id: this.params.checkedId } : {}),
    ...(this.params.checkedName ? { name: this.params.checkedName } : {}),
  };
  /** Ids are compared by value, numbers and texts alike. */
  readonly checkedKey = signal(this.department.id === undefined ? '' : this.key(this.department.id));

  /**
   * The blank test on `pId` is needed because Number('') is 0, which would pass for top level; 0,
   * '0' and null do pass. Data that is not an array counts as an empty list.
   */
  ngOnInit(): void {
    // Top level only, without the catch-all department 1 (as the certification's picker lists them).
    this.authenServer
      .getDepartment()
      .pipe(
        replyData(),
        map((rows) => (Array.isArray(rows) ? rows : []).filter((row) => Number(row.pId) === 0 && String(row.pId) !== '' && Number(row.id) !== 1)),
        keepOnFailure('departments'),
      )
      .subscribe((rows) => this.departmentList.set(rows));
  }

  /**
   * Radio values and `checkedKey` must both go through here: an opener's '7' then ticks the row
   * whose id is the number 7.
   */
  key(id: MdtId): string {
    return String(id);
  }

  choose(key: string): void {
    // Finding the row again restores the id in its own type, so the number 12 goes back as 12 and
    // not as '12'.
    const row = this.departmentList().find((r) => this.key(r.id) === key);
    // A key that matches no row, such as an empty one, leaves the earlier choice standing.
    if (!row) return;
    this.department = { id: row.id, name: row.name };
    this.checkedKey.set(key);
  }

  done(): Promise<void> {
    // Without an id this dismisses with undefined, just as cancel() does; a missing name becomes
    // an empty string.
    const { id, name } = this.department;
    return this.nav.dismiss(id === undefined ? undefined : { id, name: name ?? '' });
  }

  cancel(): Promise<void> {
    return this.nav.dismiss();
  }
}
