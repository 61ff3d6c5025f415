import { Injectable, Injector, inject } from '@angular/core';
import { BaseServer, LoginDialogResult } from '@providers/core/base-server';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NavService } from '@providers/core/nav.service';
import { SignInDialogComponent } from './sign-in-dialog.component';

const HOME_GUIDE = 'home';

/** The one sign-in dialog: created once, shown whenever a sign-in is needed. */
@Injectable({ providedIn: 'root' })
export class SignInDialog {
  private readonly nav = inject(NavService);
  private readonly baseServer = inject(BaseServer);
  private readonly localStorageProvider = inject(LocalStorageProvider);
  private readonly injector = inject(Injector);
  private inited = false;
  private shown = false;
  /** Set when the sign-in page was started alone by its link: what follows a sign-in there. */
  private afterAloneSignIn: (() => Promise<void>) | null = null;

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
    void this.nav.present<LoginDialogResult>(SignInDialogComponent, {}, { backdropDismiss: false, cssClass: 'sign-in-dialog', label: '登录' }).then(
      (result) => this.onClosed(result),
      (err) => {
        console.warn('sign-in dialog failed to open', err);
        this.shown = false;
      },
    );
    return true;
  }

  /**
   * The sign-in page was started by its link as the app's only page, in no dialog; once signed in there,
   * `then` takes the user on to the app's ordinary start.
   */
  startedAlone(then: () => Promise<void>): void {
    this.afterAloneSignIn = then;
  }

  /** Called by the pages inside once a sign-in is complete: back to the first page, then close. */
  async finish(): Promise<void> {
    await this.nav.popToRoot(false);
    // The page started by its link has no dialog to close: the app starts as usual instead.
    if (this.afterAloneSignIn && !this.shown) return this.afterAloneSignIn();
    await this.nav.dismiss({ param: 'success' } satisfies LoginDialogResult);
  }

  private onClosed(result: LoginDialogResult | undefined): void {
    if (result?.param === 'success') this.baseServer.confirmLoginSuccess(result);
    this.shown = false;
    this.afterClose().catch((err) => console.warn('home guide or calendar step failed', err));
  }

  /** The home guide, then the calendar rebuild: their code loads with the first close, not at start. */
  private async afterClose(): Promise<void> {
    const [{ GuideComponent }, { CalendarUtil }] = await Promise.all([
      import('@components/guide/guide.component'),
      import('@providers/health-record/calendar-util'),
    ]);
    // Rebuilds the signed-in user's medicine reminders in the phone calendar (app mode only).
    const calendarStep = () => {
      const calendar = this.injector.get(CalendarUtil);
      calendar.deleteEventsFromCalendar();
      calendar.initCalendar(CalendarUtil.REMINDCALENDAR);
    };
    if (GuideComponent.shown(this.localStorageProvider, HOME_GUIDE)) calendarStep();
    else GuideComponent.initModal(this.nav, this.localStorageProvider, HOME_GUIDE, [], calendarStep);
  }
}
