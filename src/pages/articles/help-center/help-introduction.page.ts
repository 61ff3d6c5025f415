import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { pageParams } from '@providers/core/nav.service';
import { APP_HELP_BLOCKS } from './app-help-blocks';
import { HelpBlock, blockOf } from './help-block';
import { HelpBlockComponent } from './help-block.component';
import type { HelpIntroductionParams } from './help-center.pages';
import { WECHAT_HELP_BLOCKS } from './wechat-help-blocks';

const TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
      <ion-title>{{ title || '帮助中心' }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <!-- Focusable, so that a keyboard can scroll a long run of pictures. -->
    <cmpt-help-block role="region" tabindex="0" [attr.aria-label]="title || '帮助中心'" [block]="block"></cmpt-help-block>
  </ion-content>
`;

/** The item's two texts, fixed at creation; an absent or empty one is the empty text. */
function introductionOf(params: Partial<HelpIntroductionParams>): { title: string; introductionType: string } {
  return {
    title: typeof params.title === 'string' ? params.title : '',
    introductionType: typeof params.type === 'string' ? params.type : '',
  };
}

/** A how-to topic in the phone app: the block of the item's exact key, or an empty page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-app-help-introduction',
  template: TEMPLATE,
  imports: [...PAGE_FRAME_IMPORTS, HelpBlockComponent],
})
export class AppHelpIntroductionPage {
  readonly params = pageParams<'AppHelpIntroductionPage'>();
  readonly title = introductionOf(this.params).title;
  readonly introductionType = introductionOf(this.params).introductionType;
  readonly block: HelpBlock | null = blockOf(APP_HELP_BLOCKS, this.introductionType);
}

/** A how-to topic inside WeChat: where to go in the phone app, for the few keys that have a block. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-wechat-help-introduction',
  template: TEMPLATE,
  imports: [...PAGE_FRAME_IMPORTS, HelpBlockComponent],
})
export class WechatHelpIntroductionPage {
  readonly params = pageParams<'WechatHelpIntroductionPage'>();
  readonly title = introductionOf(this.params).title;
  readonly introductionType = introductionOf(this.params).introductionType;
  readonly block: HelpBlock | null = blockOf(WECHAT_HELP_BLOCKS, this.introductionType);
}
