import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ConsultationInvitationParams } from '@providers/work-group/work-group-server';
import { ConsultationAnswerer } from '../consultation-answerer';

export const CLOSE_CONSULTATION_JOINED = 6;

/** The leader invites a doctor into one consultation; the doctor agrees, or refuses with a reason. */
@Component({
  selector: 'cmpt-join-task-room-inform',
  templateUrl: './join-task-room-inform.component.html',
  imports: [PromptCardComponent, IonButton],
  providers: [ConsultationAnswerer],
})
export class JoinTaskRoomInformComponent {
  private readonly nav = inject(NavService);
  private readonly answerer = inject(ConsultationAnswerer);

  readonly informData: ConsultationInvitationParams | null = pageParams<{ params: ConsultationInvitationParams }>().params ?? null;
  readonly refuseReason = signal('');

  ionViewDidEnter(): void {
    if (!this.informData) void this.close();
  }

  async agreeJoinRoom(): Promise<void> {
    if (await this.answerer.agree(this.informData?.patientInfoId)) void this.close(CLOSE_CONSULTATION_JOINED);
  }

  async refuseJoinRoom(): Promise<void> {
    if (await this.answerer.refuse(this.informData?.patientInfoId, this.refuseReason())) void this.close();
  }

  close(value?: unknown): Promise<void> {
    return this.nav.dismiss(value);
  }
}
