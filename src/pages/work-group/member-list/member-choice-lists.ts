/*
 * Offers the same member rows as a multiple or a single choice, with the leader's row disabled in
 * both. Either list reports a string of ids through the same output name, so a parent can handle
 * both alike. The ticks live on the row objects the parent passed in, while the single choice
 * lives in a signal of its own.
 */
import { Component, Directive, OnDestroy, input, output, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import { MemberRowComponent } from '../shared/member-row.component';
import { isLeaderRow } from './member-list-rules';

/**
 * The bare decorator lets Angular inherit the input from a class that is no component itself.
 */
@Directive()
abstract class MemberChoiceList {
  readonly memberList = input<MdtGroupMember[]>([]);
  /**
   * A template reaches only class members, so the imported function is held as a field.
   */
  readonly isLeaderRow = isLeaderRow;
}

/** Several members; reports the ticked members' ids joined by ",", and clears the ticks when it goes. */
@Component({
  selector: 'cmpt-checkbox-member-list',
  imports: [IonList, IonItem, IonCheckbox, MemberRowComponent],
  template: `
    <ion-list>
      @for (row of memberList(); track row.userId) {
        <ion-item>
          <ion-checkbox
            slot="start"
            [attr.aria-label]="row.userName"
            [disabled]="isLeaderRow(row)"
            [checked]="row.checked === true"
            (ionChange)="tick(row, $event.detail.checked)"
          ></ion-checkbox>
          <cmpt-member-row [row]="row" [role]="row.userRoleType ?? row.roleType" [inItem]="true"></cmpt-member-row>
        </ion-item>
      }
    </ion-list>
  `,
})
export class CheckboxMemberListComponent extends MemberChoiceList implements OnDestroy {
  readonly onchange = output<string>();

  tick(row: MdtGroupMember, checked: boolean): void {
    // Written before the filter below reads it. The ids come out in list order, not tap order:
    // ticking 3 and then 2 emits "2,3", and unticking the last one emits "".
    row.checked = checked;
    this.onchange.emit(
      this.memberList()
        .filter((r) => r.checked === true)
        .map((r) => String(r.userId))
        .join(','),
    );
  }

  ngOnDestroy(): void {
    // The rows belong to the parent and outlive this list; ticks left on them would show again
    // when the list is next created.
    for (const row of this.memberList()) row.checked = false;
  }
}

/** One member; reports the chosen member's id. */
@Component({
  selector: 'cmpt-radio-member-list',
  imports: [IonList, IonItem, IonRadioGroup, IonRadio, MemberRowComponent],
  template: `
    <ion-list>
      <ion-radio-group [value]="checked()" (ionChange)="choose($event.detail.value)">
        @for (row of memberList(); track row.userId) {
          <ion-item>
            <ion-radio slot="start" [attr.aria-label]="row.userName" [value]="'' + row.userId" [disabled]="isLeaderRow(row)"></ion-radio>
            <cmpt-member-row [row]="row" [role]="row.userRoleType ?? row.roleType" [inItem]="true"></cmpt-member-row>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
  `,
})
export class RadioMemberListComponent extends MemberChoiceList {
  readonly onchange = output<string>();
  readonly checked = signal('');

  /**
   * The id is text because the template turns each userId into a string; the signal must hold the
   * same form to match a radio's value.
   */
  choose(id: string): void {
    this.checked.set(id);
    this.onchange.emit(id);
  }
}
