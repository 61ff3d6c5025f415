/*
 * Shows the members of the circle given in the page parameters as two separately paged lists, one
 * per role; the tab signal picks the one on display. Both lists come from the same factory, whose
 * loader reads the circle id and the search text when a page is requested, so the text has to be
 * stored before a reload. The row buttons do nothing for a row without a user id; otherwise they
 * navigate or run a server call through one shared action. A successful follow or removal ends in
 * a reload, so the rows then come from the server again.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import { EMPTY, filter } from 'rxjs';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { PagedList, pagedList } from '@providers/core/paged-list';
import { REPLY_CHECKS, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SessionState } from '@providers/session/session-state';
import { SocialServer } from '@providers/social/social-server';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { MemberRole, SocialCircleMember, SocialId } from '@providers/social/social-types';
import { SearchBoxComponent } from '@components/search-box/search-box.component';
import { typedSearch } from '../search/typed-search';
import { openUser } from '../shared/open-user';
import { DOCTOR_FACE, EMPTY_PICTURE, FallbackSrcDirective, USER_FACE } from '../shared/pictures';
import { SocialIdentity } from '@providers/social/social-identity';
import { canManageCircle, isOwnRow } from './member-list-rules';

/**
 * A social circle's members, doctors and patients apart. Everybody follows, unfollows and writes to
 * members; a viewer who manages the circle also sees the patients' tags, removes patients and invites
 * them into his expert circles. A later search drops the answer of an earlier one.
 */
@Component({
  selector: 'page-social-member-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-member-list.page.html',
  styleUrls: ['../shared/person-rows.css', './social-member-list.page.css', '../shared/segments.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    SearchBoxComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FallbackSrcDirective,
  ],
})
export class SocialMemberListPage {
  readonly params = pageParams<{ circleId: SocialId; concerns?: number }>();
  private readonly server = inject(SocialServer);
  private readonly peopleServer = inject(SocialPeopleServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  private readonly identity = inject(SocialIdentity);
  private readonly content = viewChild(IonContent);

  /**
   * Read once when the page is built; the own-row check compares against this value from then on.
   */
  private readonly ownId = this.identity.userId();
  /** Fixed for the page's life. */
  protected readonly canEdit = canManageCircle(this.params.concerns, inject(SessionState).authentication(), this.identity.roleType());
  readonly tab = signal<MemberRole>('doctor');
  /**
   * A plain field, not a signal: changing it redraws nothing by itself. The patient loader and the
   * invitation read whatever it holds at that moment.
   */
  keyword = '';
  readonly doctors = this.memberList('doctor');
  readonly patients = this.memberList('patient');
  /** The follows answered since the rows came (a follow reloads them anyway). */
  private readonly follows = signal<ReadonlyMap<SocialCircleMember, boolean>>(new Map());
  readonly acting = action();
  protected readonly doctorFace = DOCTOR_FACE;
  protected readonly userFace = USER_FACE;
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly onInput = typedSearch((text) => {
    // Stored before the reload below, because the patient loader reads the field and would
    // otherwise ask for the previous text. The doctors are not reloaded: their request carries an
    // empty keyword whatever is typed.
    this.keyword = text;
    // The query yields undefined until the view has been rendered, hence the optional call.
    void this.content()?.scrollToTop();
    this.patients.reload();
  });

  constructor() {
    addIcons({ createOutline, trashOutline });
    // Field initializers have run by now, so both lists exist. Loading both here lets a tab switch
    // show rows without a request of its own.
    this.doctors.reload();
    this.patients.reload();
  }

  shown(): PagedList<SocialCircleMember> {
    return this.tab() === 'doctor' ? this.doctors : this.patients;
  }

  /**
   * Takes unknown because the value comes from outside the class; anything but the two roles
   * leaves the tab as it is.
   */
  choose(value: unknown): void {
    if (value === 'doctor' || value === 'patient') this.tab.set(value);
  }

  /**
   * An answer stored on this page wins over the flag the row came with. `??` lets a stored false
   * win too, so a row just unfollowed reads as not followed. The map is keyed by the row object,
   * not the user id: a fresh object for the same member starts from its own flag, and a missing
   * flag counts as false.
   */
  protected followed(row: SocialCircleMember): boolean {
    return this.follows().get(row) ?? !!row.followFlag;
  }

  protected isOwn(row: SocialCircleMember): boolean {
    return isOwnRow(row.userId, this.ownId);
  }

  protected open(row: SocialCircleMember): void {
    openUser(this.nav, row.userId, this.isOwn(row));
  }

  letter(row: SocialCircleMember, event: Event): void {
    // Stopped before the id check, so a click on the button does not also trigger a handler on an
    // enclosing element, even when there is no id to write to.
    event.stopPropagation();
    if (row.userId !== undefined) void this.nav.push('SocialChatInfoPage', { id: row.userId, name: row.name });
  }

  protected setTags(row: SocialCircleMember, event: Event): void {
    event.stopPropagation();
    // Absent tags are passed on as an empty list, so the tag page gets an array in either case.
    if (row.userId !== undefined) void this.nav.push('SettingTagListPage', { patientUserId: row.userId, patientTaglist: row.tagList ?? [] });
  }

  /**
   * Wraps each tag name in # and ends it with a comma, the last one included: tags A and B give
   * "#A#,#B#,". A tag without a name gives "##,", and no tags give an empty string.
   */
  protected tagsOf(row: SocialCircleMember): string {
    return (row.tagList ?? []).map((tag) => '#' + (tag.tagName ?? '') + '#,').join('');
  }

  async invite(): Promise<void> {
    const socialCircleId = this.params.circleId;
    if (socialCircleId === undefined) return;
    // An invitation ends the road back on this page.
    const road = await this.nav.startRoad<true>();
    // The road must exist before the push, since it travels in the parameters. The current search
    // text goes along, with a first page of 30.
    await this.nav.push('SocialCirclePatientOperatePage', { road, postData: { socialCircleId, keyword: this.keyword, pageNum: 1, pageSize: 30 } });
  }

  /** A follow reloads both lists; an unfollow changes the row only. A reply that is no success says so. */
  protected toggleFollow(row: SocialCircleMember, event: Event): void {
    event.stopPropagation();
    if (row.userId === undefined) return;
    // Captured before the call and used for the request, the texts and the new state alike, so
    // they agree even if the row changes while the call runs. With no flag set it is false:
    // addFriend is sent, and success stores true and shows "已关注".
    const followed = this.followed(row);
    const call = followed ? this.peopleServer.cancelFriend({ userId: row.userId }) : this.peopleServer.addFriend({ userId: row.userId });
    void this.acting.run(call.pipe(reply(REPLY_CHECKS.dataSuccess)), {
      overlay: SPINNER_ONLY,
      failureText: followed ? '取消失败' : '关注失败',
      covers: 'refused',
      done: () => {
        // Changing the row object notifies no signal, so the map is replaced as well. It has to be
        // a new Map: a signal compares by identity and would ignore the same instance returned
        // with altered content.
        row.followFlag = !followed;
        this.follows.update((follows) => new Map(follows).set(row, !followed));
        void this.toastUtils.showToast(followed ? '取消关注' : '已关注');
        if (!followed) {
          this.doctors.reload();
          this.patients.reload();
        }
      },
    });
  }

  /**
   * Removes one patient from the circle after a confirmation. Both ids are checked before the
   * dialog opens, so nobody is asked about a removal that cannot be sent.
   */
  async remove(row: SocialCircleMember, event: Event): Promise<void> {
    // Has to come before the first await; after it, the event would already have bubbled to the
    // enclosing elements.
    event.stopPropagation();
    const socialCircleId = this.params.circleId;
    if (row.userId === undefined || socialCircleId === undefined) return;
    if (!(await this.dialogs.confirm('提示?', '您确定要删除该患者吗？', { ok: '删除' }))) return;
    // The server takes the ids as text, so a single id 2001 is sent as "2001".
    const call = this.server.outSocialCircle({ socialCircleId, userIds: String(row.userId) });
    void this.acting.run(call.pipe(reply({ ok: (r) => r.data?.success === true, message: (r) => r.data?.msg })), {
      overlay: SPINNER_ONLY,
      // The reply's `data.msg`, else "删除失败".
      failureText: '删除失败',
      backendMessage: true,
      covers: 'refused',
      done: () => {
        // The search text is still in place, so the reload keeps the current filter.
        this.patients.reload();
        void this.toastUtils.showToast('已删除');
      },
    });
  }

  /** `data` is the page of members; a reply without it changes nothing. */
  private memberList(roleType: MemberRole): PagedList<SocialCircleMember> {
    return pagedList<SocialCircleMember>({
      what: `${roleType} members`,
      load: (pageNum, pageSize) => {
        const circleId = this.params.circleId;
        // Without a circle id no request is sent; EMPTY completes without delivering a page.
        if (circleId === undefined) return EMPTY;
        const keyword = roleType === 'patient' ? this.keyword : '';
        return this.server.socialCircleUserList({ circleId, roleType, keyword, pageNum, pageSize }).pipe(
          replyData(),
          filter((data): data is SocialCircleMember[] => data !== undefined),
        );
      },
    });
  }
}
