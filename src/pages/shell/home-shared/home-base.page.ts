import { DestroyRef, Directive, ElementRef, OnDestroy, Provider, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { EventBus } from '@providers/core/event-bus';
import { SessionState } from '@providers/session/session-state';
import { InfoServer, NewsArticle, NewsLabel } from '@providers/articles/info-server';
import { MyServer } from '@providers/my/my-server';
import { NavService } from '@providers/core/nav.service';
import { PageName, ParamsArg } from '@providers/core/page-registry';
import { pagedList } from '@providers/core/paged-list';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { HOME_EDITION, HomeEdition, PushDispatcher } from './push-dispatch';
import { PendingPrompts } from './push-dispatch-pending';
import { HomePrompts } from './push-dispatch-prompts';
import { LoginResult } from '@providers/session/user-info';
import { HomeCarouselComponent } from '@components/home-carousel/home-carousel.component';
import { HomeGuide } from './home-guide';
import { tabEntries } from '@providers/core/tab-entries';

/** The dispatcher, prompts and pending checks of one home page, for the given edition. */
export function provideHomePage(edition: HomeEdition): Provider[] {
  return [{ provide: HOME_EDITION, useValue: edition }, HomePrompts, PushDispatcher, PendingPrompts];
}

/**
 * What both edition home pages share: the menu state, the news of the chosen label, the unread dot,
 * the push dispatch and the pending prompts at their moments. The pages add only their own screen.
 */
@Directive()
export abstract class HomeBasePage implements OnDestroy {
  protected readonly nav = inject(NavService);
  protected readonly events = inject(EventBus);
  protected readonly session = inject(SessionState);
  protected readonly infoServer = inject(InfoServer);
  protected readonly myServer = inject(MyServer);
  protected readonly dispatcher = inject(PushDispatcher);
  protected readonly pending = inject(PendingPrompts);
  protected readonly guide = inject(HomeGuide);
  private readonly prompts = inject(HomePrompts);

  readonly isDoctor = signal(false);
  readonly unauthorized = signal(false);
  readonly isTestAccount = signal(false);
  readonly hideMedicine = false;
  readonly environment = AppConfig.ENVIRONMENT;
  readonly labelList = signal<NewsLabel[]>([]);
  readonly labelId = signal<string | number>('');
  readonly labelName = signal('');
  /** Page 1 of the chosen label's articles (the home block has no paging); a newer label choice drops the reply still on its way. */
  readonly news = pagedList<NewsArticle>({
    what: 'articles',
    load: (pageNum, pageSize) => this.infoServer.list({ pageSize, pageNum, labelId: this.labelId() }).pipe(replyData()),
  });
  readonly infoList = this.news.rows;
  /** Empty until the first count arrives. */
  readonly messageNoReadTotal = signal<number | ''>('');

  protected readonly carousel = viewChild(HomeCarouselComponent);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef);
  private tabWatch: Subscription | null = null;

  constructor() {
    this.events
      .on('loginSate:updated')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((info) => this.onSignedIn(info));
    this.events
      .on('jpush:updated')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((payload) => this.dispatcher.dispatch(payload));
    if (this.session.isSignedIn() && this.guide.seen()) this.pending.fetchAll(this.session.knownRole() === 'doctor');
  }

  ngOnDestroy(): void {
    this.tabWatch?.unsubscribe();
    this.carousel()?.stop();
  }

  ionViewWillEnter(): void {
    this.getMessageReminder();
    this.carousel()?.start();
    if (this.labelId() === '') this.init();
  }

  ionViewDidEnter(): void {
    this.watchTab();
    this.init_role();
    if (this.session.isSignedIn()) this.guide.show(() => this.pending.fetchAll(this.session.knownRole() === 'doctor'));
    this.pending.returnMemory();
    this.init();
  }

  ionViewWillLeave(): void {
    this.carousel()?.stop();
  }

  /** Selecting this page's tab while it is the top of the stack is an entry too; leaving the tab stops the carousel. */
  private watchTab(): void {
    if (this.tabWatch) return;
    this.tabWatch = tabEntries(this.host.nativeElement as HTMLElement, this.nav).subscribe((entered) => {
      if (!entered) {
        this.ionViewWillLeave();
        return;
      }
      this.ionViewWillEnter();
      this.ionViewDidEnter();
    });
  }

  routerInformation(): void {
    this.open('InformationPage');
  }

  itemSelected(article: NewsArticle): void {
    this.open('InformationDetailPage', { item: article });
  }

  labelSelected(label: NewsLabel): void {
    this.labelId.set(label.labelId ?? '');
    this.labelName.set(label.labelName ?? '');
    this.getInfolist();
  }

  message(): void {
    this.open('MessagePage', { roleType: this.session.roleType() });
  }

  getMessageReminder(): void {
    // A failed count leaves the dot as it was.
    this.myServer
      .getMessageReminder({ noRead: true })
      .pipe(replyData(), keepOnFailure('unread count'))
      .subscribe((data) => {
        const total = Number(data?.total);
        if (data?.total !== undefined && Number.isFinite(total)) this.messageNoReadTotal.set(total);
      });
  }

  init_role(): void {
    // No role, or an unknown one, counts as a patient; certified is state 1 or 2.
    const role = this.session.knownRole() ?? 'patient';
    const certification = this.session.authentication();
    this.isDoctor.set(role !== 'patient');
    this.unauthorized.set(certification !== 1 && certification !== 2);
  }

  init(): void {
    if (this.session.isTestAccount()) this.isTestAccount.set(true);
    this.getLabelList();
    this.initEdition();
  }

  getLabelList(): void {
    // Failed labels leave the labels and the articles as they were.
    this.infoServer
      .labelList()
      .pipe(replyData(), keepOnFailure('labels'))
      .subscribe((data) => {
        const labels = Array.isArray(data?.list) ? data.list : [];
        this.labelList.set(labels);
        if (labels.length) {
          this.labelId.set(labels[0].labelId ?? '');
          this.labelName.set(labels[0].labelName ?? '');
        }
        this.getInfolist();
      });
  }

  /** A new search: page 1 of the chosen label. */
  getInfolist(): void {
    this.news.reload();
  }

  /** What the edition loads beside the labels on each entry. */
  protected initEdition(): void {}

  protected open<N extends PageName>(page: N, ...params: ParamsArg<N>): void {
    this.nav.push(page, ...params).catch((err: unknown) => console.warn(`${page} failed to open`, err));
  }

  private onSignedIn(info: LoginResult | undefined): void {
    this.prompts.forget();
    this.pending.forget();
    this.init_role();
    this.pending.fetchAll(info?.roleType === 'doctor');
    this.init();
  }
}
