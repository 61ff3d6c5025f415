import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { barChartOutline, gridOutline, informationCircleOutline } from 'ionicons/icons';
import { glyphMask } from '@components/glyph/glyph';
import { IndexAbnormalIconComponent } from './index-abnormal-icon.component';
import { IndexDescriptionComponent } from './index-description.component';
import { EditableIndexRow, anomalyKind, isDecimalValue } from './index-value';

const GLYPHS = { info: glyphMask(informationCircleOutline), grid: glyphMask(gridOutline), chart: glyphMask(barChartOutline) };

/** A read-only index line: name, value in its anomaly colour, unit for numbers, and its three actions. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-index-row',
  templateUrl: './index-row.component.html',
  styleUrl: './index-row.component.css',
  imports: [NgTemplateOutlet, IndexAbnormalIconComponent, IndexDescriptionComponent],
})
export class IndexRowComponent {
  readonly indexRow = input<EditableIndexRow | null | undefined>(undefined);
  /** True: the line's one action is "？", its description (the simple record's read view); nothing else is tappable. */
  readonly descriptionOnly = input(false);
  readonly rowSelect = output<EditableIndexRow>();
  readonly chartSelect = output<EditableIndexRow>();
  readonly tableSelect = output<EditableIndexRow>();
  readonly infoSelect = output<EditableIndexRow>();
  readonly showDescription = signal(false);
  /** The actions' icons as masks: a lab card shows dozens of rows at once. */
  protected readonly glyphs = GLYPHS;

  anomaly(row: EditableIndexRow): string {
    return anomalyKind(row.indexAnomaly);
  }

  isValueTypeNumber(): boolean {
    const row = this.indexRow();
    return !!row && isDecimalValue(row.indexValue);
  }

  toggleDescription(): void {
    this.showDescription.update((shown) => !shown);
  }

  rowClick(row: EditableIndexRow): void {
    this.rowSelect.emit(row);
  }

  infoClick(row: EditableIndexRow): void {
    this.toggleDescription();
    this.infoSelect.emit(row);
  }

  tableClick(row: EditableIndexRow): void {
    this.tableSelect.emit(row);
  }

  chartClick(row: EditableIndexRow): void {
    this.chartSelect.emit(row);
  }
}
