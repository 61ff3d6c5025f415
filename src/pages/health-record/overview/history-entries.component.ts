/*
 * Draws the card of the disease histories and opens their pages. One table drives both the rows
 * and the create menu, so a history added there appears in both without further code. Lists
 * receive the owner and the edit right, whereas forms receive the owner alone.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Dialogs } from '@providers/core/dialogs';
import { NavService } from '@providers/core/nav.service';
import { RecordId } from '@providers/health-record/profile-types';
import { CARD_GLYPHS } from './card-glyphs';

/**
 * Literal page names let the compiler reject a table entry or a call that names another page.
 */
type HistoryList = 'DiseaseHistoryListPage' | 'FamilyDiseaseHistoryListPage';
type HistoryForm = 'DiseaseHistoryUpdatePage' | 'FamilyDiseaseHistoryUpdatePage';

/** Each history: its list, and the form its create choice opens. */
export const HISTORY_ENTRIES: readonly { label: string; list: HistoryList; form: HistoryForm }[] = [
  { label: '个人病史', list: 'DiseaseHistoryListPage', form: 'DiseaseHistoryUpdatePage' },
  { label: '家族病史', list: 'FamilyDiseaseHistoryListPage', form: 'FamilyDiseaseHistoryUpdatePage' },
];

/** The overview's card of the disease histories: their lists, and, for editors, the create menu. */
@Component({
  selector: 'cmpt-history-entries',
  template: `
    <section class="card" aria-labelledby="history-title">
      <div class="card-title">
        <h2 id="history-title">病史</h2>
        @if (canEdit()) {
          <button type="button" class="card-button" (click)="create()">新增</button>
        }
      </div>
      @for (entry of entries; track entry.list) {
        <button type="button" class="row" (click)="openList(entry.list)">
          <span class="label">{{ entry.label }}</span>
          <span class="glyph" aria-hidden="true" [style.mask-image]="forward"></span>
        </button>
      }
    </section>
  `,
  styleUrl: './overview-cards.css',
  styles: `
    .row {
      display: flex;
      width: 100%;
      align-items: center;
      justify-content: space-between;
      padding: 10px 0;
      border: 0;
      border-top: 1px solid #eee;
      background: transparent;
      font: inherit;
      color: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryEntriesComponent {
  readonly healthRecordUserId = input<RecordId | undefined>();
  /**
   * Read-only unless the parent says otherwise; this hides the create button and is passed on to
   * the lists.
   */
  readonly canEdit = input(false);
  readonly entries = HISTORY_ENTRIES;
  protected readonly forward = CARD_GLYPHS.forward;
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);

  openList(list: HistoryList): void {
    void this.nav.push(list, { healthRecordUserId: this.healthRecordUserId(), canEdit: this.canEdit() });
  }

  async create(): Promise<void> {
    // The sheet answers with the position of the tapped button, so the entries must come first and
    // in table order. Tapping 家族病史 gives 1, and entries[1] names its form. Cancel stands last so
    // that it shifts no position.
    const chosen = await this.dialogs.sheet('新增', [...this.entries.map((entry) => ({ text: entry.label })), { text: '取消', role: 'cancel' }]);
    // Undefined means the sheet was closed without a choice, and no page opens. Position 0 is a
    // valid choice, hence the explicit comparison.
    if (chosen !== undefined) void this.nav.push(this.entries[chosen].form, { healthRecordUserId: this.healthRecordUserId() });
  }
}
