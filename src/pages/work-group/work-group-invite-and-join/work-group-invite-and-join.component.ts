import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import { GroupAndConsultationInvitationParams } from '@providers/work-group/work-group-server';
import { ConsultationAnswerer } from '../consultation-answerer';

/** The leader invites a doctor into a work group and one of its consultations at once. */
@Component({
  selector: 'cmpt-work-group-invite-and-join',
  templateUrl: './work-group-invite-and-join.component.html',
  imports: [PromptCardComponent, IonButton],
  providers: [ConsultationAnswerer],
})
export class WorkGroupInviteAndJoinComponent {
  private readonly nav = inject(NavService);
  private readonly answerer = inject(ConsultationAnswerer);

  readonly informData: GroupAndConsultationInvitationParams | null =
    pageParams<{ params: GroupAndConsultationInvitationParams }>().params ?? null;
  readonly refuseReason = signal('');

  ionViewDidEnter(): void {
    if (!this.informData) void this.close();
  }

  // The prompt stays until the answer is taken, so a failed answer keeps the typed reason for another try.
  async agreeJoinRoom(): Promise<void> {
    if (await this.answerer.agree(this.informData?.patientInfoId)) void this.close();
  }

  async refuseJoinRoom(): Promise<void> {
    if (await this.answerer.refuse(this.informData?.patientInfoId, this.refuseReason())) void this.close();
  }

  close(): Promise<void> {
    return this.nav.dismiss();
  }
}
