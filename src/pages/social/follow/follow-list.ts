import { Directive, signal, viewChild } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, map } from 'rxjs';
import type { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { PagedList, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import type { Page } from '@providers/social/social-request';
import type { MemberRole, SocialFollowRow } from '@providers/social/social-types';

type FollowCall = (page: Page) => Observable<ResponseEnvelope<ListData<SocialFollowRow>>>;

/** What tells the twins apart. */
export interface FollowListKind {
  title: string;
  empty: string;
  doctors: FollowCall;
  patients: FollowCall;
}

/**
 * The follow and fan lists: a doctor and a patient tab, each with its own pages of 10 and its own end,
 * both loaded from page 1 on every entry; a follow or unfollow in a row reloads the shown tab.
 */
@Directive()
export abstract class FollowList implements ViewWillEnter {
  protected abstract readonly kind: FollowListKind;
  private readonly content = viewChild(IonContent);
  readonly roleType = signal<MemberRole>('doctor');
  readonly doctor = this.list('doctor');
  readonly patient = this.list('patient');

  ionViewWillEnter(): void {
    this.doctor.reload();
    this.patient.reload();
  }

  shown(): PagedList<SocialFollowRow> {
    return this.roleType() === 'doctor' ? this.doctor : this.patient;
  }

  choose(value: unknown): void {
    if (value === 'doctor' || value === 'patient') this.roleType.set(value);
  }

  updateList(): void {
    void this.content()?.scrollToTop();
    this.shown().reload();
  }

  private list(role: MemberRole): PagedList<SocialFollowRow> {
    return pagedList<SocialFollowRow>({
      what: `${role} follow list`,
      load: (pageNum, pageSize) =>
        (role === 'doctor' ? this.kind.doctors : this.kind.patients)({ pageNum, pageSize }).pipe(
          replyData(),
          map((data) => data?.list),
        ),
    });
  }
}
