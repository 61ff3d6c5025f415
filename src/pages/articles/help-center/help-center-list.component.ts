/*
 * Lists the nodes of a help tree as buttons and navigates on a tap. A node with a `list` goes to
 * the list page together with the client mode; one without goes to the introduction page which
 * that mode selects.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import type { HelpClientMode } from './help-center.pages';
import type { HelpTopic } from './help-topics';

/** The rows of a help tree: a section opens its items, an item the how-to page of the client mode. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-help-center-list',
  template: `
    <ul class="help-rows">
      @for (node of list(); track $index) {
        <li>
          <button type="button" class="help-row" (click)="open(node)">
            <span class="help-title">{{ node.title }}</span><span class="help-arrow" aria-hidden="true">›</span>
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .help-rows {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .help-row {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      font: inherit;
      font-size: 15px;
      color: #222;
      text-align: left;
    }
    .help-arrow {
      color: #6b6b6b;
      font-size: 20px;
    }
  `,
})
export class HelpCenterListComponent {
  private readonly nav = inject(NavService);
  /**
   * Null and undefined are accepted and draw no rows, as an empty array does.
   */
  readonly list = input<readonly HelpTopic[] | null | undefined>([]);
  /** "app" opens the app's how-to page; anything else the WeChat one. */
  readonly clientMode = input<HelpClientMode | undefined>(undefined);

  open(node: HelpTopic): void {
    // An empty array is truthy, so a section without items still opens the list page.
    if (node.list) this.navToHelpList(node);
    else this.routeHelpItem(node);
  }

  navToHelpList(item: HelpTopic): void {
    // The mode travels along because the section's items open one of two introduction pages
    // depending on it.
    void this.nav.push('HelpListPage', { item, clientMode: this.clientMode() });
  }

  routeHelpItem(item: HelpTopic): void {
    // `type` is the key that the introduction page matches exactly, including case, so it is
    // passed on unchanged.
    const params = { title: item.title, type: item.type };
    void this.nav.push(this.clientMode() === 'app' ? 'AppHelpIntroductionPage' : 'WechatHelpIntroductionPage', params);
  }
}
