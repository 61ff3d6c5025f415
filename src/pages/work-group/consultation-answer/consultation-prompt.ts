import { Directive, inject, signal } from '@angular/core';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ConsultationAnswerer } from '../consultation-answerer';

/**
 * What both consultation invitations do: agree, or refuse with a reason, and close once the
 * backend took the answer. A failed answer keeps the prompt and the typed reason for another try.
 * The prompt's component provides `ConsultationAnswerer`.
 */
@Directive()
export abstract class ConsultationPrompt<P extends { patientInfoId?: string | number }> {
  /** What the prompt closes with once the user agreed. */
  protected abstract readonly agreedValue: number | undefined;
  private readonly nav = inject(NavService);
  private readonly answerer = inject(ConsultationAnswerer);

  readonly informData: P | null = pageParams<{ params: P }>().params ?? null;
  readonly refuseReason = signal('');

  ionViewDidEnter(): void {
    if (!this.informData) void this.close();
  }

  async agreeJoinRoom(): Promise<void> {
    if (await this.answerer.agree(this.informData?.patientInfoId)) void this.close(this.agreedValue);
  }

  async refuseJoinRoom(): Promise<void> {
    if (await this.answerer.refuse(this.informData?.patientInfoId, this.refuseReason())) void this.close();
  }

  close(value?: number): Promise<void> {
    return this.nav.dismiss(value);
  }
}
