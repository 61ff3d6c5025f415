/*
 * Declares the home page of one edition almost wholly by configuration: the class adds one field
 * to HomeBasePage, while the decorator lists the components for the template and takes its
 * providers from provideHomePage, called with VELA_HOME_EDITION. The style sheet sits in the
 * shared home folder, so an edit to it reaches whatever other page names it.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { InfomationListComponent } from '@components/infomation-list/infomation-list.component';
import { LabelListComponent } from '@components/infomation-list/label-list.component';
import { VELA_HOME_EDITION } from '@pages/home-shared/push-dispatch';
import { HomeBasePage, provideHomePage } from '@pages/home-shared/home-base.page';
import { HomeCarouselComponent } from '@pages/home-shared/home-carousel.component';
import { HomeListComponent } from '@pages/home-shared/home-list.component';
import { HomeMessageButtonComponent } from '@pages/home-shared/home-message-button.component';

/** The home page of this edition: one banner, the menu grid and the news of a label. */
@Component({
  selector: 'page-vela-home',
  templateUrl: './vela-home.page.html',
  styleUrl: '../home-shared/home-page.css',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HomeCarouselComponent,
    HomeListComponent,
    LabelListComponent,
    InfomationListComponent,
    HomeMessageButtonComponent,
  ],
  providers: provideHomePage(VELA_HOME_EDITION),
})
export class VelaHomePage extends HomeBasePage {
  /**
   * A relative path, which the browser resolves against the document's base URL and not against
   * this source folder.
   */
  readonly banners = ['assets/imgs/banner-bg-1.png'];
}
