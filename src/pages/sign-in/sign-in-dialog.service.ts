import { Injectable, inject } from '@angular/core';
import { GuideComponent } from '@components/guide/guide.component';
import { BaseServer, LoginDialogResult } from '@providers/core/base-server';
import { CalendarUtil } from '@providers/health-record/calendar-util';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NavService } from '@providers/core/nav.service';

const HOME_GUIDE = 'home';

/** The one sign-in dialog: created once, shown whenever a sign-in is needed. */
@Injectable({ providedIn: 'root' })
export class SignInDialog {
  private readonly nav = inject(NavService);
  private readonly baseServer = inject(BaseServer);
  private readonly localStorageProvider = inject(LocalStorageProvider);
  private readonly calendarUtil = inject(CalendarUtil);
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
    // Its chunk loads with the first showing: a signed-in start never needs it.
    void import('./sign-in-dialog.component')
      .then((m) => this.nav.present<LoginDialogResult>(m.SignInDialogComponent, {}, { backdropDismiss: false, cssClass: 'sign-in-dialog' }))
      .then(
        (result) => this.onClosed(result),
        (err) => {
          console.warn('sign-in dialog failed to open', err);
          this.shown = false;
        },
      );
    return true;
  }

  /** Called by the pages inside once a sign-in is complete: back to the first page, then close. */
  async finish(): Promise<void> {
    await this.nav.popToRoot(false);
    await this.nav.dismiss({ param: 'success' } satisfies LoginDialogResult);
  }

  private onClosed(result: LoginDialogResult | undefined): void {
    if (result?.param === 'success') this.baseServer.confirmLoginSuccess(result);
    this.shown = false;
    if (GuideComponent.shown(this.localStorageProvider, HOME_GUIDE)) {
      this.calendarStep();
    } else {
      GuideComponent.initModal(this.nav, this.localStorageProvider, HOME_GUIDE, [], () => this.calendarStep());
    }
  }

  /** Rebuilds the signed-in user's medicine reminders in the phone calendar (app mode only). */
  private calendarStep(): void {
    this.calendarUtil.deleteEventsFromCalendar();
    this.calendarUtil.initCalendar(CalendarUtil.REMINDCALENDAR);
  }
}
