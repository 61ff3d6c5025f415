import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { paintedSignal } from '@providers/core/after-paint';
import { InfomationListComponent } from '@components/infomation-list/infomation-list.component';
import { LabelListComponent } from '@components/infomation-list/label-list.component';
import { HomeBasePage } from '@pages/shell/home-shared/home-base.page';
import { HomeListComponent } from '@pages/shell/home-shared/home-list.component';
import { HomeLayout } from '@pages/shell/home-shared/home-menu';

/**
 * What both edition home pages show below their banners: the menu grid, the edition's own blocks
 * (projected), and the first page of the chosen label's news. It reads the home page it stands in.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-home-sections',
  // The menu once the banner's frame is painted, the news a frame later: the first screen's largest
  // picture comes from a smaller task, and no later task builds both.
  template: `
    @if (menuPainted()) {
      <cmpt-home-list [layout]="layout()" [roles]="home" [hideMedicine]="home.hideMedicine"></cmpt-home-list>
      <ng-content></ng-content>
    }
    @if (newsPainted()) {
      <div class="home-news">
        <cmpt-label-list [items]="home.labelList()" [labelName]="home.labelName()" (childEvent)="home.labelSelected($event)"></cmpt-label-list>
        <cmpt-infomation-list [items]="home.infoList()" (childEvent)="home.itemSelected($event)"></cmpt-infomation-list>
      </div>
    }
  `,
  styleUrl: '../home-shared/home-page.css',
  // The sections lay out as the content's own children.
  host: { style: 'display: contents' },
  imports: [HomeListComponent, LabelListComponent, InfomationListComponent],
})
export class HomeSectionsComponent {
  /** The page provides itself under `HomeBasePage`. */
  protected readonly home = inject(HomeBasePage);
  readonly layout = input.required<HomeLayout>();
  protected readonly menuPainted = paintedSignal(1);
  protected readonly newsPainted = paintedSignal(2);
}
