/*
 * Shows the patient's avatar beside the patient and circle names, and tells the parent when the
 * avatar is activated. It does not navigate itself, so the parent decides what follows.
 */
import { Component, input, output } from '@angular/core';
import type { InquiryInfo } from '@providers/consult/consult-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

export const USER_FACE = 'assets/imgs/userFace.png';

/** The patient above a consultation: the avatar (tapped: the health record), the name and the circle. */
@Component({
  selector: 'cmpt-patient-header',
  imports: [FallbackSrcDirective],
  template: `
    <div class="patient-header">
      <img
        class="face"
        [src]="faceUrl()"
        [cmptFallbackSrc]="userFace"
        alt="患者头像"
        role="button"
        tabindex="0"
        (click)="faceTapped.emit()"
        (keyup.enter)="faceTapped.emit()"
      />
      <div>
        <div class="patient-name">{{ circle().patientUserName }}</div>
        <div class="circle-name">{{ circle().zuravoVozuzeName }}</div>
      </div>
    </div>
  `,
  styles: `
    .patient-header {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
    }
    .face {
      width: 48px;
      height: 48px;
      border-radius: 50%;
      object-fit: cover;
    }
    .patient-name {
      font-size: 16px;
      font-weight: 600;
    }
    .circle-name {
      font-size: 13px;
      color: #666;
    }
  `,
})
export class PatientHeaderComponent {
  /**
   * Required and non-null: the parent has to hold the circle info before it renders this
   * component.
   */
  readonly circle = input.required<NonNullable<InquiryInfo['circleInfo']>>();
  readonly faceUrl = input<string | null | undefined>(undefined);
  /**
   * Emitted by a click and by Enter alike, so the avatar also works from the keyboard; it carries
   * no value.
   */
  readonly faceTapped = output<void>();
  /**
   * A template reaches only class members, so the module constant is repeated here.
   */
  readonly userFace = USER_FACE;
}
