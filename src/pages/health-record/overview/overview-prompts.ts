import { DestroyRef, Injectable, inject } from '@angular/core';
import { GuideComponent } from '@components/guide/guide.component';
import { Dialogs } from '@providers/core/dialogs';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { VerificationStatus } from '@providers/health-record/profile-types';
import { ProfileProvider } from '@providers/health-record/profile.provider';
import { needsVerification } from '../user-verification/user-verification-rules';
import { PromptLine } from './prompt-line';

export const RECORD_GUIDE = 'health';

/** The overview's prompts: the first-use guide first, then the identity dialog and the "提醒" alert as they come, one at a time. */
@Injectable()
export class OverviewPrompts {
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly storage = inject(LocalStorageProvider);
  private readonly profile = inject(ProfileProvider);
  private readonly line = new PromptLine();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.line.stop());
  }

  /** The record's guide (three pictures), unless it was seen. */
  guide(): void {
    void this.line.show(
      () =>
        new Promise<void>((closed) => {
          if (GuideComponent.shown(this.storage, RECORD_GUIDE)) closed();
          else GuideComponent.initModal(this.nav, this.storage, RECORD_GUIDE, [1, 2, 3], closed);
        }),
    );
  }

  warning(text: string): void {
    void this.line.show(() => this.dialogs.notice('提醒', text));
  }

  /**
   * An editor's identity check at each load, and the identity dialog when the check asks for one;
   * `answered` hears the dialog's answer (see `identity`), nothing when the page went first.
   */
  checkIdentity(answered: (stored: boolean) => void): void {
    this.profile
      .userInfoVerification()
      .pipe(replyData(), keepOnFailure('identity check'))
      .subscribe((data) => {
        if (!needsVerification(data)) return;
        void this.identity(data ?? {}).then((stored) => {
          if (stored !== null) answered(stored);
        });
      });
  }

  /**
   * The identity dialog, prefilled from the check. True when an identity was stored; false when it was
   * closed otherwise (the record is then left, and nothing more shows); null when the page went first.
   */
  async identity(data: VerificationStatus): Promise<boolean | null> {
    const result = await this.line.show(() => this.nav.present('UserVerificationComponent', { data }, { backdropDismiss: false }));
    if (this.line.stopped) return null;
    if (result?.hasVerification) return true;
    this.line.stop();
    return false;
  }
}
