import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PinyinGroup } from '@providers/core/sort-utils';
import { MdtLaunchPatient } from '@providers/work-group/consultation-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { PATIENT_PICTURE, patientHeading } from './patient-lists';

/** One patient row: avatar, heading and "开始会诊"; shared by the A–Z lists and the circle groups. */
@Component({
  selector: 'cmpt-launch-patient-row',
  template: `
    <div class="patient">
      <img alt="" [src]="row().faceUrl_" [cmptFallbackSrc]="picture" />
      <h3 class="name">{{ heading(row()) }}</h3>
      <ion-button class="quiet" size="small" fill="outline" (click)="choose.emit(row())">开始会诊</ion-button>
    </div>
  `,
  styleUrls: ['../launch-buttons.css'],
  styles: `
    .patient {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 14px;
      background: #fff;
      border-bottom: 1px solid #eee;
    }
    img {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
    }
    .name {
      flex: 1;
      margin: 0;
      font-size: 15px;
      font-weight: normal;
    }
  `,
  imports: [IonButton, FallbackSrcDirective],
})
export class LaunchPatientRowComponent {
  readonly row = input.required<MdtLaunchPatient>();
  readonly choose = output<MdtLaunchPatient>();
  readonly picture = PATIENT_PICTURE;
  readonly heading = patientHeading;
}

/** The A–Z groups of patients; "开始会诊" of a row emits it. */
@Component({
  selector: 'cmpt-doctor-launch-list',
  template: `
    @for (group of data() ?? []; track group.code) {
      <h2 class="divider">{{ group.code }}</h2>
      @for (row of group.list; track row.userId) {
        <cmpt-launch-patient-row [row]="row" (choose)="childEvent.emit($event)"></cmpt-launch-patient-row>
      }
    } @empty {
      <p class="empty">没有患者哟</p>
    }
  `,
  styles: `
    .divider {
      margin: 0;
      padding: 4px 14px;
      background: #f2f2f2;
      color: #555;
      font-size: 13px;
    }
    .empty {
      text-align: center;
      color: #666;
      margin-top: 40px;
    }
  `,
  imports: [LaunchPatientRowComponent],
})
export class DoctorLaunchListComponent {
  readonly data = input<PinyinGroup<MdtLaunchPatient>[] | null | undefined>(undefined);
  readonly childEvent = output<MdtLaunchPatient>();
}
