/*
 * Carries the shared life of a home page: the constructor subscribes to sign-in and push events,
 * and each entry refreshes the unread count, the role flags, the labels and, through them, the
 * articles. Article requests pass through one subject, so the newest choice wins. An observer on
 * the surrounding ion-tab turns tab switches into the same enter and leave calls that navigation
 * makes. An edition adds its own loading by overriding initEdition and needs the providers from
 * provideHomePage.
 */
import { DestroyRef, Directive, ElementRef, OnDestroy, Provider, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, catchError, of, switchMap } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { EventBus } from '@providers/core/event-bus';
import { GV } from '@providers/session/gv';
import { SessionState } from '@providers/session/session-state';
import { ResponseEnvelope, isServerError } from '@providers/core/http-types';
import { InfoServer, NewsArticle, NewsLabel } from '@providers/info/info-server';
import { MyServer } from '@providers/my/my-server';
import { NavService } from '@providers/core/nav.service';
import { PageName, ParamsArg } from '@providers/core/page-registry';
import { HOME_EDITION, HomeEdition, PushDispatcher } from './push-dispatch';
import { PendingPrompts } from './push-dispatch-pending';
import { HomePrompts } from './push-dispatch-prompts';
import { LoginResult } from '@providers/session/user-info';
import { HomeCarouselComponent } from './home-carousel.component';
import { HomeGuide } from './home-guide';

/** The class Ionic puts on a tab that is not the selected one. */
const TAB_HIDDEN = 'tab-hidden';
const NEWS_PAGE_SIZE = 10;

/** The dispatcher, prompts and pending checks of one home page, for the given edition. */
export function provideHomePage(edition: HomeEdition): Provider[] {
  // A page that lists these gets its own instances, so its dispatcher and pending prompts work
  // with that page's edition and HomePrompts.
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
  protected readonly gv = inject(GV);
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
  /**
   * An empty text means no label has been chosen yet; ionViewWillEnter tests for it.
   */
  readonly labelId = signal<string | number>('');
  readonly labelName = signal('');
  readonly infoList = signal<NewsArticle[]>([]);
  /** Empty until the first count arrives. */
  readonly messageNoReadTotal = signal<number | ''>('');

  protected readonly carousel = viewChild(HomeCarouselComponent);
  private readonly destroyRef = inject(DestroyRef);
  /** A newer label choice supersedes the articles still on their way for an older one. */
  private readonly infoRequests = new Subject<string | number>();
  private readonly host = inject(ElementRef);
  /**
   * Null until an entry finds the page inside an ion-tab; afterwards it also marks that the
   * observer exists.
   */
  private tabWatch: MutationObserver | null = null;

  constructor() {
    this.events
      .on('loginSate:updated')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((info) => this.onSignedIn(info));
    this.events
      .on('jpush:updated')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((payload) => this.dispatcher.dispatch(payload));
    // catchError sits inside switchMap, so a failed request yields null and the stream lives on.
    // Outside, the first failure would end it and no later label would load its articles.
    this.infoRequests
      .pipe(
        switchMap((labelId) =>
          this.infoServer
            .list({ pageSize: NEWS_PAGE_SIZE, pageNum: 1, labelId })
            .pipe(catchError(() => of(null as ResponseEnvelope<NewsArticle[]> | null))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // A failed answer, or data that is not an array, leaves the articles on screen as they
        // were.
        if (reply && !isServerError(reply) && Array.isArray(reply.data)) this.infoList.set(reply.data);
      });
    // Until the guide has been seen the checks wait: ionViewDidEnter hands the same fetch to
    // guide.show as a callback.
    if (this.gv.getLOGIN() === '01' && this.guide.seen()) this.pending.fetchAll(this.gv.isDoctor());
  }

  /**
   * The subscriptions end through takeUntilDestroyed; the observer and the carousel have no such
   * tie and must be stopped here.
   */
  ngOnDestroy(): void {
    this.tabWatch?.disconnect();
    this.carousel()?.stop();
  }

  ionViewWillEnter(): void {
    this.getMessageReminder();
    this.carousel()?.start();
    // While no label is set, loading starts before the entry animation ends; ionViewDidEnter then
    // loads again on each entry.
    if (this.labelId() === '') this.init();
  }

  ionViewDidEnter(): void {
    this.watchTab();
    this.init_role();
    if (this.gv.getLOGIN() === '01') this.guide.show(() => this.pending.fetchAll(this.gv.isDoctor()));
    this.pending.returnMemory();
    this.init();
  }

  ionViewWillLeave(): void {
    this.carousel()?.stop();
  }

  /** Switching back to this page's tab is an entry too; switching away stops the carousel. */
  private watchTab(): void {
    // The observer's own callback leads back here through ionViewDidEnter, so without this guard
    // each return to the tab would add another observer.
    if (this.tabWatch) return;
    const tab = (this.host.nativeElement as HTMLElement).closest('ion-tab');
    if (!tab) return;
    let hidden = tab.classList.contains(TAB_HIDDEN);
    this.tabWatch = new MutationObserver(() => {
      const nowHidden = tab.classList.contains(TAB_HIDDEN);
      // The class attribute can change for other reasons too. Comparing with the remembered state
      // lets only real switches through: false to true leaves, true to true is ignored.
      if (nowHidden === hidden) return;
      hidden = nowHidden;
      if (nowHidden) {
        this.ionViewWillLeave();
      } else {
        // Both hooks are called in Ionic's own order, will before did.
        this.ionViewWillEnter();
        this.ionViewDidEnter();
      }
    });
    this.tabWatch.observe(tab, { attributes: true, attributeFilter: ['class'] });
  }

  routerInformation(): void {
    this.open('InformationPage');
  }

  itemSelected(article: NewsArticle): void {
    this.open('InformationDetailPage', { item: article });
  }

  /**
   * The id has to be set before getInfolist, which reads it from the signal.
   */
  labelSelected(label: NewsLabel): void {
    this.labelId.set(label.labelId ?? '');
    this.labelName.set(label.labelName ?? '');
    this.getInfolist();
  }

  message(): void {
    this.open('MessagePage', { roleType: this.session.roleType() });
  }

  getMessageReminder(): void {
    this.myServer.getMessageReminder({ noRead: true }).subscribe({
      next: (reply) => {
        // Counts sent as text are accepted: "7" becomes 7, while "x" becomes NaN and is dropped by
        // the test below.
        const total = Number(reply?.data?.total);
        // A failed count leaves the dot as it was.
        if (!isServerError(reply) && reply?.data?.total !== undefined && Number.isFinite(total)) this.messageNoReadTotal.set(total);
      },
      error: () => undefined,
    });
  }

  init_role(): void {
    this.isDoctor.set(!this.gv.isPatient());
    this.unauthorized.set(this.gv.unauthorized());
  }

  init(): void {
    if (this.session.isTestAccount()) this.isTestAccount.set(true);
    this.getLabelList();
    this.initEdition();
  }

  getLabelList(): void {
    this.infoServer.labelList().subscribe({
      next: (reply) => {
        // Failed labels leave the labels and the articles as they were.
        if (isServerError(reply)) return;
        const labels = Array.isArray(reply?.data?.list) ? reply.data.list : [];
        this.labelList.set(labels);
        // Each successful load with labels moves the choice back to the first one. With an empty
        // list the earlier choice stays, and its articles are requested again.
        if (labels.length) {
          this.labelId.set(labels[0].labelId ?? '');
          this.labelName.set(labels[0].labelName ?? '');
        }
        this.getInfolist();
      },
      error: () => undefined,
    });
  }

  /**
   * Nothing filters repeats, so asking for the same label again sends a fresh request and drops
   * the one still on its way.
   */
  getInfolist(): void {
    this.infoRequests.next(this.labelId());
  }

  /** What the edition loads beside the labels on each entry. */
  protected initEdition(): void {}

  /**
   * ParamsArg ties the arguments to the page name at compile time. A rejected push ends in a
   * console warning, so callers need not wait for it or handle it.
   */
  protected open<N extends PageName>(page: N, ...params: ParamsArg<N>): void {
    this.nav.push(page, ...params).catch((err: unknown) => console.warn(`${page} failed to open`, err));
  }

  /**
   * Prompts are forgotten before the checks are fetched, so the new sign-in starts without what
   * the last one left. The role for the fetch comes from the event itself; without info it counts
   * as not a doctor.
   */
  private onSignedIn(info: LoginResult | undefined): void {
    this.prompts.forget();
    this.init_role();
    this.pending.fetchAll(info?.roleType === 'doctor');
    this.init();
  }
}
