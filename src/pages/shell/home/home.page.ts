/*
 * Adds banners, a strip of newest article titles and its icons to the behaviour inherited from
 * HomeBasePage. The page provides itself under that base class, which is how the sections
 * component placed in it finds its labels and news. The edition passed to `provideHomePage` makes
 * its dispatcher accept push types "13" and "14" too.
 */
import { ChangeDetectionStrategy, Component, forwardRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import chevronForward from '@ionicons-svg/chevron-forward.svg' with { loader: 'text' };
import flameOutline from '@ionicons-svg/flame-outline.svg' with { loader: 'text' };
import megaphoneOutline from '@ionicons-svg/megaphone-outline.svg' with { loader: 'text' };
import { iconDrawing } from '@components/glyph/icon-drawing';
import { ArticleTitle, HomeServer } from '@providers/home/home-server';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { COMMON_HOME_EDITION } from '@pages/shell/home-shared/push-dispatch';
import { HomeBasePage, provideHomePage } from '@pages/shell/home-shared/home-base.page';
import { HomeCarouselComponent } from '@components/home-carousel/home-carousel.component';
import { HomeMessageButtonComponent } from '@pages/shell/home-shared/home-message-button.component';
import { HomeSectionsComponent } from './home-sections.component';

/** The other edition's home page: five banners, the newest titles and the popular articles. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: '../home-shared/home-page.css',
  imports: [IonContent, IonIcon, HomeCarouselComponent, HomeSectionsComponent, HomeMessageButtonComponent],
  providers: [provideHomePage(COMMON_HOME_EDITION), { provide: HomeBasePage, useExisting: forwardRef(() => HomePage) }],
})
export class HomePage extends HomeBasePage {
  private readonly homeServer = inject(HomeServer);

  /**
   * The order matters: `bannerTapped` goes by index, so whichever picture stands first is the one
   * that opens the news.
   */
  readonly banners = [
    'assets/imgs/banner-bg.png',
    'assets/imgs/banner/banner-1.png',
    'assets/imgs/banner/banner-2.png',
    'assets/imgs/banner/banner-3.png',
    'assets/imgs/banner/banner-4.png',
  ];
  /**
   * Empty until the first usable reply, so the template must cope with no titles.
   */
  readonly slideList = signal<ArticleTitle[]>([]);
  protected readonly icons = { more: iconDrawing(chevronForward), flame: iconDrawing(flameOutline), news: iconDrawing(megaphoneOutline) };

  /** Only the first banner leads to the news. */
  bannerTapped(index: number): void {
    if (index === 0) this.routerInformation();
  }

  getNewestArtTitle(): void {
    this.homeServer
      .getNewestArtTitle()
      .pipe(replyData(), keepOnFailure('newest titles'))
      .subscribe((data) => {
        // A reply without data or with a `list` that is no array is dropped, and the titles
        // already shown stay.
        if (Array.isArray(data?.list)) this.slideList.set(data.list);
      });
  }

  /**
   * The edition's own start-up work goes here, next to what the base class does for both pages.
   */
  protected override initEdition(): void {
    this.getNewestArtTitle();
  }
}
