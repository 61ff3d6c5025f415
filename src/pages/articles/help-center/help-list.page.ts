/*
 * Shows one section of a help tree: the item in the page params supplies the title and the
 * entries, and the shared list component draws them for the given client mode. The params are read
 * once, at construction.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { pageParams } from '@providers/core/nav.service';
import { HelpCenterListComponent } from './help-center-list.component';

/** One section of a help tree: its items, opening the how-to pages of the same mode. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-help-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ title || '帮助列表' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-help-center-list [list]="showList" [clientMode]="clientMode"></cmpt-help-center-list>
    </ion-content>
  `,
  imports: [...PAGE_FRAME_IMPORTS, HelpCenterListComponent],
})
export class HelpListPage {
  readonly params = pageParams<'HelpListPage'>();
  /**
   * An empty title makes the header fall back to '帮助列表'.
   */
  readonly title = this.params.item?.title ?? '';
  /**
   * An item without a list gives an empty page, not an error.
   */
  readonly showList = this.params.item?.list ?? [];
  readonly clientMode = this.params.clientMode;
}
