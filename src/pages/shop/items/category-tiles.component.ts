/*
 * Draws a fixed row of captioned icons and emits one and the same empty event whichever is tapped.
 * The parent that listens decides what opens.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/**
 * The captions double as the loop's track keys, so each has to stay unique. The const assertion
 * makes the entries readonly to the compiler.
 */
export const CATEGORY_TILES = [
  { caption: '药物', icon: 'assets/imgs/shop/category-drug.svg' },
  { caption: '医疗器械', icon: 'assets/imgs/shop/category-device.svg' },
  { caption: '医疗美容', icon: 'assets/imgs/shop/category-beauty.svg' },
  { caption: '保健品', icon: 'assets/imgs/shop/category-health.svg' },
] as const;

/** The four category tiles of the shop home and the search; each opens the catalogue. */
@Component({
  selector: 'cmpt-shop-category-tiles',
  template: `<div class="tiles">
    @for (tile of tiles; track tile.caption) {
      <button type="button" class="tile" (click)="chosen.emit()">
        <img [src]="tile.icon" alt="" />
        <span>{{ tile.caption }}</span>
      </button>
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      padding: 12px 0;
      background: #fff;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      border: 0;
      background: none;
      font-size: 13px;
      color: #1f2933;
    }
    .tile img {
      width: 44px;
      height: 44px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryTilesComponent {
  /**
   * Carries no value, so a listener can't tell the tiles apart; giving them different targets
   * would mean emitting the tile here and in the template.
   */
  readonly chosen = output<void>();
  protected readonly tiles = CATEGORY_TILES;
}
