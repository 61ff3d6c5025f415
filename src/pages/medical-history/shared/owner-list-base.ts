import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import type { OwnerParams } from '@pages/health-record/health-record.pages';

/** A list of one person's entries, loaded again each time the page comes to the front (an entry saved in a form shows on return). */
@Directive()
export abstract class OwnerListBase<D> {
  readonly params = pageParams<OwnerParams>();
  readonly canEdit = this.params.canEdit === true;

  /** Names the list on the console, never its contents. */
  protected abstract readonly what: string;
  protected abstract read(owner: RecordId): Observable<ResponseEnvelope<D>>;
  /** Shows what a load answers; the answer fails as `reply()` judges it. */
  protected abstract show(answer: Observable<D | undefined>): void;

  ionViewWillEnter(): void {
    this.loadList();
  }

  loadList(): void {
    const owner = this.params.healthRecordUserId;
    if (owner === undefined) return;
    this.show(this.read(owner).pipe(replyData()));
  }
}
