import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import { DOCTOR_PICTURE, FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

export interface LaunchTick {
  row: MdtGroupMember;
  checked: boolean;
}

/** Doctors the launch may take: a tick box where one may be ticked, "取消" on a doctor added from outside. */
@Component({
  selector: 'cmpt-launch-member-section',
  template: `
    <ion-list>
      @for (row of rows(); track $index) {
        <ion-item class="member">
          @if (tickable()(row)) {
            <ion-checkbox
              slot="start"
              [attr.aria-label]="row.userName"
              [checked]="row.checked === true"
              (ionChange)="tick.emit({ row, checked: $event.detail.checked })"
            ></ion-checkbox>
          }
          <img alt="" [src]="row.userFaceUrl" [cmptFallbackSrc]="picture" />
          <span class="text">
            <span class="name">{{ row.inviteType !== undefined ? '【邀请】' : '' }}{{ row.userName }}</span>
            @if (row.hospitalName) {
              <span class="hospital">{{ row.hospitalName }}</span>
            }
          </span>
          @if (row.inviteType !== undefined) {
            <ion-button class="quiet" slot="end" size="small" fill="outline" (click)="remove.emit(row)">取消</ion-button>
          }
        </ion-item>
      }
    </ion-list>
  `,
  styleUrls: ['../launch-buttons.css'],
  styles: `
    img {
      width: 40px;
      height: 40px;
      margin: 0 10px;
      border-radius: 50%;
      object-fit: cover;
    }
    .text {
      display: flex;
      flex-direction: column;
    }
    .hospital {
      color: #555;
      font-size: 13px;
    }
  `,
  imports: [IonList, IonItem, IonCheckbox, IonButton, FallbackSrcDirective],
})
export class LaunchMemberSectionComponent {
  readonly rows = input<MdtGroupMember[]>([]);
  /** Whether a row gets a tick box (never the leader, never the launching doctor). */
  readonly tickable = input<(row: MdtGroupMember) => boolean>(() => false);
  readonly tick = output<LaunchTick>();
  readonly remove = output<MdtGroupMember>();
  readonly picture = DOCTOR_PICTURE;
}
