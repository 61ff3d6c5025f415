import { Component } from '@angular/core';
import { pageParams } from '@providers/core/nav.service';
import { ResultFeed, endOnUnload } from '@providers/core/result-channel';
import type { Road } from '@providers/core/road';
import { MdtGroupMember, MdtId } from '@providers/work-group/work-group-types';
import { APP_DOCTOR_WAY, CONTACTS_WAY } from '../invite/invite-ways.component';
import { INVITE_WAYS_PAGE_IMPORTS, InviteWaysPage } from '../invite/invite-ways-page';

export interface AddDoctorParams {
  /** Begun by the opener: "返回" on a picker ends it there (the picks come back on `picks`). */
  road?: Road<void>;
  /** User ids already on the opener (a phone contact's being its number): not offered again. */
  joinedMember?: MdtId[];
  /** Each doctor picked on the search and contacts pages, as it is picked; ends when this page goes. */
  picks?: ResultFeed<MdtGroupMember>;
}

/** Adding doctors from outside the work group to a launch or a running consultation: an app doctor or a phone contact. */
@Component({
  selector: 'page-invite-work-group-launch',
  templateUrl: '../invite/invite-ways.page.html',
  imports: INVITE_WAYS_PAGE_IMPORTS,
})
export class InviteWorkGroupLaunchPage extends InviteWaysPage {
  private readonly params = pageParams<'InviteWorkGroupLaunchPage'>();
  /** Ids picked in earlier visits, hidden on the next one. */
  private readonly pickedIds: MdtId[] = [];

  readonly ways = [APP_DOCTOR_WAY, CONTACTS_WAY] as const;

  constructor() {
    super();
    endOnUnload(this.params.picks);
    this.params.picks?.answers.subscribe((m) => this.pickedIds.push(m.userId));
  }

  routeSearchDoctor(): Promise<void> {
    return this.pickOn('SearchWorkGroupMemberPage', 1);
  }

  inviteByContacts(): Promise<void> {
    return this.pickOn('ContactsWorkGroupMemberPage', 2);
  }

  /** One visit of a picker: its picks go straight to the opener; those of earlier visits are hidden. */
  private pickOn(page: 'SearchWorkGroupMemberPage' | 'ContactsWorkGroupMemberPage', inviteType: 1 | 2): Promise<void> {
    const joinedMember = [...(this.params.joinedMember ?? []), ...this.pickedIds];
    return this.nav.push(page, { pageType: 'launch', inviteType, road: this.params.road, joinedMember, picks: this.params.picks });
  }
}
