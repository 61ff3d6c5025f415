import { Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { finalize, map } from 'rxjs';
import { GuideComponent } from '@components/guide/guide.component';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { FabMenuComponent } from '../card-lists/fab-menu.component';
import { PatientGroupListComponent } from '../card-lists/patient-group-list.component';
import { CircleServer } from '@providers/circles/circle-server';
import { CircleRecord } from '@providers/circles/circle-types';

const RECOMMEND_PAGE_SIZE = 100;
const MY_QUESTIONS = '我的问答';
const TOP = 'Top';

/** The patient's circles: joined, recommended, and a search over all circles to open one and join it. */
@Component({
  selector: 'page-patient-group-list',
  templateUrl: './patient-group-list.page.html',
  styleUrl: './patient-group-list.page.css',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PatientGroupListComponent,
    FabMenuComponent,
  ],
})
export class PatientGroupListPage {
  private readonly nav = inject(NavService);
  private readonly circleServer = inject(CircleServer);
  private readonly storage = inject(LocalStorageProvider);
  private readonly content = viewChild(IonContent);
  readonly params = pageParams<'PatientGroupListPage'>();

  readonly queryName = signal(this.params.queryName ?? '');
  readonly joined = signal<CircleRecord[]>([]);
  readonly recommended = signal<CircleRecord[]>([]);
  readonly searchMode = signal(!!this.params.queryName);
  /** From entering search mode or sending a search until its first page was applied. */
  readonly pending = signal(this.searchMode());
  readonly moreOpen = signal(false);
  readonly moreEntries = [MY_QUESTIONS, TOP] as const;
  /** Infinite scrolling of the results: on from a sent search until "取消". */
  readonly moreResults = signal(false);
  readonly results = pagedList<CircleRecord>({
    what: 'circle search',
    overlay: '正在疯狂加载数据中...',
    load: (pageNum, pageSize) =>
      this.circleServer.queryCircle({ diseaseName: this.queryName(), pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.zuravoVozuzes ?? []),
        finalize(() => this.pending.set(false)),
      ),
  });

  constructor() {
    if (this.searchMode()) this.search();
  }

  /** Each time the page shows in browse mode; search mode keeps its results and scroll place. */
  ionViewWillEnter(): void {
    if (this.searchMode()) return;
    this.loadLists();
    GuideComponent.initModal(this.nav, this.storage, 'joinGroup');
  }

  loadLists(): void {
    this.circleServer
      .myCircleList()
      .pipe(replyData(), keepOnFailure('joined circles'))
      .subscribe((data) => {
        if (data) this.joined.set(data.userCircleList ?? []);
      });
    this.circleServer
      .recommendCircleList(1, RECOMMEND_PAGE_SIZE)
      .pipe(replyData(), keepOnFailure('recommended circles'))
      .subscribe((data) => {
        if (Array.isArray(data)) this.recommended.set(data);
      });
  }

  enterSearch(): void {
    if (this.searchMode()) return;
    this.searchMode.set(true);
    this.pending.set(true);
  }

  search(): void {
    this.searchMode.set(true);
    this.pending.set(true);
    this.moreResults.set(true);
    void this.content()
      ?.scrollToTop()
      .catch(() => undefined);
    this.results.reload();
  }

  cancel(): void {
    this.queryName.set('');
    this.results.clear();
    this.searchMode.set(false);
    this.pending.set(false);
    this.moreResults.set(false);
    this.loadLists();
  }

  open(item: CircleRecord): void {
    void this.nav.push('GroupViewerPage', { zuravoVozuzeId: item.zuravoVozuzeId, viewerRole: 'patient' });
  }

  runMore(entry: string): void {
    if (entry === TOP) this.top();
    else this.myQuestions();
  }

  myQuestions(): void {
    this.moreOpen.set(false);
    void this.nav.push('QuestionListPage', { viewerRole: 'patient' });
  }

  top(): void {
    this.moreOpen.set(false);
    void this.content()
      ?.scrollToTop(300)
      .catch(() => undefined);
  }
}
