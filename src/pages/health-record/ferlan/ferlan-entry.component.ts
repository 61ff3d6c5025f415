/*
 * Renders a button that starts openFerlan for the patient bound to its input. The component's own
 * action is both what the request runs in and what disables the button, so the button is off for
 * as long as that action is busy.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { FerlanServer } from '@providers/health-record/ferlan-server';
import { RecordId } from '@providers/health-record/profile-types';
import { openFerlan } from './ferlan-entry';

/** The overview's "Ferlan" entry for a doctor or assistant viewing a patient. */
@Component({
  selector: 'cmpt-ferlan-entry',
  template: `<ion-button fill="clear" size="small" [disabled]="opening.busy()" (click)="ferlan()">Ferlan</ion-button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
})
export class FerlanEntryComponent {
  readonly patientUserId = input<RecordId | undefined>();
  private readonly ferlanServer = inject(FerlanServer);
  private readonly nav = inject(NavService);
  readonly opening = action();

  ferlan(): void {
    const patient = this.patientUserId();
    // The input has no default, so a tap before a patient is bound does nothing.
    if (patient !== undefined) void openFerlan(this.ferlanServer, this.nav, this.opening, patient);
  }
}
