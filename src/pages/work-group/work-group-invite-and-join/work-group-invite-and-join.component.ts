import { Component } from '@angular/core';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { GroupAndConsultationInvitationParams } from '@providers/work-group/invitation-types';
import { ConsultationAnswerComponent } from '../consultation-answer/consultation-answer.component';
import { ConsultationPrompt } from '../consultation-answer/consultation-prompt';
import { ConsultationAnswerer } from '../consultation-answerer';

/** The leader invites a doctor into a work group and one of its consultations at once; it closes without a value. */
@Component({
  selector: 'cmpt-work-group-invite-and-join',
  templateUrl: './work-group-invite-and-join.component.html',
  imports: [PromptCardComponent, ConsultationAnswerComponent],
  providers: [ConsultationAnswerer],
})
export class WorkGroupInviteAndJoinComponent extends ConsultationPrompt<GroupAndConsultationInvitationParams> {
  protected readonly agreedValue = undefined;
}
