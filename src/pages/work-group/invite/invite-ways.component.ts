/*
 * Draws a list of invitation ways as buttons and emits the key of the tapped one. It opens nothing
 * itself: the page owning the list passes `ways` in, listens to `chosen` and maps the key to a
 * step. The three constants are the rows pages choose from, and their keys are what
 * `InviteWaysPage.choose` compares against.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline, linkOutline, phonePortraitOutline } from 'ionicons/icons';

/** One way of bringing doctors in: a picture, a bold line and a grey line. */
export interface InviteWay<K extends string = string> {
  /**
   * Also tracks the row in the template's loop, so it must be unique within one list. `K` keeps
   * the literal type on the constants below, while a mixed list widens to string.
   */
  key: K;
  title: string;
  subtitle: string;
  /**
   * A new name here also needs its icon registered in the constructor, or the row has no picture.
   */
  icon: 'phone-portrait-outline' | 'call-outline' | 'link-outline';
}

export const APP_DOCTOR_WAY: InviteWay<'search'> = { key: 'search', title: 'APP内医生', subtitle: '邀请APP内医生', icon: 'phone-portrait-outline' };
export const CONTACTS_WAY: InviteWay<'contacts'> = { key: 'contacts', title: '手机联系人', subtitle: '邀请通讯录中的朋友', icon: 'call-outline' };
export const LINK_WAY: InviteWay<'link'> = { key: 'link', title: '发送链接', subtitle: '生成链接分享给微信好友', icon: 'link-outline' };

/** The rows of the invitation pages; reports the key of the tapped row. */
@Component({
  selector: 'cmpt-invite-ways',
  imports: [IonIcon],
  styles: [
    `
      ul {
        margin: 0;
        padding: 0;
        list-style: none;
      }
      button {
        display: flex;
        align-items: center;
        width: 100%;
        padding: 16px;
        border: 0;
        border-bottom: 1px solid #eee;
        background: #fff;
        text-align: left;
        font: inherit;
      }
      ion-icon {
        flex: none;
        margin-right: 14px;
        color: #2f7df6;
        font-size: 36px;
      }
      .title {
        display: block;
        color: #222;
        font-weight: bold;
        font-size: 16px;
      }
      .subtitle {
        display: block;
        margin-top: 4px;
        color: #666;
        font-size: 13px;
      }
    `,
  ],
  template: `
    <ul>
      @for (way of ways(); track way.key) {
        <li>
          <button type="button" class="way" (click)="chosen.emit(way.key)">
            <ion-icon aria-hidden="true" [name]="way.icon"></ion-icon>
            <span>
              <span class="title">{{ way.title }}</span>
              <span class="subtitle">{{ way.subtitle }}</span>
            </span>
          </button>
        </li>
      }
    </ul>
  `,
})
export class InviteWaysComponent {
  readonly ways = input.required<readonly InviteWay[]>();
  /**
   * Emits on each tap, a repeated tap on the same row included; nothing is remembered as selected.
   */
  readonly chosen = output<string>();

  constructor() {
    // Ionicons registers these camelCase keys under their dashed names too, so
    // `phonePortraitOutline` answers to "phone-portrait-outline".
    addIcons({ phonePortraitOutline, callOutline, linkOutline });
  }
}
