/*
 * Supplies the shared home base class with this edition and its banner, and takes the rest of its
 * behaviour from that class. The `useExisting` provider makes a child that injects `HomeBasePage`
 * receive this very instance instead of a second one. `forwardRef` is needed because the decorator
 * names the class before it is defined.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { VELA_HOME_EDITION } from '@pages/shell/home-shared/push-dispatch';
import { HomeBasePage, provideHomePage } from '@pages/shell/home-shared/home-base.page';
import { HomeCarouselComponent } from '@components/home-carousel/home-carousel.component';
import { HomeMessageButtonComponent } from '@pages/shell/home-shared/home-message-button.component';
import { HomeSectionsComponent } from '@pages/shell/home/home-sections.component';

/** The home page of this edition: one banner, the menu grid and the news of a label. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-vela-home',
  templateUrl: './vela-home.page.html',
  styleUrl: '../home-shared/home-page.css',
  imports: [IonContent, HomeCarouselComponent, HomeSectionsComponent, HomeMessageButtonComponent],
  providers: [provideHomePage(VELA_HOME_EDITION), { provide: HomeBasePage, useExisting: forwardRef(() => VelaHomePage) }],
})
export class VelaHomePage extends HomeBasePage {
  readonly banners = ['assets/imgs/banner-bg-1.png'];
}
