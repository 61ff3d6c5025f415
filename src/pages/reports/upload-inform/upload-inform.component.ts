/*
 * Shows a notice with the number of sheets passed in, dismisses itself if there are none, and
 * answers true when the user goes on to the upload list.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { NavService, pageParams } from '@providers/core/nav.service';

/** Tells the user how many uploaded lab sheets wait for confirmation. */
@Component({
  selector: 'cmpt-upload-inform',
  templateUrl: './upload-inform.component.html',
  imports: [PromptCardComponent, IonButton],
})
export class UploadInformComponent {
  private readonly nav = inject(NavService);

  /**
   * An absent count becomes NaN and then 0, so it closes the notice just as 0 does.
   */
  readonly recordNum = Number(pageParams<'UploadInformComponent'>().recordNum) || 0;

  ionViewDidEnter(): void {
    if (!this.recordNum) this.close();
  }

  routerUploadListPage(): void {
    void this.nav.dismiss(true);
  }

  close(value?: unknown): void {
    void this.nav.dismiss(value);
  }
}
