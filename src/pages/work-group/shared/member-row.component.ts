import { Component, input } from '@angular/core';
import { roleLabel } from './mdt-roles';
import { MdtGroupMember, MdtRoleCode } from '@providers/work-group/work-group-types';
import { DOCTOR_PICTURE, FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

/**
 * One doctor of a work group or consultation: photo, state and role badges, name and department, an
 * optional note line, then the hospital. Fills the row it stands in, so buttons after it sit at the end.
 */
@Component({
  selector: 'cmpt-member-row',
  imports: [FallbackSrcDirective],
  host: { '[class.in-item]': 'inItem()' },
  styleUrl: './member-row.component.css',
  template: `
    <img alt="" [src]="row().userFaceUrl" [cmptFallbackSrc]="doctorPicture" />
    <div class="text">
      <div class="name">
        @if (state(); as label) {
          <span class="state">{{ label }}</span>
        }
        @if (roleLabel(role()); as label) {
          <span class="tag">{{ label }}</span>
        }
        {{ row().userName }}
        @if (row().userDepartment) {
          ·{{ row().userDepartment }}
        }
      </div>
      @if (note(); as text) {
        <div class="reason">{{ text }}</div>
      }
      @if (hospital()) {
        <div class="hospital">{{ row().userHospital }}</div>
      }
    </div>
  `,
})
export class MemberRowComponent {
  readonly row = input.required<MdtGroupMember>();
  /** The role its badge tells; the lists differ in which of the row's role fields they read. */
  readonly role = input<MdtRoleCode | undefined>(undefined);
  /** The consultation state's badge ("待同意" …); empty shows none. */
  readonly state = input<string | null>(null);
  readonly note = input<string | null>(null);
  readonly hospital = input(true);
  /** Beside a tick box or radio of an `ion-item`: a smaller photo with room on its left. */
  readonly inItem = input(false);
  readonly roleLabel = roleLabel;
  readonly doctorPicture = DOCTOR_PICTURE;
}
