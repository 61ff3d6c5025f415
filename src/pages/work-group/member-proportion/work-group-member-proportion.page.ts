/*
 * Edits the weights directly on the row objects received as a page parameter and sends them in one
 * request. The arithmetic, the check and the request body come from the proportion rules; the page
 * connects them to the rows, the toasts and the navigation. A save checks first, then sends, and
 * confirms and goes back only after success.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import { SERVER_FAILURE_3 } from '../shared/mdt-failure';
import { MemberRowComponent } from '../shared/member-row.component';
import { canStepDown, proportionForm, proportionRefusal, stepDown, stepUp } from './proportion-rules';

/** The leader sets each member's income weight in steps of 0.1 and saves them all at once. */
@Component({
  selector: 'page-work-group-member-proportion',
  templateUrl: './work-group-member-proportion.page.html',
  styleUrl: './work-group-member-proportion.page.css',
  imports: [FormsModule, ...PAGE_FRAME_IMPORTS, IonButton, MemberRowComponent],
})
export class WorkGroupMemberProportionPage {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly params = pageParams<'WorkGroupMemberProportionPage'>();

  /** The information page's own rows, edited in place. */
  readonly items: MdtGroupMember[] = Array.isArray(this.params.items) ? this.params.items : [];
  readonly saving = action();
  /**
   * Held as a field because the template can reach only members of the class.
   */
  readonly canStepDown = canStepDown;

  /**
   * The new weight lives in the row object alone until `save` sends it.
   */
  addProportion(row: MdtGroupMember): void {
    row.proportion = stepUp(row.proportion);
  }

  minusProportion(row: MdtGroupMember): void {
    row.proportion = stepDown(row.proportion);
  }

  save(): void {
    // The returned text is both verdict and message: 0.25 in a row yields a text, which is shown,
    // and no request is made.
    const refusal = proportionRefusal(this.items);
    if (refusal) {
      void this.toastUtils.showToast(refusal, 1500, 'middle');
      return;
    }
    // A failure shows the server's own message if it sent one, otherwise the fallback text. The
    // page stays open then, since the pop sits in `done`.
    void this.saving.run(this.server.updateProportion(proportionForm(this.items)).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE_3,
      backendMessage: true,
      done: () => {
        void this.toastUtils.showToast('保存成功', 1500, 'middle');
        void this.nav.pop();
      },
    });
  }
}
