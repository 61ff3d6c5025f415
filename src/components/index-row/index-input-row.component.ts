import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Dialogs } from '@providers/core/dialogs';
import { addIcons } from 'ionicons';
import { listOutline } from 'ionicons/icons';
import { IndexAbnormalIconComponent } from './index-abnormal-icon.component';
import { IndexDescriptionComponent } from './index-description.component';
import { EditableIndexRow, anomalyKind, hasUnit, unitHidden } from './index-value';

/** How long after the last edit of a line its change is announced (the forms then check the value). */
export const CHANGE_DELAY_MS = 2000;
/** A preset text value hides the unit once the line has started. */
const START_UNIT_CHECK_MS = 300;
/** A text area grows in steps of one line. */
const LINE_STEP_PX = 25;

let lines = 0;

/** One editable index line: value with optional picker, unit, anomaly mark, description; announces edits after a pause. */
@Component({
  selector: 'cmpt-index-input-row',
  templateUrl: './index-input-row.component.html',
  styleUrl: './index-input-row.component.css',
  imports: [IonIcon, IndexAbnormalIconComponent, IndexDescriptionComponent],
})
export class IndexInputRowComponent implements OnInit {
  private readonly dialogs = inject(Dialogs);
  /** The row is edited in place: a value or unit picked from a sheet marks the line. */
  private readonly changes = inject(ChangeDetectorRef);

  /** Edited in place: the form that placed the line reads the row when it saves. */
  readonly indexRow = input<EditableIndexRow | null | undefined>(undefined);
  /** False: an edit leaves the recognition's doubt mark as it is (the simple record's editor neither sets nor clears it). */
  readonly clearsDoubt = input(true);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the report forms bind to
  readonly onChangeDelay = output<EditableIndexRow>();
  readonly isDescriptionShown = signal(false);
  readonly isIndexUnitHidden = signal(false);
  readonly inputId = `index-value-${++lines}`;
  private pending: ReturnType<typeof setTimeout> | null = null;
  private startCheck: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ listOutline });
    // A line removed while its delay runs announces nothing.
    inject(DestroyRef).onDestroy(() => {
      this.cancelPending();
      if (this.startCheck) clearTimeout(this.startCheck);
    });
  }

  ngOnInit(): void {
    if (this.indexRow()?.selectValueArray?.length) this.startCheck = setTimeout(() => this.checkShouldUnitHidden(), START_UNIT_CHECK_MS);
  }

  valueText(row: EditableIndexRow): string {
    return row.indexValue === null || row.indexValue === undefined ? '' : String(row.indexValue);
  }

  anomaly(row: EditableIndexRow): string {
    return anomalyKind(row.indexAnomaly);
  }

  showsUnit(row: EditableIndexRow): boolean {
    return !this.isIndexUnitHidden() && hasUnit(row);
  }

  onInput(event: Event): void {
    const row = this.indexRow();
    if (!row) return;
    row.indexValue = (event.target as HTMLInputElement | HTMLTextAreaElement).value;
    this.onUserChange();
  }

  /** After every edit: unit check, one announcement 2000 ms after the last edit, the recognition doubt cleared at once. */
  onUserChange(): void {
    const row = this.indexRow();
    this.checkShouldUnitHidden();
    this.cancelPending();
    if (!row) return;
    this.pending = setTimeout(() => {
      this.pending = null;
      this.onChangeDelay.emit(row);
    }, CHANGE_DELAY_MS);
    if (this.clearsDoubt()) row.error_tip = 0;
  }

  checkShouldUnitHidden(): void {
    this.isIndexUnitHidden.set(unitHidden(this.indexRow()));
  }

  toggleDescription(): void {
    this.isDescriptionShown.update((shown) => !shown);
  }

  async onSelect(): Promise<void> {
    const row = this.indexRow();
    const values = row?.selectValueArray ?? [];
    if (!row || !values.length) return;
    await this.pick(
      values.map((v) => v.value),
      (value) => (row.indexValue = value),
    );
  }

  async showIndexUnitSelection(): Promise<void> {
    const row = this.indexRow();
    const units = row?.unitList ?? [];
    if (!row || !units.length) return;
    await this.pick(units, (unit) => (row.indexUnit = unit));
  }

  /** Text areas grow a line at a time and do not shrink while shown. */
  grow(event: Event): void {
    const area = event.target as HTMLTextAreaElement;
    const wanted = LINE_STEP_PX * Math.ceil((area.scrollTop + area.scrollHeight) / LINE_STEP_PX);
    area.style.height = `${Math.max(wanted, area.clientHeight)}px`;
  }

  private async pick(options: readonly string[], choose: (text: string) => void): Promise<void> {
    const index = await this.dialogs.sheet('请选择', [...options.map((text) => ({ text })), { text: '取消', role: 'cancel' }]);
    if (index === undefined) return;
    choose(options[index]);
    this.changes.markForCheck();
    this.onUserChange();
  }

  private cancelPending(): void {
    if (this.pending) clearTimeout(this.pending);
    this.pending = null;
  }
}
