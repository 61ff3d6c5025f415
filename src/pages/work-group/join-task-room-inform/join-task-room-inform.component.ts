/*
 * Answers an invitation to one consultation through the flow inherited from ConsultationPrompt;
 * this class adds just the value that stands for agreeing, and provides a ConsultationAnswerer of
 * its own, so two prompts do not share one.
 */
import { Component } from '@angular/core';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { ConsultationInvitationParams } from '@providers/work-group/invitation-types';
import { ConsultationAnswerComponent } from '../consultation-answer/consultation-answer.component';
import { ConsultationPrompt } from '../consultation-answer/consultation-prompt';
import { ConsultationAnswerer } from '../consultation-answerer';

export const CLOSE_CONSULTATION_JOINED = 6;

/** The leader invites a doctor into one consultation; the doctor agrees, or refuses with a reason. */
@Component({
  selector: 'cmpt-join-task-room-inform',
  templateUrl: './join-task-room-inform.component.html',
  imports: [PromptCardComponent, ConsultationAnswerComponent],
  providers: [ConsultationAnswerer],
})
export class JoinTaskRoomInformComponent extends ConsultationPrompt<ConsultationInvitationParams> {
  /**
   * Protected: the base class and this template can read it, code outside cannot.
   */
  protected readonly agreedValue = CLOSE_CONSULTATION_JOINED;
}
