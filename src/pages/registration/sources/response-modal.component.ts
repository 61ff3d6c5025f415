/*
 * Shows the text of a hospital's reply in a card and reports back to whoever opened it through the
 * value given to `nav.dismiss`. The text comes from the separate `message` param; the reply itself
 * is read only when the button is tapped.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import { HospitalGatewayReply } from '@providers/registration/registration-types';

export interface ResponseModalParams {
  /** The hospital's answer to the action. */
  response: HospitalGatewayReply;
  message?: string;
}

/** The hospital's answer to an action: "确定" closes with whether it succeeded, the close mark with nothing. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-response-modal',
  template: `
    <cmpt-prompt-card closeAt="corner" (closed)="close()">
      <div class="response-message">{{ message }}</div>
      <ion-button class="confirm action-button" expand="block" (click)="confirm()">确定</ion-button>
    </cmpt-prompt-card>
  `,
  styles: `
    .response-message {
      max-height: 50vh;
      overflow-y: auto;
      white-space: pre-wrap;
      word-break: break-word;
    }
    .confirm {
      margin: 20px 0 0;
      font-size: 19px;
      font-weight: 700;
    }
  `,
  imports: [PromptCardComponent, IonButton],
})
export class ResponseModalComponent {
  private readonly nav = inject(NavService);
  readonly params = pageParams<ResponseModalParams>();
  /**
   * Taken once at construction; without a message the card shows an empty body above the button.
   */
  protected readonly message = this.params.message ?? '';

  protected confirm(): void {
    // `!!` also covers a missing reply, so this path hands over true or false and stays distinct
    // from the bare `dismiss()` of `close()`.
    void this.nav.dismiss(!!this.params.response?.success);
  }

  protected close(): void {
    void this.nav.dismiss();
  }
}
