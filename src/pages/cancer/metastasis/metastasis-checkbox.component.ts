/*
 * Shows the metastasis sites as a three-column grid of toggle buttons inside a modal mask. The
 * tiles live in one signal: a tap replaces the tapped tile, the template redraws from the new
 * array, and confirming turns the ticked tiles into a single text for the caller. Both buttons
 * close through the nav service, and the caller decides what a blank or missing answer means.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MaskLayerComponent } from '@components/mask-layer/mask-layer.component';
import { NavService } from '@providers/core/nav.service';
import { freshSites, joinSites } from './metastasis-rules';

/** The nine sites as tiles; "确定" answers the ticked ones joined in site order, "取消" nothing. */
@Component({
  selector: 'cmpt-metastasis-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MaskLayerComponent],
  template: `
    <cmpt-mask-layer>
      <div class="box" role="dialog" aria-labelledby="metastasis-title">
        <h2 id="metastasis-title">请选择转移情况</h2>
        <div class="tiles">
          @for (tile of metastasisMock(); track tile.name; let i = $index) {
            <button type="button" class="tile" [class.active]="tile.active" [attr.aria-pressed]="tile.active" (click)="toggleActive(i)">{{ tile.name }}</button>
          }
        </div>
        <div class="buttons">
          <button type="button" class="cancel" (click)="dismiss()">取消</button>
          <button type="button" class="ok" (click)="save()">确定</button>
        </div>
      </div>
    </cmpt-mask-layer>
  `,
  styles: `
    .box {
      width: 84%;
      padding: 16px;
      border-radius: 8px;
      background: #fff;
      color: #333;
    }
    h2 {
      margin: 0 0 12px;
      font-size: 16px;
      text-align: center;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
    }
    .tile {
      min-height: 44px;
      border: 1px solid #ccc;
      border-radius: 4px;
      background: #fff;
      color: #333;
      font-size: 15px;
    }
    .tile.active {
      border-color: #1a6fd6;
      background: #1a6fd6;
      color: #fff;
    }
    .buttons {
      display: flex;
      gap: 12px;
      margin-top: 16px;
    }
    .buttons button {
      flex: 1;
      min-height: 44px;
      border: 0;
      border-radius: 4px;
      font-size: 15px;
    }
    .cancel {
      background: #eee;
      color: #333;
    }
    .ok {
      background: #1a6fd6;
      color: #fff;
    }
  `,
})
export class MetastasisCheckboxComponent {
  private readonly nav = inject(NavService);
  /** The chooser's list of sites, all unticked at every opening. */
  protected readonly metastasisMock = signal(freshSites());

  toggleActive(index: number): void {
    // Returns a new array with a new object for the tapped tile, because a signal does not notify
    // when it is given the same reference again. Index 2 flips 肺 and passes the other eight tiles
    // on untouched; an index outside 0 to 8 matches none and changes no tick.
    this.metastasisMock.update((tiles) => tiles.map((tile, i) => (i === index ? { ...tile, active: !tile.active } : tile)));
  }

  dismiss(): void {
    // Closes without a value, which takeSites answers by keeping the sites the record already had.
    void this.nav.dismiss();
  }

  save(): void {
    // With no tile ticked the joined text is empty, and takeSites treats that like a cancel.
    // Confirming an empty choice therefore does not clear a record's sites.
    void this.nav.dismiss(joinSites(this.metastasisMock()));
  }
}
