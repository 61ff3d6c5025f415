/*
 * Collects tag changes for one patient in three pending lists (tags taken from the tree, typed
 * names, removals) and sends them together on saving. The constructor loads the tree;
 * `itemSelected` walks it and hands the last level to a picker, a modal or a full page depending
 * on its length. Both pickers work on the same `marks`, so ticks and taken tags are shared with
 * this page. `saveContent` turns the lists into up to three calls, and `saved` empties each list
 * whose call went through, then closes or stays. Each way of leaving or saving also publishes
 * 'member:tagList', with the merged list only after full success.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { forkJoin } from 'rxjs';
import type { PatientTagRef } from '@providers/circles/member-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, answeredReply, reply } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialPatientServer } from '@providers/social/social-patient-server';
import type { MemberTagChange } from '@pages/health-record/health-record.topics';
import { LinkedTag, MODAL_PICKER_MAX, TagMarks, isPickerNode, linkTagTree, settingRoots } from './tag-tree';
import { SaveOutcome, outcomeOf, pendingCalls, typedTagRefused } from './tag-saving';
import { TagSelectListPage } from './tag-select-list.page';
import { TagsSelectListComponent } from './tags-select-list.component';

/** A name the user typed; `id` is the page's own. */
export interface TypedTag {
  id: number;
  tagName: string;
}

const UNSAVED = '您选择的标签未保存，是否保存？';

/**
 * One patient's tags: remove existing ones, take tags from the tree and type names of his own. Saving
 * waits for its calls: only when all went through does it tell the app the merged list and close;
 * otherwise what failed stays pending on the page.
 */
@Component({
  selector: 'page-setting-tag-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setting-tag-list.page.html',
  styleUrl: './tags.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class SettingTagListPage {
  readonly params = pageParams<'SettingTagListPage'>();
  private readonly patientServer = inject(SocialPatientServer);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  /**
   * Only counts up, so a deleted name's id is not given out again: after 1 and 2, deleting 1 makes
   * the next one 3.
   */
  private nextTypedId = 1;

  /**
   * One instance for the page's lifetime, passed to either picker; a tag dropped here must be
   * cleared in it too, as `deleteChosen` does.
   */
  readonly marks = new TagMarks();
  /** The page's own copy: the opener's list never changes. */
  readonly patientTaglist = signal<PatientTagRef[]>([...(this.params.patientTaglist ?? [])]);
  /**
   * Holds the tree's own node objects, not copies, because `deleteChosen` finds them by identity.
   */
  readonly addTagList = signal<LinkedTag[]>([]);
  readonly tagDetails = signal<TypedTag[]>([]);
  /**
   * The `tagUserId`s of removed existing tags, waiting for `delTag`.
   */
  readonly tagPatientUserIds = signal<(string | number)[]>([]);
  readonly tagDetail = signal('');
  readonly isTagInput = signal(false);
  readonly items = signal<LinkedTag[]>([]);
  readonly activeRoot = signal<LinkedTag | null>(null);
  readonly itemsChildren = signal<LinkedTag[]>([]);
  readonly itemsChildrenTitle = signal('');
  readonly loading = action();
  readonly saving = action();

  constructor() {
    addIcons({ arrowBack });
    this.getTagList();
  }

  getTagList(): void {
    // A reply without the tree (a 500 too) leaves it empty; only a request that fails outright tells.
    void this.loading.run(this.patientServer.tagList('set').pipe(answeredReply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~',
      backendMessage: true,
      // A reply without `data` comes through here as well and ends in an empty `items`.
      done: ({ data }) => {
        const { nodes, roots } = linkTagTree(data?.list);
        this.items.set(settingRoots(nodes, roots));
      },
    });
  }

  /**
   * `second` is false for a root and true for one of its children. A child leaves the active root
   * and the displayed children alone unless it has a further level to display.
   */
  itemSelected(tag: LinkedTag, second = false): void {
    if (!second) {
      // Cleared first because a root that opens a picker does not set the children itself; those
      // of the previous root would stay on show.
      this.itemsChildren.set([]);
      this.activeRoot.set(tag);
    }
    // Set before the picker opens, since `showAlert` passes it on as the full page's title.
    this.itemsChildrenTitle.set(tag.node.tagName ?? '');
    if (isPickerNode(tag)) void this.showAlert(tag.children);
    else this.itemsChildren.set(tag.children);
  }

  /**
   * Opens the picker that fits the length and adds what was taken: 11 children go to the full
   * page, 10 still to the modal.
   */
  async showAlert(children: LinkedTag[]): Promise<void> {
    if (children.length > MODAL_PICKER_MAX) {
      const choice = new ResultChannel<LinkedTag[]>();
      await this.nav.push(TagSelectListPage, { items: children, title: this.itemsChildrenTitle(), marks: this.marks, choice });
      // Undefined when the page was left without an answer. The tags it does answer are already
      // marked as taken, so `take` is not called here.
      const taken = await choice.result();
      if (taken?.length) this.addTagList.update((list) => [...list, ...taken]);
      return;
    }
    const closed = await this.nav.present<LinkedTag[] | false>(TagsSelectListComponent, { items: children, marks: this.marks }, { backdropDismiss: false });
    // The array only says that the choice was confirmed; which tags were ticked is read from the
    // marks. Any other result drops the ticks, so they do not reappear at the next opening.
    if (Array.isArray(closed)) {
      const taken = this.marks.take(children);
      this.addTagList.update((list) => [...list, ...taken]);
    } else this.marks.untick(children);
  }

  /** A typed name is taken as typed; one holding "," would be split by the joined text, so it is refused. */
  saveTag(): void {
    const text = this.tagDetail();
    if (text && typedTagRefused(text)) {
      void this.toastUtils.showToast('标签名称不能包含逗号');
      // Leaving here keeps the text and the open field, so the name can be corrected.
      return;
    }
    if (text) {
      this.tagDetails.update((list) => [...list, { id: this.nextTypedId++, tagName: text }]);
      this.tagDetail.set('');
    }
    // Reached with empty text too, which adds nothing and just closes the field.
    this.isTagInput.set(false);
  }

  /**
   * Matched by id because the same name may have been typed twice.
   */
  deleteTag(typed: TypedTag): void {
    this.tagDetails.update((list) => list.filter((t) => t.id !== typed.id));
  }

  /**
   * Clears both the tick and the taken mark, otherwise the pickers would go on treating the tag as
   * chosen.
   */
  deleteChosen(tag: LinkedTag): void {
    this.addTagList.update((list) => list.filter((t) => t !== tag));
    this.marks.setChecked(tag, false);
    this.marks.setSelected(tag, false);
  }

  /**
   * Nothing is sent yet: the tag leaves the page's copy and its `tagUserId` is queued for saving.
   * A tag without one queues nothing.
   */
  delTagPatient(tag: PatientTagRef): void {
    this.patientTaglist.update((list) => list.filter((t) => t.tagId !== tag.tagId));
    if (tag.tagUserId !== undefined) this.tagPatientUserIds.update((ids) => [...ids, tag.tagUserId!]);
  }

  hasChanges(): boolean {
    return this.addTagList().length > 0 || this.tagDetails().length > 0 || this.tagPatientUserIds().length > 0;
  }

  /** The calls in their order, each read: a part that went through leaves the pending changes. */
  saveContent(): void {
    const patientUserId = this.params.patientUserId;
    if (patientUserId === undefined) return;
    // Each part is a joined text, such as '1200', '爱运动' and '5002'; an empty part becomes null
    // below and makes no call.
    const calls = pendingCalls(this.addTagList(), this.tagDetails(), this.tagPatientUserIds());
    const sends = {
      tree: calls.tree ? this.patientServer.addPatientTag(patientUserId, calls.tree).pipe(reply()) : null,
      typed: calls.typed ? this.patientServer.addCustomizedPatientTag(patientUserId, calls.typed).pipe(reply()) : null,
      removed: calls.removed ? this.patientServer.delTag(calls.removed).pipe(reply(REPLY_CHECKS.msgOk)) : null,
    };
    // `delTag`'s refusal shows its `msg`; the adding calls' failures show nothing of the page's own.
    const outcomes = {
      tree: outcomeOf(sends.tree, {}),
      typed: outcomeOf(sends.typed, {}),
      removed: outcomeOf(sends.removed, { backendMessage: true, covers: 'refused' }),
    };
    // `forkJoin` starts the parts without waiting for one another and reports once the last has
    // ended. `outcomeOf` delivers a failure as a value, since an error would end the join and lose
    // the other results; a null part counts as gone through.
    void this.saving.run(forkJoin(outcomes), {
      done: (done) => this.saved(done),
    });
  }

  /**
   * The event goes out before the question, so choosing to save afterwards publishes a second
   * time.
   */
  async navBack(): Promise<void> {
    this.events.publish('member:tagList');
    if (!this.hasChanges()) {
      void this.nav.pop();
      return;
    }
    // The index follows the button order: 0 leaves unsaved, 1 saves, and any other result keeps
    // the page open.
    const { index } = await this.dialogs.alert({ header: '提示', message: UNSAVED, buttons: [{ text: '返回', role: 'cancel' }, { text: '保存' }] });
    if (index === 0) void this.nav.pop();
    else if (index === 1) this.saveContent();
  }

  private saved(done: Record<'tree' | 'typed' | 'removed', SaveOutcome>): void {
    // Must be built before the lists are emptied below, or the tags just saved would be missing
    // from it.
    const merged: MemberTagChange[] = [
      ...this.patientTaglist().map((t) => ({ tagName: t.tagName, tagId: t.tagId })),
      ...this.addTagList().map((t) => ({ tagName: t.node.tagName, id: t.node.id ?? undefined })),
      ...this.tagDetails().map((t) => ({ tagName: t.tagName, id: t.id })),
    ];
    // Each list is emptied on its own success, so another save sends only what failed.
    if (done.tree === true) this.addTagList.set([]);
    if (done.typed === true) this.tagDetails.set([]);
    if (done.removed === true) this.tagPatientUserIds.set([]);
    // An empty text is a failure as well, just one with nothing to show; hence the comparison with
    // `true` and not a truthiness test.
    const failures = Object.values(done).filter((d): d is string => d !== true);
    if (!failures.length) {
      this.events.publish('member:tagList', merged);
      void this.nav.pop();
      return;
    }
    this.events.publish('member:tagList');
    // The first text that is not empty wins: from '' and '系统标签不能删除' the second is shown.
    const shown = failures.find((text) => text !== '');
    if (shown) void this.toastUtils.showToast(shown);
  }
}
