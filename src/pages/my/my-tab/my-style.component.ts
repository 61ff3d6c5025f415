/*
 * Renders the user's details from one nullable record and offers the account switch beside them.
 * Each text is a computed signal that turns a missing value into an empty string, so the header
 * can be drawn before the record arrives. The account switch and the risk evaluation navigate from
 * here, while the settings button only emits, leaving the parent to add the certification state.
 * Role and client mode do not affect the texts: one selects the fallback picture, the other the
 * settings button.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { AppConfig } from '@providers/core/app-config';
import { NavService } from '@providers/core/nav.service';
import type { RoleType, UserInfo } from '@providers/session/user-info';
import { ClientMode, rolePicture } from './my-entries';

/**
 * Without the check, String() would put the words "undefined" or "null" on screen. Other values
 * are kept as text, so 0 becomes "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The my tab's header: account switch, settings (app mode), name, title, department, hospital and avatar. */
@Component({
  selector: 'cmpt-my-style',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FallbackSrcDirective],
  template: `
    <div class="bar">
      <button type="button" class="switch" (click)="switchAccount()">切换账户</button>
      @if (clientMode() === 'app') {
        <button type="button" class="settings" aria-label="设置" (click)="childEvent.emit()">
          <svg viewBox="0 0 24 24" aria-hidden="true"><path [attr.d]="gear"></path></svg>
        </button>
      }
    </div>
    <div class="who">
      <div class="texts">
        @if (riskEvaluation) {
          <button type="button" class="name" (click)="openRiskEvaluation()">{{ name() }}</button>
        } @else {
          <p class="name">{{ name() }}</p>
        }
        @if (position() || department()) {
          <p class="line">{{ position() }}<span class="diamond" aria-hidden="true">◆</span>{{ department() }}</p>
        }
        <p class="line hospital">{{ hospital() }}</p>
      </div>
      <img class="avatar" alt="头像" [src]="item()?.faceUrl" [cmptFallbackSrc]="fallback()" />
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 16px 20px;
      background: linear-gradient(135deg, #2a8cf0, #3fb8f5);
      color: #fff;
    }
    .bar {
      display: flex;
      justify-content: space-between;
      align-items: center;
      min-height: 32px;
    }
    button {
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      padding: 4px 0;
    }
    .settings svg {
      width: 24px;
      height: 24px;
      fill: currentColor;
    }
    .who {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin-top: 8px;
    }
    .name {
      margin: 0;
      font-size: 20px;
      font-weight: 600;
      text-align: left;
    }
    .line {
      margin: 4px 0 0;
      font-size: 13px;
    }
    .diamond {
      margin: 0 6px;
      font-size: 10px;
    }
    .avatar {
      width: 64px;
      height: 64px;
      border-radius: 50%;
      object-fit: cover;
      border: 2px solid rgba(255, 255, 255, 0.8);
    }
  `,
})
export class MyStyleComponent {
  /**
   * Null is allowed: the computed texts read it with optional chaining and come out empty.
   */
  readonly item = input<UserInfo | null>(null);
  /**
   * Used only to choose the picture that stands in for a missing or failing avatar.
   */
  readonly roleType = input<RoleType>('patient');
  /**
   * With 'wechat' the bar holds the account switch alone.
   */
  readonly clientMode = input<ClientMode>('app');
  /** The settings button. */
  readonly childEvent = output<void>();

  private readonly nav = inject(NavService);
  /**
   * Path data drawn for the template's 24 by 24 view box. The size on screen comes from the
   * styles, so these coordinates need no change for a larger icon.
   */
  protected readonly gear =
    'M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.6 7.6 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.6 7.6 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.6 7.6 0 0 0 1.7 1L11 21h4l.4-2.9a7.6 7.6 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z';
  protected readonly name = computed(() => text(this.item()?.name));
  /**
   * Shares a line with the department, and the line appears if either has text. The diamond
   * between them is not conditional: 主任医师 with no department reads 主任医师◆.
   */
  protected readonly position = computed(() => text(this.item()?.['positionValue']));
  protected readonly department = computed(() => text(this.item()?.departmentValue));
  /**
   * Its paragraph is rendered even when the text is empty.
   */
  protected readonly hospital = computed(() => text(this.item()?.['hospitalValue']));
  /** The name opens the risk evaluation in environment 2 only. */
  protected readonly riskEvaluation = AppConfig.ENVIRONMENT === 2;
  /**
   * Follows the role input: 'doctor' gives assets/imgs/avatar/doctor.png, and a later role change
   * gives a new path.
   */
  protected readonly fallback = computed(() => rolePicture(this.roleType()));

  protected switchAccount(): void {
    void this.nav.push('MultiAccountPage');
  }

  /**
   * Can be reached only where riskEvaluation is true; elsewhere the name is a paragraph without a
   * click handler.
   */
  protected openRiskEvaluation(): void {
    void this.nav.push('RiskEvaluationPage');
  }
}
