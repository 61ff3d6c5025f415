/*
 * Offers two actions on a circle's patients and hands the chosen one back to whoever presented the
 * popover. The entries come from a constant table, each is drawn as a button, and a tap closes the
 * popover with that entry as its result; the action itself is carried out by the opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavService } from '@providers/core/nav.service';

export interface PatientMenuItem {
  /**
   * Also the track key of the rows, so it has to stay unique within the menu.
   */
  id: 1 | 2;
  title: string;
  handleName: 'removePatient' | 'inviteJoin';
}

export const PATIENT_MENU: readonly PatientMenuItem[] = [
  { id: 1, title: '移除患者', handleName: 'removePatient' },
  { id: 2, title: '邀请加入社区', handleName: 'inviteJoin' },
];

/**
 * Matched to `PATIENT_MENU` by position: index 0 goes with the removal, index 1 with the
 * invitation. Reordering or extending the menu means changing this array too, and the `second` dot
 * colour, which is tied to index 1.
 */
const MENU_MARKS = ['✕', '✉'];

/** The patient management menu: a tap closes it with the item; a tap outside with nothing. */
@Component({
  selector: 'popover-patient-management',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="menu">
      @for (item of items; track item.id; let i = $index) {
        <li>
          <button type="button" (click)="itemSelected(item)">
            <span class="dot" [class.second]="i === 1" aria-hidden="true"></span>
            <span class="mark" aria-hidden="true">{{ marks[i] }}</span>{{ item.title }}
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .menu {
      list-style: none;
      margin: 0;
      padding: 4px 0;
    }
    button {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      border: 0;
      background: none;
      padding: 10px 16px;
      font-size: 15px;
      color: #222;
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: #c0392b;
    }
    .dot.second {
      background: #1f5fbf;
    }
    .mark {
      width: 18px;
      color: #555;
    }
  `,
})
export class PatientManagementPopover {
  private readonly nav = inject(NavService);
  protected readonly items = PATIENT_MENU;
  protected readonly marks = MENU_MARKS;

  itemSelected(item: PatientMenuItem): void {
    void this.nav.dismiss(item);
  }
}
