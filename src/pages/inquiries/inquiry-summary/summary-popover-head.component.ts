/*
 * Draws a heading handed in by the parent beside a close button, and passes the closing on to the
 * navigation service, so the popover around it binds no output for that.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { NavService } from '@providers/core/nav.service';

/** The head of the summary popovers: their title and a close icon that closes the popover with no result. */
@Component({
  selector: 'cmpt-summary-popover-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2>{{ heading() }}</h2>
    <button type="button" class="close" aria-label="关闭" (click)="close()"><ion-icon name="close-outline" aria-hidden="true"></ion-icon></button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    h2 {
      margin: 0;
      font-size: 17px;
    }
    .close {
      min-width: 36px;
      min-height: 36px;
      background: none;
      border: 0;
      font-size: 22px;
      color: #555;
    }
  `,
  imports: [IonIcon],
})
export class SummaryPopoverHeadComponent {
  private readonly nav = inject(NavService);
  readonly heading = input.required<string>();

  constructor() {
    // ion-icon finds its drawing by name, so closeOutline must be registered for the template's
    // close-outline to show.
    addIcons({ closeOutline });
  }

  protected close(): void {
    // With no argument, whoever opened the popover is given no result; the returned promise is
    // dropped because nothing follows it here.
    void this.nav.dismiss();
  }
}
