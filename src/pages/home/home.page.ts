/*
 * Feeds the home template with a fixed set of banner images and with the newest titles from the
 * server. The base class, configured through `provideHomePage`, carries the shared part of the
 * page, and this subclass adds its own loading by overriding `initEdition`. A reply passes from
 * `HomeServer` through the reply operators into the `slideList` signal, which keeps its earlier
 * titles when the reply holds no list.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { chevronForward, flameOutline, megaphoneOutline } from 'ionicons/icons';
import { InfomationListComponent } from '@components/infomation-list/infomation-list.component';
import { LabelListComponent } from '@components/infomation-list/label-list.component';
import { ArticleTitle, HomeServer } from '@providers/home/home-server';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { COMMON_HOME_EDITION } from '@pages/home-shared/push-dispatch';
import { HomeBasePage, provideHomePage } from '@pages/home-shared/home-base.page';
import { HomeCarouselComponent } from '@pages/home-shared/home-carousel.component';
import { HomeListComponent } from '@pages/home-shared/home-list.component';
import { HomeMessageButtonComponent } from '@pages/home-shared/home-message-button.component';

/** The other edition's home page: five banners, the newest titles and the popular articles. */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: '../home-shared/home-page.css',
  imports: [
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HomeCarouselComponent,
    HomeListComponent,
    LabelListComponent,
    InfomationListComponent,
    HomeMessageButtonComponent,
  ],
  providers: provideHomePage(COMMON_HOME_EDITION),
})
export class HomePage extends HomeBasePage {
  private readonly homeServer = inject(HomeServer);

  /**
   * `bannerTapped` singles out index 0, so the image that leads to the news has to stay first.
   */
  readonly banners = [
    'assets/imgs/banner-bg.png',
    'assets/imgs/banner/banner-1.png',
    'assets/imgs/banner/banner-2.png',
    'assets/imgs/banner/banner-3.png',
    'assets/imgs/banner/banner-4.png',
  ];
  readonly slideList = signal<ArticleTitle[]>([]);

  constructor() {
    super();
    // Registers the icons by name, so that an `ion-icon` can refer to them as, for example,
    // `chevron-forward`.
    addIcons({ chevronForward, flameOutline, megaphoneOutline });
  }

  /** Only the first banner leads to the news. */
  bannerTapped(index: number): void {
    if (index === 0) this.routerInformation();
  }

  getNewestArtTitle(): void {
    this.homeServer
      .getNewestArtTitle()
      .pipe(replyData(), keepOnFailure('newest titles'))
      .subscribe((data) => {
        // Without an array in `list` the titles shown before stay; an empty array does clear them.
        if (Array.isArray(data?.list)) this.slideList.set(data.list);
      });
  }

  /**
   * The request needs `homeServer`, a field that is set only after `super()` returns, so the base
   * class must not run this hook from its constructor.
   */
  protected override initEdition(): void {
    this.getNewestArtTitle();
  }
}
