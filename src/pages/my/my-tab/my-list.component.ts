/*
 * Turns the entries handed in by the parent into buttons and derives the badge and the
 * certification line from the other inputs. The derived values are computed signals, so they
 * follow the inputs without any call from outside. A tapped entry is only reported, through
 * childEvent, and the parent decides what it opens. The certification button is different: it
 * navigates from here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { NavService } from '@providers/core/nav.service';
import type { RoleType } from '@providers/session/user-info';
import { MyListEntry, MyOperation, certificationLine } from './my-entries';

/** The my tab's entry grid, four a row, and the certification line under it. */
@Component({
  selector: 'cmpt-my-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FallbackSrcDirective],
  template: `
    <ul class="grid">
      @for (entry of shown(); track entry.title) {
        <li>
          <button type="button" class="entry" (click)="childEvent.emit(entry.handleName)">
            <span class="picture">
              <img alt="" [src]="entry.icon" [cmptFallbackSrc]="userPicture" />
              @if (entry.handleName === 'message' && badge()) {
                <span class="badge" [attr.aria-label]="badge() + '条未读'">{{ badge() }}</span>
              }
            </span>
            <span class="title">{{ entry.title }}</span>
          </button>
        </li>
      }
    </ul>
    @switch (line()) {
      @case ('请完善认证信息') {
        <button type="button" class="certification" (click)="approve()">请完善认证信息</button>
      }
      @case ('认证中') {
        <p class="certification">认证中</p>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      margin: 0;
      padding: 8px 0;
      list-style: none;
    }
    .entry {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 100%;
      padding: 12px 0;
      border: 0;
      background: transparent;
      font: inherit;
      color: var(--app-text-primary, #333);
    }
    .picture {
      position: relative;
    }
    .picture img {
      width: 32px;
      height: 32px;
    }
    .badge {
      position: absolute;
      top: -6px;
      right: -12px;
      min-width: 18px;
      padding: 0 4px;
      border-radius: 9px;
      background: #e53935;
      color: #fff;
      font-size: 11px;
      line-height: 18px;
    }
    .title {
      margin-top: 6px;
      font-size: 13px;
    }
    .certification {
      display: block;
      width: 100%;
      margin: 0;
      padding: 10px 0;
      border: 0;
      background: #fff8e1;
      color: #b26a00;
      font: inherit;
      font-size: 13px;
      text-align: center;
    }
  `,
})
export class MyListComponent {
  /**
   * The default 0 means not certified, yet shows no line with the default role, because
   * certificationLine returns null for patients.
   */
  readonly authenticat = input(0);
  /**
   * The empty text stands for a count that has not arrived; it and 0 both leave the badge out.
   */
  readonly messageNoReadTotal = input<number | ''>('');
  readonly roleType = input<RoleType>('patient');
  /**
   * Shown in the given order. The template tracks entries by title, so titles have to be unique
   * within the list.
   */
  readonly myListItem = input<readonly MyListEntry[]>([]);
  /** The tapped entry's operation. */
  readonly childEvent = output<MyOperation>();

  private readonly nav = inject(NavService);
  /**
   * A template sees only members of its class, so the imported constant needs this field.
   */
  protected readonly userPicture = USER_PICTURE;
  /**
   * Entries without isHidden count as shown; the input list itself stays complete.
   */
  protected readonly shown = computed(() => this.myListItem().filter((entry) => !entry.isHidden));
  /** The unread count, when set and not 0. */
  protected readonly badge = computed(() => {
    const total = this.messageNoReadTotal();
    return total === '' || total === 0 ? null : total;
  });
  protected readonly line = computed(() => certificationLine(this.roleType(), this.authenticat()));

  /**
   * Reached from the 请完善认证信息 line only; 认证中 is a plain paragraph that cannot be tapped.
   */
  protected approve(): void {
    void this.nav.push('ApprovePage');
  }
}
