/*
 * Draws one doctor as a row that works by click or Enter and hands the picked record to the host,
 * leaving loading and navigation to it. Nothing is drawn while no doctor is bound, so a selection
 * comes with a real record.
 */
import { Component, input, output } from '@angular/core';
import type { CircleDoctorRow } from '@providers/circles/circle-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

/**
 * Stands in for a portrait through the fallback directive.
 */
export const DOCTOR_FACE = 'assets/imgs/doctorFace.png';

/** One doctor of a circle. */
@Component({
  selector: 'cmpt-group-member-list',
  imports: [FallbackSrcDirective],
  template: `
    @if (item(); as item) {
      <div class="doctor-row" tabindex="0" role="button" (click)="select(item)" (keydown.enter)="select(item)">
        <img class="doctor-face" [src]="item.faceUrl" [cmptFallbackSrc]="fallback" alt="" />
        <div class="doctor-text">
          <p class="doctor-name">{{ item.name }}</p>
          <p class="doctor-title">{{ (item.department ?? '') + ' ' + (item.position ?? '') }}</p>
          <p class="doctor-hospital">{{ item.hospital }}</p>
        </div>
      </div>
    }
  `,
  styles: `
    .doctor-row {
      display: flex;
      gap: 12px;
      align-items: center;
      padding: 10px 14px;
      border-bottom: 1px solid #eee;
      background: #fff;
    }
    .doctor-face {
      width: 48px;
      height: 48px;
      border-radius: 50%;
      object-fit: cover;
    }
    .doctor-text p {
      margin: 0;
    }
    .doctor-name {
      font-size: 15px;
      font-weight: 600;
    }
    .doctor-title,
    .doctor-hospital {
      font-size: 13px;
      color: #555;
    }
  `,
})
export class GroupMemberListComponent {
  readonly item = input<CircleDoctorRow | undefined>(undefined);
  /**
   * `handleName` is a fixed tag beside the record; a host that wants just the doctor reads `item`.
   */
  readonly childEvent = output<{ handleName: 'itemSelected'; item: CircleDoctorRow }>();
  readonly fallback = DOCTOR_FACE;

  select(item: CircleDoctorRow): void {
    this.childEvent.emit({ handleName: 'itemSelected', item });
  }
}
