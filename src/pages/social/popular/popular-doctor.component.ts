/*
 * Draws the doctors it receives and keeps no batch state of its own. The host passes the rows in,
 * hears of a tap through one output, and changes the picture by passing new rows. An empty list
 * renders nothing, heading and "换一批" button included.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { PopularDoctor } from '@providers/social/social-types';
import { DOCTOR_FACE, FallbackSrcDirective } from '../shared/pictures';
import { PopularEvent } from './popular-batch';

/** A batch of popular doctors; every tap goes to the host. */
@Component({
  selector: 'cmpt-popular-doctor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (items().length) {
      <section class="block" aria-labelledby="popular-doctors-heading">
        <div class="heading">
          <h2 id="popular-doctors-heading">热门医生</h2>
          <button type="button" class="next" (click)="childEvent.emit({ handleName: 'socialSelected' })">换一批</button>
        </div>
        <div class="doctors">
          @for (item of items(); track $index) {
            <button
              type="button"
              class="doctor"
              style="background-image: url('assets/imgs/social/find-bg.png')"
              (click)="childEvent.emit({ handleName: 'itemSelected', item })"
            >
              <img class="face" alt="" [src]="item.userFaceUrl" [cmptFallbackSrc]="doctorFace" />
              <span class="doctor-name">{{ item.userName }}</span>
              <span class="doctor-line">{{ item.department }} {{ item.position }}</span>
              <span class="doctor-line">{{ item.hospital }}</span>
            </button>
          }
        </div>
      </section>
    }
  `,
  styleUrl: './popular.css',
  imports: [FallbackSrcDirective],
})
export class PopularDoctorComponent {
  readonly items = input<PopularDoctor[]>([]);
  /**
   * "换一批" arrives as 'socialSelected' without an item, a tapped doctor as 'itemSelected' with one,
   * so a host has to look at handleName before it reads item.
   */
  readonly childEvent = output<PopularEvent<PopularDoctor>>();

  /**
   * Given to the fallback directive of each face image; held here because the template cannot see
   * the import.
   */
  protected readonly doctorFace = DOCTOR_FACE;
}
