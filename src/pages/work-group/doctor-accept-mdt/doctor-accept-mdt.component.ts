import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import { LaunchNoticeParams } from '@providers/work-group/invitation-types';

/** Tells a leader that a member applied to launch a consultation; the answer is given on its sheet. */
@Component({
  selector: 'cmpt-doctor-accept-mdt',
  templateUrl: './doctor-accept-mdt.component.html',
  imports: [PromptCardComponent, IonButton],
})
export class DoctorAcceptMdtComponent {
  private readonly nav = inject(NavService);

  readonly informData: LaunchNoticeParams | null = pageParams<'DoctorAcceptMdtComponent'>().params ?? null;

  ionViewDidEnter(): void {
    if (!this.informData) void this.close();
  }

  routerInfo(): void {
    void this.nav.dismiss(5);
  }

  close(): Promise<void> {
    return this.nav.dismiss();
  }
}
