/*
 * Splits the parameters it was opened with into a feature name and the rest, which it also keeps
 * as indented JSON text. All of this happens once, at construction, and the fields build on each
 * other in order: `all` comes first, then `params`, then `paramsText`.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PLACEHOLDER_FOR } from '@providers/core/page-registry';
import { NavService, pageParams } from '@providers/core/nav.service';

/** Stands in for a feature page that is not built yet; shows what it was opened with. */
@Component({
  selector: 'page-placeholder',
  templateUrl: './placeholder.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent],
})
export class PlaceholderPage {
  private readonly nav = inject(NavService);
  /**
   * The token is optional because outside a modal nothing need provide it; a plain `inject` would
   * throw there.
   */
  readonly inModal = inject(IonModalToken, { optional: true }) !== null;
  private readonly all = pageParams<Record<string, unknown>>();
  readonly featureName = String(this.all[PLACEHOLDER_FOR] ?? '');
  /**
   * The name's own entry is left out, so only what the caller passed remains.
   */
  readonly params: Record<string, unknown> = Object.fromEntries(Object.entries(this.all).filter(([key]) => key !== PLACEHOLDER_FOR));
  /** As Angular's json pipe writes it. */
  readonly paramsText = JSON.stringify(this.params, null, 2);

  close(): void {
    void this.nav.dismiss(0);
  }
}
