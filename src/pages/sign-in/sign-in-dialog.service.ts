import { Injectable, inject } from '@angular/core';
import { BaseServer, LoginDialogResult } from '../../providers/base-server';
import { NavService } from '../../providers/nav.service';
import { SignInDialogComponent } from './sign-in-dialog.component';

/** The one sign-in dialog: created once, shown whenever a sign-in is needed. */
@Injectable({ providedIn: 'root' })
export class SignInDialog {
  private readonly nav = inject(NavService);
  private readonly baseServer = inject(BaseServer);
  private inited = false;
  private shown = false;

  init(): void {
    this.inited = true;
  }

  get isModalShown(): boolean {
    return this.shown;
  }

  /** Presents the dialog unless it is already shown; answers whether it did. */
  showModal(): boolean {
    if (!this.inited || this.shown) return false;
    this.shown = true;
    void this.nav
      .present<LoginDialogResult>(SignInDialogComponent, {}, { backdropDismiss: false, cssClass: 'sign-in-dialog' })
      .then(
        (result) => this.onClosed(result),
        (err) => {
          console.warn('sign-in dialog failed to open', err);
          this.shown = false;
        },
      );
    return true;
  }

  private onClosed(result: LoginDialogResult | undefined): void {
    if (result?.param === 'success') this.baseServer.confirmLoginSuccess(result);
    this.shown = false;
  }
}
