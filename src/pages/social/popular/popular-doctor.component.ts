import { Component, input, output } from '@angular/core';
import type { PopularDoctor } from '@providers/social/social-types';
import { DOCTOR_FACE, FallbackSrcDirective } from '../shared/pictures';
import { PopularEvent } from './popular-batch';

/** A batch of popular doctors; every tap goes to the host. */
@Component({
  selector: 'cmpt-popular-doctor',
  templateUrl: './popular-doctor.component.html',
  styleUrl: './popular.css',
  imports: [FallbackSrcDirective],
})
export class PopularDoctorComponent {
  readonly items = input<PopularDoctor[]>([]);
  readonly childEvent = output<PopularEvent<PopularDoctor>>();

  readonly doctorFace = DOCTOR_FACE;
}
