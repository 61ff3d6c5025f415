import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { answeredReply } from '@providers/core/reply';
import { SocialPatientServer } from '@providers/social/social-patient-server';
import { activeList, chosenItems, withSelfChild } from './tag-filter-rules';
import { LinkedTag, linkTagTree } from './tag-tree';

/**
 * The filter tree: roots on the left, their children on the right (a child with children is a group that
 * opens), three levels at most. It starts with nothing chosen and answers the chosen tags on "确定".
 */
@Component({
  selector: 'cmpt-tag-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tag-filter.component.html',
  styleUrl: './tag-filter.component.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class TagFilterComponent {
  readonly params = pageParams<'TagFilterComponent'>();
  private readonly patientServer = inject(SocialPatientServer);
  private readonly nav = inject(NavService);
  readonly tagList = signal<LinkedTag[]>([]);
  readonly currentNode = signal<LinkedTag | null>(null);
  readonly open = signal<ReadonlySet<LinkedTag>>(new Set());
  readonly chosen = signal<ReadonlySet<LinkedTag>>(new Set());
  readonly loading = action();
  protected readonly activeList = activeList;

  constructor() {
    this.getTagList();
  }

  getTagList(): void {
    // A reply without the tree (a 500 too) leaves the header alone; only a request that fails outright tells.
    void this.loading.run(this.patientServer.tagList('query').pipe(answeredReply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~',
      backendMessage: true,
      done: ({ data }) => {
        this.tagList.set(linkTagTree(data?.list).roots);
        const first = this.tagList()[0];
        if (first) this.getCurrentChildren(first);
      },
    });
  }

  /** The first time a childless root is made current it gets its copy as its one child. */
  getCurrentChildren(root: LinkedTag): void {
    const shown = withSelfChild(root);
    if (shown !== root) this.tagList.update((roots) => roots.map((r) => (r === root ? shown : r)));
    this.currentNode.set(shown);
  }

  toggleTagNode(group: LinkedTag): void {
    this.open.update((set) => flip(set, group));
  }

  toggleSelectedTag(tag: LinkedTag): void {
    this.chosen.update((set) => flip(set, tag));
  }

  saveContent(): void {
    void this.nav.dismiss(chosenItems(this.tagList(), this.chosen()));
  }

  dismissModal(): void {
    void this.nav.dismiss();
  }
}

function flip(set: ReadonlySet<LinkedTag>, tag: LinkedTag): ReadonlySet<LinkedTag> {
  const next = new Set(set);
  if (next.has(tag)) next.delete(tag);
  else next.add(tag);
  return next;
}
